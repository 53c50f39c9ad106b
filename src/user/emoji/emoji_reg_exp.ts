// The pattern of one emoji, shared by every emoji test of the app's texts. A match at a position is
// always the whole longest emoji that starts there, so a text is one emoji exactly when the first
// match is all of it, and counting matches from left to right counts emoji.
import { EMOJI_PATTERN_SOURCE } from './emoji_pattern';

let compiled: RegExp | undefined;

/** Case-sensitive, without the `u` flag; compiled on first use and kept. */
export function emojiRegExp(): RegExp {
  compiled ??= new RegExp(EMOJI_PATTERN_SOURCE);
  return compiled;
}
