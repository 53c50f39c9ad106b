// All Dutch texts.
import { withIsolatedNames } from '#/l10n/isolated_names';
import type { Strings } from '#/l10n/strings';
import { alertTextsNl } from './alert_texts';
import { boardTextsNl } from './board_texts';
import { chatTextsNl } from './chat_texts';
import { gameDescriptionTextsNl } from './game_description_texts';
import { gameListTextsNl } from './game_list_texts';
import { historyTextsNl } from './history_texts';
import { loginTextsNl } from './login_texts';
import { newGameTextsNl } from './new_game_texts';
import { noticeTextsNl } from './notice_texts';
import { profileTextsNl } from './profile_texts';
import { settingsTextsNl } from './settings_texts';
import { tutorialTextsNl } from './tutorial_texts';

/**
 * Merging comes before wrapping, so names from every group are isolated in one place and the
 * groups can stay plain templates. The Strings annotation catches a key that no group supplies,
 * but not one supplied twice: then the group spread last wins, so order matters only for such a
 * clash.
 */
export const StringsNl: Strings = withIsolatedNames({
  localeName: 'nl',
  ...gameDescriptionTextsNl,
  ...noticeTextsNl,
  ...historyTextsNl,
  ...settingsTextsNl,
  ...alertTextsNl,
  ...loginTextsNl,
  ...gameListTextsNl,
  ...newGameTextsNl,
  ...boardTextsNl,
  ...tutorialTextsNl,
  ...profileTextsNl,
  ...chatTextsNl,
});
