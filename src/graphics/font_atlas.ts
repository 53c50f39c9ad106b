// Renders a list of glyph names from one font into a glyph atlas, once per pixel scale, so that no
// board or tile paint ever lays out text. Glyphs are packed on shelves at most 1024 pixels wide.
import { graphemesOf } from '#/utils/graphemes';
import { context2d, createCanvas, type PixelRect, type ScratchContext } from './canvas';
import { fallbackGlyph, ImageAtlas } from './image_atlas';

const maxRowWidth = 1024;

/** A character laid out alone in the atlas font. */
export interface CharMetrics {
  /** The advance width. */
  readonly width: number;
  /** From the top of the line to the baseline. */
  readonly ascent: number;
  readonly descent: number;
}

export interface PlannedGlyph {
  readonly name: string;
  readonly rect: PixelRect;
  /** The horizontal squeeze the glyph is drawn with. */
  readonly squeeze: number;
  /** Each character with its left edge before the squeeze, from the glyph's left. */
  readonly chars: readonly { readonly text: string; readonly x: number; readonly ascent: number }[];
}

export interface FontAtlasPlan {
  readonly width: number;
  readonly height: number;
  readonly glyphs: readonly PlannedGlyph[];
}

/**
 * Where every glyph goes. A name of several characters ("CH", "10") is drawn as one glyph: its
 * characters `spacing` × font size closer together, squeezed horizontally by `squeeze`.
 */
export function planFontAtlas(
  glyphNames: readonly string[],
  fontSize: number,
  spacing: number,
  squeeze: number,
  measure: (char: string) => CharMetrics,
): FontAtlasPlan {
  let cursorX = 0;
  let rowTop = 0;
  let atlasWidth = 0;
  let atlasHeight = 0;
  const gap = spacing * fontSize;

  const place = (w: number, h: number): { left: number; top: number } => {
    if (cursorX + w > maxRowWidth) {
      rowTop = atlasHeight;
      cursorX = w;
      atlasHeight = rowTop + h;
      return { left: 0, top: rowTop };
    }
    const left = cursorX;
    cursorX += w;
    atlasWidth = Math.max(atlasWidth, cursorX);
    atlasHeight = Math.max(atlasHeight, rowTop + h);
    return { left, top: rowTop };
  };

  const glyphs: PlannedGlyph[] = [];
  for (const name of [...glyphNames, fallbackGlyph]) {
    const texts = graphemesOf(name);
    const metrics = texts.map(measure);
    const h = texts.length === 1 ? 1 : squeeze;
    const contentWidth = metrics.reduce((sum, m) => sum + m.width, 0);
    const width = Math.ceil((contentWidth + (texts.length - 1) * gap) * h);
    const height = Math.ceil(Math.max(0, ...metrics.map((m) => m.ascent + m.descent)));
    const { left, top } = place(width, height);
    let x = 0;
    const chars = texts.map((text, i) => {
      const char = { text, x, ascent: metrics[i].ascent };
      x += metrics[i].width + gap;
      return char;
    });
    glyphs.push({ name, rect: { left, top, width, height }, squeeze: h, chars });
  }
  return { width: atlasWidth, height: atlasHeight, glyphs };
}

function cssFont(family: string, fontSize: number, weight: number): string {
  return `${weight} ${fontSize}px "${family}"`;
}

function measurer(ctx: ScratchContext): (char: string) => CharMetrics {
  return (char) => {
    const m = ctx.measureText(char);
    return { width: m.width, ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent };
  };
}

/** Renders the glyphs, and "?" after them, in black. Waits for the font to be ready first. */
export async function generateFontAtlas(
  fontFamily: string,
  glyphNames: readonly string[],
  fontSize: number,
  spacing: number,
  squeeze: number,
  weight = 400,
): Promise<ImageAtlas> {
  const font = cssFont(fontFamily, fontSize, weight);
  if (typeof document !== 'undefined') await document.fonts.load(font, glyphNames.join('') + fallbackGlyph);

  const probe = context2d(createCanvas(1, 1));
  probe.font = font;
  const plan = planFontAtlas(glyphNames, fontSize, spacing, squeeze, measurer(probe));

  const canvas = createCanvas(plan.width, plan.height);
  const ctx = context2d(canvas);
  ctx.font = font;
  ctx.fillStyle = '#000000';
  ctx.textBaseline = 'alphabetic';
  const rects = new Map<string, PixelRect>();
  for (const glyph of plan.glyphs) {
    ctx.save();
    ctx.translate(glyph.rect.left, glyph.rect.top);
    ctx.scale(glyph.squeeze, 1);
    for (const char of glyph.chars) ctx.fillText(char.text, char.x, char.ascent);
    ctx.restore();
    rects.set(glyph.name, glyph.rect);
  }
  return new ImageAtlas(canvas, rects);
}
