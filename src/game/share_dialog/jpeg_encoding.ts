// JPEG encoding of RGBA pixels on an offscreen canvas, the work of the encoding worker; kept apart
// from the worker's message handling so that it can be tested and measured on its own.

export interface JpegRequest {
  /** Width × height × 4 bytes, row by row from the top. */
  readonly pixels: ArrayBuffer;
  readonly width: number;
  readonly height: number;
  /** 0 to 1. */
  readonly quality: number;
}

/** The worker is running; then the bytes, or the failure with the pixels handed back. */
export type JpegReply =
  | { readonly type: 'ready' }
  | { readonly type: 'jpeg'; readonly bytes: ArrayBuffer }
  | { readonly type: 'failed'; readonly error: string; readonly pixels: ArrayBuffer };

export const JPEG_MIME_TYPE = 'image/jpeg';

/** Fails where the platform has no offscreen canvas or cannot write JPEG. */
export async function encodeJpegOffscreen({
  pixels,
  width,
  height,
  quality,
}: JpegRequest): Promise<ArrayBuffer> {
  if (typeof OffscreenCanvas === 'undefined') throw new Error('No OffscreenCanvas here');
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2-D context on the offscreen canvas');
  context.putImageData(new ImageData(new Uint8ClampedArray(pixels), width, height), 0, 0);
  const blob = await canvas.convertToBlob({ type: JPEG_MIME_TYPE, quality });
  // A browser that cannot write the type falls back to PNG without a word.
  if (blob.type !== JPEG_MIME_TYPE) throw new Error(`The canvas wrote ${blob.type}, not JPEG`);
  return blob.arrayBuffer();
}
