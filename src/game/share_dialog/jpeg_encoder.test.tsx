/*
 * Runs `convertToJpeg` down its worker path and its canvas path, and reads the result back with
 * `readJpeg` to compare the size and, for filled pictures, the luminance table with `Q90`. The
 * remaining cases cover who owns the pixel buffer afterwards and the length check that comes
 * before any encoding.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { luminanceTable, readJpeg } from '#test/utils/jpeg_file';
import { logs } from '#test/utils/logs';
import { convertToJpeg } from './jpeg_encoder';

// Puts `OffscreenCanvas` back, or later tests would take the canvas path too.
afterEach(() => vi.unstubAllGlobals());

const Q90 = luminanceTable(90);

function picture(width: number, height: number): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) {
    // Red follows the pixel index and wraps: pixel 255 gets 255, pixel 256 gets 0.
    rgba[i] = (i / 4) % 256;
    rgba[i + 1] = 128;
    rgba[i + 2] = 64;
    rgba[i + 3] = 255;
  }
  return rgba;
}

describe('convertToJpeg', () => {
  it('encodes 1080 by 1320 pixels as a JPEG of that size at quality 90, on the worker', async () => {
    const rgba = picture(1080, 1320);
    const jpeg = readJpeg(await convertToJpeg(rgba, 1080, 1320));
    expect(jpeg).toEqual({ width: 1080, height: 1320, luminance: Q90 });
    // The pixels were handed over to the worker, not copied.
    expect(rgba.buffer.byteLength).toBe(0);
    // Nothing fell back to the canvas.
    expect(logs.messages()).toEqual([]);
  });

  it('encodes on the canvas where there is no offscreen canvas', async () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    const jpeg = readJpeg(await convertToJpeg(picture(20, 10), 20, 10));
    expect(jpeg).toEqual({ width: 20, height: 10, luminance: Q90 });
  });

  it('encodes only the pixels of a view into a larger buffer', async () => {
    // The 8 leading bytes give the view a non-zero `byteOffset`, so its 800 bytes are sliced out
    // and the larger buffer stays attached.
    const buffer = new Uint8ClampedArray(8 + 20 * 10 * 4);
    const jpeg = readJpeg(await convertToJpeg(buffer.subarray(8), 20, 10));
    expect([jpeg.width, jpeg.height]).toEqual([20, 10]);
    expect(buffer.buffer.byteLength).toBeGreaterThan(0);
  });

  it('refuses pixels that do not match the size', async () => {
    // 2 × 2 pixels need 16 bytes.
    await expect(convertToJpeg(new Uint8ClampedArray(12), 2, 2)).rejects.toThrow(RangeError);
  });
});
