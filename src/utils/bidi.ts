// Names that users chose may carry bidirectional control characters (a right-to-left override)
// that would reverse the text around them; an isolate keeps their effect inside the name.
import type { CSSProperties } from 'react';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** `text` as an isolate: its own direction, and no effect on the text it is put into. */
export function isolate(text: string): string {
  return FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}

/** The text without isolate marks, which take no room: for counting what the reader sees. */
export function withoutIsolateMarks(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}

/** The style of an element that shows a name or other user-written text on its own. */
export const isolatedTextStyle: CSSProperties = Object.freeze({ unicodeBidi: 'isolate' });
