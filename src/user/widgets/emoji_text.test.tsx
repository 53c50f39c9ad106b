/*
 * Renders `EmojiText` in a real browser inside a box of known width and line height, then reads
 * the laid-out size and computed style of its span. Line limits can thus be checked as exact
 * multiples of the line height.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { EmojiText } from './emoji_text';

/**
 * In pixels, so that neither the font nor an emoji glyph decides the expected heights.
 */
const lineHeight = 20;

async function shown(element: React.ReactElement, width = 120) {
  const screen = await render(
    <div style={{ width, fontSize: 16, lineHeight: `${lineHeight}px` }}>{element}</div>,
  );
  return screen.container.querySelector('span') as HTMLElement;
}

describe('EmojiText', () => {
  it('draws the text as it is, emoji and line breaks included', async () => {
    const text = 'Hi 👋🏽\nsecond line';
    const span = await shown(<EmojiText text={text} />);
    expect(span.textContent).toBe(text);
    // The line break must survive as a second line: 2 × 20 = 40 pixels.
    expect(span.getBoundingClientRect().height).toBe(2 * lineHeight);
  });

  it('cuts a name to one line with an ellipsis', async () => {
    const span = await shown(
      <EmojiText text={'A very long player name that cannot fit 🎉🎉🎉'} maxLines={1} overflow="ellipsis" />,
    );
    expect(span.getBoundingClientRect().height).toBe(lineHeight);
    // More content than visible height proves that text was really cut, not that it happened to
    // fit.
    expect(span.scrollHeight).toBeGreaterThan(span.clientHeight);
    expect(getComputedStyle(span).webkitLineClamp).toBe('1');
  });

  it('clips at maxLines without an ellipsis by default', async () => {
    const span = await shown(<EmojiText text={'one\ntwo\nthree'} maxLines={2} />);
    expect(span.getBoundingClientRect().height).toBe(2 * lineHeight);
    // Without a line clamp, the 40 pixels come from the height limit alone.
    expect(getComputedStyle(span).webkitLineClamp).toBe('none');
  });

  it('measures the width by the longest line when asked, else fills the parent', async () => {
    const narrow = await shown(<EmojiText text={'ok\nhm'} textWidthBasis="longestLine" />, 300);
    expect(narrow.getBoundingClientRect().width).toBeLessThan(100);
    const full = await shown(<EmojiText text={'ok\nhm'} />, 300);
    expect(full.getBoundingClientRect().width).toBe(300);
  });

  it('applies the given style', async () => {
    const span = await shown(<EmojiText text="x" style={{ fontWeight: 700, color: 'rgb(1, 2, 3)' }} />);
    expect(getComputedStyle(span).fontWeight).toBe('700');
    expect(getComputedStyle(span).color).toBe('rgb(1, 2, 3)');
  });
});
