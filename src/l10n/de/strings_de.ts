// All German texts.
import { withIsolatedNames } from '#/l10n/isolated_names';
import type { Strings } from '#/l10n/strings';
import { alertTextsDe } from './alert_texts';
import { boardTextsDe } from './board_texts';
import { chatTextsDe } from './chat_texts';
import { gameDescriptionTextsDe } from './game_description_texts';
import { gameListTextsDe } from './game_list_texts';
import { historyTextsDe } from './history_texts';
import { loginTextsDe } from './login_texts';
import { newGameTextsDe } from './new_game_texts';
import { noticeTextsDe } from './notice_texts';
import { profileTextsDe } from './profile_texts';
import { settingsTextsDe } from './settings_texts';
import { tutorialTextsDe } from './tutorial_texts';

/**
 * The part files insert names bare; this wrapper is what puts the isolating marks around them, so
 * screens should read texts from here. With 'Anna', confirm_block_message returns the isolated
 * name followed by " blockieren?". Where two parts hold the same key, the later spread wins.
 */
export const StringsDe: Strings = withIsolatedNames({
  localeName: 'de',
  ...gameDescriptionTextsDe,
  ...noticeTextsDe,
  ...historyTextsDe,
  ...settingsTextsDe,
  ...alertTextsDe,
  ...loginTextsDe,
  ...gameListTextsDe,
  ...newGameTextsDe,
  ...boardTextsDe,
  ...tutorialTextsDe,
  ...profileTextsDe,
  ...chatTextsDe,
});
