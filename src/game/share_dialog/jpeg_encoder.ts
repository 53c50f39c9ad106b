// Encodes the shared picture's RGBA pixels as JPEG off the interface thread: on a background worker
// with an offscreen canvas where the browser has both, else through the canvas's own asynchronous
// encoder.
import { Logger } from '#/utils/logger';
import { JPEG_MIME_TYPE, type JpegReply, type JpegRequest } from './jpeg_encoding';

const log = Logger.get('JpegEncoder');

/** The quality of the shared picture, as the canvas reads it (90 of 100). */
export const JPEG_QUALITY = 0.9;

function canUseWorker(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

/** What a worker that could not encode hands back: the pixels, intact, for another way. */
class WorkerFailed extends Error {
  constructor(
    message: string,
    readonly pixels: ArrayBuffer | null,
  ) {
    super(message);
    this.name = 'WorkerFailed';
  }
}

/**
 * The pixels go to the worker once it runs, handed over rather than copied; a worker that fails
 * gives them back, so that they can be encoded another way.
 */
function encodeInWorker(request: JpegRequest): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./jpeg_encoder_worker.ts', import.meta.url), { type: 'module' });
    } catch (e) {
      reject(new WorkerFailed(String(e), request.pixels));
      return;
    }
    let sent = false;
    const fail = (message: string, pixels: ArrayBuffer | null) => {
      worker.terminate();
      reject(new WorkerFailed(message, pixels));
    };
    worker.onmessage = (event: MessageEvent<JpegReply>) => {
      const reply = event.data;
      if (reply.type === 'ready') {
        sent = true;
        worker.postMessage(request, [request.pixels]);
      } else if (reply.type === 'jpeg') {
        worker.terminate();
        resolve(new Uint8Array(reply.bytes));
      } else {
        fail(reply.error, reply.pixels);
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      fail(`The encoding worker failed: ${event.message}`, sent ? null : request.pixels);
    };
    worker.onmessageerror = () => fail('The encoding worker sent an unreadable reply', null);
  });
}

function encodeOnCanvas({ pixels, width, height, quality }: JpegRequest): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) return Promise.reject(new Error('No 2-D context for encoding'));
  context.putImageData(new ImageData(new Uint8ClampedArray(pixels), width, height), 0, 0);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null || blob.type !== JPEG_MIME_TYPE) {
          reject(new Error('The canvas could not write JPEG'));
          return;
        }
        blob.arrayBuffer().then((bytes) => resolve(new Uint8Array(bytes)), reject);
      },
      JPEG_MIME_TYPE,
      quality,
    );
  });
}

/**
 * The JPEG bytes of `width` × `height` RGBA pixels at quality 90. The pixels are handed over to the
 * encoding and are not the caller's afterwards.
 */
export async function convertToJpeg(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
): Promise<Uint8Array> {
  if (rgba.length !== width * height * 4) {
    throw new RangeError(`${rgba.length} bytes are not the pixels of ${width} × ${height}`);
  }
  // A view of part of a larger buffer is copied, so that only its own pixels travel.
  let pixels =
    rgba.byteOffset === 0 && rgba.byteLength === rgba.buffer.byteLength
      ? (rgba.buffer as ArrayBuffer)
      : rgba.slice().buffer;
  if (canUseWorker()) {
    try {
      return await encodeInWorker({ pixels, width, height, quality: JPEG_QUALITY });
    } catch (e) {
      if (!(e instanceof WorkerFailed) || e.pixels === null) throw e;
      log.warning(`Got exception "${e.message}" while encoding on the worker; encoding on the canvas`, e);
      pixels = e.pixels;
    }
  }
  return encodeOnCanvas({ pixels, width, height, quality: JPEG_QUALITY });
}
