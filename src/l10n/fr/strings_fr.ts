// All French texts.
import type { Strings } from '../strings';
import { untranslatedScreenTexts } from '../untranslated';
import { gameDescriptionTextsFr } from './game_description_texts';
import { historyTextsFr } from './history_texts';
import { noticeTextsFr } from './notice_texts';

export const StringsFr: Strings = Object.freeze({
  localeName: 'fr',
  ...gameDescriptionTextsFr,
  ...noticeTextsFr,
  ...historyTextsFr,
  ...untranslatedScreenTexts,
});
