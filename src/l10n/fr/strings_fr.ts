// All French texts.
import { withIsolatedNames } from '#/l10n/isolated_names';
import type { Strings } from '#/l10n/strings';
import { alertTextsFr } from './alert_texts';
import { boardTextsFr } from './board_texts';
import { chatTextsFr } from './chat_texts';
import { gameDescriptionTextsFr } from './game_description_texts';
import { gameListTextsFr } from './game_list_texts';
import { historyTextsFr } from './history_texts';
import { loginTextsFr } from './login_texts';
import { newGameTextsFr } from './new_game_texts';
import { noticeTextsFr } from './notice_texts';
import { profileTextsFr } from './profile_texts';
import { settingsTextsFr } from './settings_texts';
import { tutorialTextsFr } from './tutorial_texts';

/**
 * In the spread a later group wins if two groups hold the same key, so keys must stay unique
 * across groups. The wrapper then isolates the player's name in texts such as starting_game_with
 * and freezes the result; the groups themselves stay unwrapped, so screens need this object to get
 * isolated names.
 */
export const StringsFr: Strings = withIsolatedNames({
  localeName: 'fr',
  ...gameDescriptionTextsFr,
  ...noticeTextsFr,
  ...historyTextsFr,
  ...settingsTextsFr,
  ...alertTextsFr,
  ...loginTextsFr,
  ...gameListTextsFr,
  ...newGameTextsFr,
  ...boardTextsFr,
  ...tutorialTextsFr,
  ...profileTextsFr,
  ...chatTextsFr,
});
