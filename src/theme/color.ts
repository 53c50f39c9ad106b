// Colours as 32-bit ARGB numbers (alpha in the top byte), the way the theme tables write them, with
// the conversions to CSS and the channel-wise blend used while one theme animates into another.

/** A 32-bit ARGB colour, e.g. 0xFF027AD1. */
export type Argb = number;

export function alphaOf(c: Argb): number {
  return (c >>> 24) & 0xff;
}
export function redOf(c: Argb): number {
  return (c >>> 16) & 0xff;
}
export function greenOf(c: Argb): number {
  return (c >>> 8) & 0xff;
}
export function blueOf(c: Argb): number {
  return c & 0xff;
}

export function argb(a: number, r: number, g: number, b: number): Argb {
  const ch = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return ((ch(a) << 24) | (ch(r) << 16) | (ch(g) << 8) | ch(b)) >>> 0;
}

/** The colour with its alpha replaced by `opacity` (0–1) of full. */
export function withOpacity(c: Argb, opacity: number): Argb {
  return argb(opacity * 255, redOf(c), greenOf(c), blueOf(c));
}

function hex2(v: number): string {
  return v.toString(16).padStart(2, '0');
}

/** `#rrggbb` for an opaque colour, `#rrggbbaa` otherwise. */
export function cssColor(c: Argb): string {
  const rgb = `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}`;
  return alphaOf(c) === 0xff ? rgb : `${rgb}${hex2(alphaOf(c))}`;
}

/** `r, g, b` as Ionic's `-rgb` variables want it. */
export function cssRgbTriple(c: Argb): string {
  return `${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}`;
}

/** Reads `#rrggbb` or `#rrggbbaa` back into ARGB. */
export function parseCssColor(text: string): Argb {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text.trim());
  if (m === null) throw new Error(`Not a hex colour: ${text}`);
  const rgb = parseInt(m[1], 16);
  const a = m[2] === undefined ? 0xff : parseInt(m[2], 16);
  return ((a << 24) | rgb) >>> 0;
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Each channel blended linearly. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  if (a === b) return a;
  return argb(
    lerpNumber(alphaOf(a), alphaOf(b), t),
    lerpNumber(redOf(a), redOf(b), t),
    lerpNumber(greenOf(a), greenOf(b), t),
    lerpNumber(blueOf(a), blueOf(b), t),
  );
}

/** Blends every field of a record of colours. */
export function lerpColors<K extends string>(
  a: Readonly<Record<K, Argb>>,
  b: Readonly<Record<K, Argb>>,
  t: number,
): Record<K, Argb> {
  const out = {} as Record<K, Argb>;
  for (const key of Object.keys(a) as K[]) out[key] = lerpColor(a[key], b[key], t);
  return out;
}

/** The colour that lies `amount` (0–1) of the way from `base` to `toward`, fully opaque. */
export function mixColors(base: Argb, toward: Argb, amount: number): Argb {
  return lerpColor(base | 0xff000000, toward | 0xff000000, amount) >>> 0;
}
