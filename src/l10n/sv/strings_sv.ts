// All Swedish texts.
import { withIsolatedNames } from '#/l10n/isolated_names';
import type { Strings } from '#/l10n/strings';
import { alertTextsSv } from './alert_texts';
import { boardTextsSv } from './board_texts';
import { chatTextsSv } from './chat_texts';
import { gameDescriptionTextsSv } from './game_description_texts';
import { gameListTextsSv } from './game_list_texts';
import { historyTextsSv } from './history_texts';
import { loginTextsSv } from './login_texts';
import { newGameTextsSv } from './new_game_texts';
import { noticeTextsSv } from './notice_texts';
import { profileTextsSv } from './profile_texts';
import { settingsTextsSv } from './settings_texts';
import { tutorialTextsSv } from './tutorial_texts';

/**
 * Later spreads win when two groups share a key, so the order matters as soon as a key is
 * repeated. The groups are merged before withIsolatedNames runs, so it receives the complete set
 * in one call, and the Strings annotation has the compiler check the result. A new group has to be
 * spread here to reach the screens.
 */
export const StringsSv: Strings = withIsolatedNames({
  localeName: 'sv',
  ...gameDescriptionTextsSv,
  ...noticeTextsSv,
  ...historyTextsSv,
  ...settingsTextsSv,
  ...alertTextsSv,
  ...loginTextsSv,
  ...gameListTextsSv,
  ...newGameTextsSv,
  ...boardTextsSv,
  ...tutorialTextsSv,
  ...profileTextsSv,
  ...chatTextsSv,
});
