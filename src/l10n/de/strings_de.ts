// All German texts.
import type { Strings } from '../strings';
import { untranslatedScreenTexts } from '../untranslated';
import { gameDescriptionTextsDe } from './game_description_texts';
import { historyTextsDe } from './history_texts';
import { noticeTextsDe } from './notice_texts';

export const StringsDe: Strings = Object.freeze({
  localeName: 'de',
  ...gameDescriptionTextsDe,
  ...noticeTextsDe,
  ...historyTextsDe,
  ...untranslatedScreenTexts,
});
