/*
 * Checks that loading the emoji font leaves a loaded face in the document and that a canvas then
 * measures and inks an emoji with it.
 */
import { expect, it } from 'vitest';
import { emojiFontFamily, loadEmojiFont } from '#test/graphics/emoji_font';

it('lays out and draws emoji in the emoji font once it is loaded', async () => {
  await loadEmojiFont('😀');
  const loaded = [...document.fonts].filter(
    (f) => f.family.includes(emojiFontFamily) && f.status === 'loaded',
  );
  expect(loaded.length).toBeGreaterThan(0);
  const canvas = new OffscreenCanvas(120, 120);
  const ctx = canvas.getContext('2d')!;
  ctx.font = `100px "${emojiFontFamily}"`;
  expect(ctx.measureText('😀').width).toBeGreaterThan(50);
  ctx.fillStyle = '#000';
  ctx.textBaseline = 'top';
  ctx.fillText('😀', 0, 0);
  const pixels = ctx.getImageData(0, 0, 120, 120).data;
  let inked = 0;
  // Starts at 3 and steps by 4 to read only alpha, since black ink on a transparent canvas shows
  // nowhere else.
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) inked++;
  expect(inked).toBeGreaterThan(100);
});
