/*
 * Sends a generated picture through the cropper and decodes the result, so type, size and content
 * are checked on real pixels. It needs a browser's canvas and image codecs.
 */
import { describe, expect, it } from 'vitest';
import { ImageCropperPlugin } from './image_cropper';

async function pictureUrl(width: number, height: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#f00';
  context.fillRect(0, 0, width, height);
  // The middle third is green: the centred square keeps it in its middle.
  context.fillStyle = '#0f0';
  context.fillRect(width / 3, 0, width / 3, height);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return URL.createObjectURL(blob);
}

describe('the web cropper', () => {
  // The shorter side decides: 300×200 gives 200, while 2400×3000 would give 2400 and is held to
  // the 1024 limit.
  it.each([
    [300, 200, 200],
    [2400, 3000, 1024],
  ])('crops a %d×%d picture to a centred JPEG square of %d', async (width, height, side) => {
    const cropped = await ImageCropperPlugin.instance.crop(await pictureUrl(width, height));
    const blob = await (await fetch(cropped!)).blob();
    expect(blob.type).toBe('image/jpeg');
    const bitmap = await createImageBitmap(blob);
    expect([bitmap.width, bitmap.height]).toEqual([side, side]);
    const canvas = new OffscreenCanvas(side, side);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const [r, g] = context.getImageData(side / 2, side / 2, 1, 1).data;
    // JPEG is lossy, so the centre pixel is held to bounds, not to an exact green; a crop from the
    // left edge would put it nearer the red.
    expect(g).toBeGreaterThan(200);
    expect(r).toBeLessThan(60);
  });
});
