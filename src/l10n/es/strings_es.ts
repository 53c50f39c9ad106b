// All Spanish texts.
import type { Strings } from '../strings';
import { untranslatedScreenTexts } from '../untranslated';
import { gameDescriptionTextsEs } from './game_description_texts';
import { historyTextsEs } from './history_texts';
import { noticeTextsEs } from './notice_texts';

export const StringsEs: Strings = Object.freeze({
  localeName: 'es',
  ...gameDescriptionTextsEs,
  ...noticeTextsEs,
  ...historyTextsEs,
  ...untranslatedScreenTexts,
});
