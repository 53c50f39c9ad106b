// All English texts.
import type { Strings } from '../strings';
import { gameDescriptionTextsEn } from './game_description_texts';
import { historyTextsEn } from './history_texts';
import { noticeTextsEn } from './notice_texts';

export const StringsEn: Strings = Object.freeze({
  localeName: 'en',
  ...gameDescriptionTextsEn,
  ...noticeTextsEn,
  ...historyTextsEn,
});
