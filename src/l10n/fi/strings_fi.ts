// All Finnish texts.
import type { Strings } from '../strings';
import { untranslatedScreenTexts } from '../untranslated';
import { gameDescriptionTextsFi } from './game_description_texts';
import { historyTextsFi } from './history_texts';
import { noticeTextsFi } from './notice_texts';

export const StringsFi: Strings = Object.freeze({
  localeName: 'fi',
  ...gameDescriptionTextsFi,
  ...noticeTextsFi,
  ...historyTextsFi,
  ...untranslatedScreenTexts,
});
