// Reads what the tests check of a JPEG file: its frame size and first quantisation table, and the
// table an encoder writes for a quality.
export interface JpegFacts {
  readonly width: number;
  readonly height: number;
  /** The first quantisation table, in zigzag order. */
  readonly luminance: readonly number[];
}

/** The frame size and first quantisation table of a baseline or progressive JPEG. */
export function readJpeg(bytes: Uint8Array): JpegFacts {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG file');
  let width = 0;
  let height = 0;
  let luminance: number[] = [];
  for (let at = 2; at < bytes.length;) {
    if (bytes[at] !== 0xff) throw new Error(`no marker at ${at}`);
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

// The luminance table of the JPEG standard's Annex K, in zigzag order.
const ANNEX_K_LUMINANCE = [
  16, 11, 12, 14, 12, 10, 16, 14, 13, 14, 18, 17, 16, 19, 24, 40, 26, 24, 22, 22, 24, 49, 35, 37, 29, 40, 58,
  51, 61, 60, 57, 51, 56, 55, 64, 72, 92, 78, 64, 68, 87, 69, 55, 56, 80, 109, 81, 87, 95, 98, 103, 104, 103,
  62, 77, 113, 121, 112, 100, 120, 92, 101, 103, 99,
];

/** The luminance table for `quality`, scaled as libjpeg (and so every browser) does it. */
export function luminanceTable(quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return ANNEX_K_LUMINANCE.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}
