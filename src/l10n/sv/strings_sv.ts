// All Swedish texts.
import type { Strings } from '../strings';
import { untranslatedScreenTexts } from '../untranslated';
import { gameDescriptionTextsSv } from './game_description_texts';
import { historyTextsSv } from './history_texts';
import { noticeTextsSv } from './notice_texts';

export const StringsSv: Strings = Object.freeze({
  localeName: 'sv',
  ...gameDescriptionTextsSv,
  ...noticeTextsSv,
  ...historyTextsSv,
  ...untranslatedScreenTexts,
});
