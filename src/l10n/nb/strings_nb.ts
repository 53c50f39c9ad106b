// All Norwegian Bokmål texts.
import type { Strings } from '../strings';
import { untranslatedScreenTexts } from '../untranslated';
import { gameDescriptionTextsNb } from './game_description_texts';
import { historyTextsNb } from './history_texts';
import { noticeTextsNb } from './notice_texts';

export const StringsNb: Strings = Object.freeze({
  localeName: 'nb',
  ...gameDescriptionTextsNb,
  ...noticeTextsNb,
  ...historyTextsNb,
  ...untranslatedScreenTexts,
});
