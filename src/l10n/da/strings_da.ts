// All Danish texts.
import { withIsolatedNames } from '#/l10n/isolated_names';
import type { Strings } from '#/l10n/strings';
import { alertTextsDa } from './alert_texts';
import { boardTextsDa } from './board_texts';
import { chatTextsDa } from './chat_texts';
import { gameDescriptionTextsDa } from './game_description_texts';
import { gameListTextsDa } from './game_list_texts';
import { historyTextsDa } from './history_texts';
import { loginTextsDa } from './login_texts';
import { newGameTextsDa } from './new_game_texts';
import { noticeTextsDa } from './notice_texts';
import { profileTextsDa } from './profile_texts';
import { settingsTextsDa } from './settings_texts';
import { tutorialTextsDa } from './tutorial_texts';

/**
 * Merges the Danish sets into one flat object and passes it through withIsolatedNames before
 * export. All keys share one level, so if two sets define the same key, the one spread later
 * silently wins; a new key must be unique across the sets. The Strings annotation checks the
 * result.
 */
export const StringsDa: Strings = withIsolatedNames({
  localeName: 'da',
  ...gameDescriptionTextsDa,
  ...noticeTextsDa,
  ...historyTextsDa,
  ...settingsTextsDa,
  ...alertTextsDa,
  ...loginTextsDa,
  ...gameListTextsDa,
  ...newGameTextsDa,
  ...boardTextsDa,
  ...tutorialTextsDa,
  ...profileTextsDa,
  ...chatTextsDa,
});
