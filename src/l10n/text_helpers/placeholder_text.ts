// Texts that carry a marker where the screen inserts its own link.
import type { Strings } from '#/l10n/strings';

export const PLACEHOLDER_MARKER = '@@PLACEHOLDER@@';

/** What stands before and after the inserted link. */
export interface PlaceholderSplit {
  readonly before: string;
  readonly after: string;
}

/**
 * Splits at the first marker only, so a stray second marker stays visible rather than vanishing.
 * A text without the marker is kept whole and the link goes at its end.
 */
export function splitAtPlaceholder(text: string): PlaceholderSplit {
  const at = text.indexOf(PLACEHOLDER_MARKER);
  if (at < 0) return { before: text, after: '' };
  return { before: text.slice(0, at), after: text.slice(at + PLACEHOLDER_MARKER.length) };
}

export const StringPlaceholder = {
  /** The text before the first "@@PLACEHOLDER@@" and the text after it; later markers stay. */
  splitAtPlaceholder(text: string): [before: string, after: string] {
    const { before, after } = splitAtPlaceholder(text);
    return [before, after];
  },
};

/** The link of the chat menu's description: where the global chat mute lives. */
export function gameSettingsPathText(strings: Pick<Strings, 'settings' | 'game_settings'>): string {
  return `${strings.settings} → ${strings.game_settings}`;
}
