// All Danish texts.
import type { Strings } from '../strings';
import { untranslatedScreenTexts } from '../untranslated';
import { gameDescriptionTextsDa } from './game_description_texts';
import { historyTextsDa } from './history_texts';
import { noticeTextsDa } from './notice_texts';

export const StringsDa: Strings = Object.freeze({
  localeName: 'da',
  ...gameDescriptionTextsDa,
  ...noticeTextsDa,
  ...historyTextsDa,
  ...untranslatedScreenTexts,
});
