// All Portuguese texts.
import { withIsolatedNames } from '#/l10n/isolated_names';
import type { Strings } from '#/l10n/strings';
import { alertTextsPt } from './alert_texts';
import { boardTextsPt } from './board_texts';
import { chatTextsPt } from './chat_texts';
import { gameDescriptionTextsPt } from './game_description_texts';
import { gameListTextsPt } from './game_list_texts';
import { historyTextsPt } from './history_texts';
import { loginTextsPt } from './login_texts';
import { newGameTextsPt } from './new_game_texts';
import { noticeTextsPt } from './notice_texts';
import { profileTextsPt } from './profile_texts';
import { settingsTextsPt } from './settings_texts';
import { tutorialTextsPt } from './tutorial_texts';

/**
 * Spreads the groups into one flat object, so keys must be unique across groups: of two equal keys
 * the later spread wins without an error. The export is the result of withIsolatedNames, while
 * groups that import each other read the plain texts. The Strings annotation makes the compiler
 * demand each required text.
 */
export const StringsPt: Strings = withIsolatedNames({
  localeName: 'pt',
  ...gameDescriptionTextsPt,
  ...noticeTextsPt,
  ...historyTextsPt,
  ...settingsTextsPt,
  ...alertTextsPt,
  ...loginTextsPt,
  ...gameListTextsPt,
  ...newGameTextsPt,
  ...boardTextsPt,
  ...tutorialTextsPt,
  ...profileTextsPt,
  ...chatTextsPt,
});
