// Lengths and cuts in user-perceived characters, so that an emoji of several code points counts once.

// Made on first use: a segmenter loads the text-break data, which no start-up should wait for.
let segmenter: Intl.Segmenter | undefined;

/** The user-perceived characters of `text`, one segment each. */
export function graphemeSegments(text: string): Intl.Segments {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}

/** The user-perceived characters of `text`. */
export function graphemesOf(text: string): string[] {
  return Array.from(graphemeSegments(text), (s) => s.segment);
}

export function graphemeLength(text: string): number {
  let n = 0;
  for (const _ of graphemeSegments(text)) n++;
  return n;
}

/** The first `max` characters. */
export function takeGraphemes(text: string, max: number): string {
  let out = '';
  let n = 0;
  for (const { segment } of graphemeSegments(text)) {
    if (n++ >= max) break;
    out += segment;
  }
  return out;
}
