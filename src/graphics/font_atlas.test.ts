/*
 * Checks the layout of a glyph atlas without any font: a fake measure supplies round character
 * widths, so each rectangle can be worked out by hand. The cases cover glyph sizes, the wrap to a
 * new row and the splitting of names into characters.
 */
import { describe, expect, it } from 'vitest';
import { planFontAtlas, type CharMetrics } from './font_atlas';

// Every character 100 wide except "W" (150), with a line 42 high.
const measure = (char: string): CharMetrics => ({
  width: char === 'W' ? 150 : 100,
  ascent: 32.5,
  descent: 9.2,
});

describe('planFontAtlas', () => {
  it('adds "?" and sizes glyphs of several characters closer together and squeezed', () => {
    const plan = planFontAtlas(['A', 'CH', '10'], 31, -0.05, 0.8, measure);
    expect(plan.glyphs.map((g) => g.name)).toEqual(['A', 'CH', '10', '?']);
    const [a, ch] = plan.glyphs;
    expect(a.rect).toEqual({ left: 0, top: 0, width: 100, height: 42 });
    expect(a.squeeze).toBe(1);
    // (100 + 100 - 0.05 * 31) * 0.8 = 158.76, rounded up.
    expect(ch.rect).toEqual({ left: 100, top: 0, width: 159, height: 42 });
    expect(ch.squeeze).toBe(0.8);
    // Offsets are kept before the squeeze: the second character starts at 100 - 1.55 = 98.45.
    expect(ch.chars.map((c) => c.x)).toEqual([0, 100 - 0.05 * 31]);
  });

  it('starts a new shelf when a glyph would pass 1024 pixels', () => {
    // Ten glyphs of 100 fill 1000; "W" (150) does not fit and opens the second row.
    const names = [...'ABCDEFGHIJ', 'W', 'K'];
    const plan = planFontAtlas(names, 31, 0, 1, measure);
    const rect = (name: string) => plan.glyphs.find((g) => g.name === name)!.rect;
    expect(rect('J')).toMatchObject({ left: 900, top: 0 });
    expect(rect('W')).toMatchObject({ left: 0, top: 42, width: 150 });
    expect(rect('K')).toMatchObject({ left: 150, top: 42 });
    expect(rect('?')).toMatchObject({ left: 250, top: 42 });
    // The first row ends at 1000 and the second at 350, so the wider one sets the width; two rows
    // of 42 make 84.
    expect([plan.width, plan.height]).toEqual([1000, 84]);
  });

  // The family is five code points, three people and two joiners; split up, it would be spaced and
  // squeezed like "CH".
  it('keeps an emoji of several code points as one character', () => {
    const plan = planFontAtlas(['👩‍👩‍👧'], 14, -0.15, 1, measure);
    expect(plan.glyphs[0].chars).toHaveLength(1);
  });
});
