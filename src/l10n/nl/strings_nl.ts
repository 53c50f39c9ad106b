// All Dutch texts.
import type { Strings } from '../strings';
import { untranslatedScreenTexts } from '../untranslated';
import { gameDescriptionTextsNl } from './game_description_texts';
import { historyTextsNl } from './history_texts';
import { noticeTextsNl } from './notice_texts';

export const StringsNl: Strings = Object.freeze({
  localeName: 'nl',
  ...gameDescriptionTextsNl,
  ...noticeTextsNl,
  ...historyTextsNl,
  ...untranslatedScreenTexts,
});
