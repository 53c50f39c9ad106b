import { afterEach, describe, expect, it, vi } from 'vitest';
import { logs } from '#test/utils/logs';
import { convertToJpeg } from './jpeg_encoder';

afterEach(() => vi.unstubAllGlobals());

/** The frame size and the first quantisation table (zigzag order) of a JPEG file. */
function readJpeg(bytes: Uint8Array): { width: number; height: number; luminance: number[] } {
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  let width = 0;
  let height = 0;
  let luminance: number[] = [];
  for (let at = 2; at < bytes.length;) {
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (marker === 0xdb && luminance.length === 0) luminance = [...bytes.subarray(at + 5, at + 5 + 64)];
    if (marker === 0xc0 || marker === 0xc2) {
      height = (bytes[at + 5] << 8) | bytes[at + 6];
      width = (bytes[at + 7] << 8) | bytes[at + 8];
    }
    if (marker === 0xda) break;
    at += 2 + length;
  }
  return { width, height, luminance };
}

// The JPEG standard's luminance table (Annex K) in zigzag order, scaled for quality 90 as libjpeg
// does: (q × (200 − 2 × 90) + 50) ÷ 100.
const Q90 = [
  16, 11, 12, 14, 12, 10, 16, 14, 13, 14, 18, 17, 16, 19, 24, 40, 26, 24, 22, 22, 24, 49, 35, 37, 29, 40, 58,
  51, 61, 60, 57, 51, 56, 55, 64, 72, 92, 78, 64, 68, 87, 69, 55, 56, 80, 109, 81, 87, 95, 98, 103, 104, 103,
  62, 77, 113, 121, 112, 100, 120, 92, 101, 103, 99,
].map((q) => Math.max(1, Math.floor((q * 20 + 50) / 100)));

function picture(width: number, height: number): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) {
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
    const buffer = new Uint8ClampedArray(8 + 20 * 10 * 4);
    const jpeg = readJpeg(await convertToJpeg(buffer.subarray(8), 20, 10));
    expect([jpeg.width, jpeg.height]).toEqual([20, 10]);
    expect(buffer.buffer.byteLength).toBeGreaterThan(0);
  });

  it('refuses pixels that do not match the size', async () => {
    await expect(convertToJpeg(new Uint8ClampedArray(12), 2, 2)).rejects.toThrow(RangeError);
  });
});
