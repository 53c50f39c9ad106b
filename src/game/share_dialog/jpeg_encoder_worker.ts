// The background worker that encodes the shared picture. It says when it is ready, so that the
// pixels are handed over only to a worker that runs; it then receives the RGBA pixels with their
// width and height and answers with the JPEG bytes, or with the reason and the pixels back.
import { encodeJpegOffscreen, type JpegReply, type JpegRequest } from './jpeg_encoding';

interface WorkerScope {
  onmessage: ((event: MessageEvent<JpegRequest>) => void) | null;
  postMessage(message: JpegReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const request = event.data;
  void encodeJpegOffscreen(request).then(
    (bytes) => scope.postMessage({ type: 'jpeg', bytes }, [bytes]),
    (error: unknown) =>
      scope.postMessage({ type: 'failed', error: String(error), pixels: request.pixels }, [request.pixels]),
  );
};
scope.postMessage({ type: 'ready' });
