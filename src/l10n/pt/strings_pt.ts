// All Portuguese texts.
import type { Strings } from '../strings';
import { untranslatedScreenTexts } from '../untranslated';
import { gameDescriptionTextsPt } from './game_description_texts';
import { historyTextsPt } from './history_texts';
import { noticeTextsPt } from './notice_texts';

export const StringsPt: Strings = Object.freeze({
  localeName: 'pt',
  ...gameDescriptionTextsPt,
  ...noticeTextsPt,
  ...historyTextsPt,
  ...untranslatedScreenTexts,
});
