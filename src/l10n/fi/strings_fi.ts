// All Finnish texts.
import { withIsolatedNames } from '#/l10n/isolated_names';
import type { Strings } from '#/l10n/strings';
import { alertTextsFi } from './alert_texts';
import { boardTextsFi } from './board_texts';
import { chatTextsFi } from './chat_texts';
import { gameDescriptionTextsFi } from './game_description_texts';
import { gameListTextsFi } from './game_list_texts';
import { historyTextsFi } from './history_texts';
import { loginTextsFi } from './login_texts';
import { newGameTextsFi } from './new_game_texts';
import { noticeTextsFi } from './notice_texts';
import { profileTextsFi } from './profile_texts';
import { settingsTextsFi } from './settings_texts';
import { tutorialTextsFi } from './tutorial_texts';

/**
 * On a duplicate key the later spread wins, silently at run time, so keys should stay unique
 * across groups and the order matters if they do not. The wrapper is applied once, to the merged
 * object; the groups themselves stay unwrapped, so a text that reuses another group's text works
 * with the plain version. The Strings annotation checks that the merged groups are complete.
 */
export const StringsFi: Strings = withIsolatedNames({
  localeName: 'fi',
  ...gameDescriptionTextsFi,
  ...noticeTextsFi,
  ...historyTextsFi,
  ...settingsTextsFi,
  ...alertTextsFi,
  ...loginTextsFi,
  ...gameListTextsFi,
  ...newGameTextsFi,
  ...boardTextsFi,
  ...tutorialTextsFi,
  ...profileTextsFi,
  ...chatTextsFi,
});
