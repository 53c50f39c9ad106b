// The texts of one language: every interface text, one member per key. Each group of texts is its
// own interface; a new group joins the `extends` list here and gets one object per language.
import type { GameDescriptionTexts } from './game_description_texts';
import type { HistoryTexts } from './history_texts';
import { stringsDelegate } from './lookup_strings';
import type { NoticeTexts } from './notice_texts';
import { useStrings } from './strings_context';
import type { LanguageCode } from './supported_languages';

export interface Strings extends GameDescriptionTexts, NoticeTexts, HistoryTexts {
  /** Selects the plural rules. */
  readonly localeName: LanguageCode;
}

export const Strings = {
  /** The texts of the screen's locale; a hook, so call it only where hooks may be called. */
  of: useStrings,
  delegate: stringsDelegate,
} as const;
