import { expect, it } from 'vitest';
import { emojiFontFamily, loadEmojiFont } from './emoji_font';

it('lays out emoji in the emoji font once it is loaded', async () => {
  await loadEmojiFont('😀');
  const loaded = [...document.fonts].filter(
    (f) => f.family.includes(emojiFontFamily) && f.status === 'loaded',
  );
  expect(loaded).toHaveLength(1);
  const ctx = new OffscreenCanvas(1, 1).getContext('2d')!;
  ctx.font = `100px "${emojiFontFamily}", monospace`;
  const inEmojiFont = ctx.measureText('😀').width;
  ctx.font = '100px monospace';
  expect(inEmojiFont).not.toBe(ctx.measureText('😀').width);
  // The font's own advance, a little wider than its size.
  expect(inEmojiFont).toBeCloseTo(124.5, 0);
});
