// All Spanish texts.
import { withIsolatedNames } from '#/l10n/isolated_names';
import type { Strings } from '#/l10n/strings';
import { alertTextsEs } from './alert_texts';
import { boardTextsEs } from './board_texts';
import { chatTextsEs } from './chat_texts';
import { gameDescriptionTextsEs } from './game_description_texts';
import { gameListTextsEs } from './game_list_texts';
import { historyTextsEs } from './history_texts';
import { loginTextsEs } from './login_texts';
import { newGameTextsEs } from './new_game_texts';
import { noticeTextsEs } from './notice_texts';
import { profileTextsEs } from './profile_texts';
import { settingsTextsEs } from './settings_texts';
import { tutorialTextsEs } from './tutorial_texts';

/**
 * Merges the groups into one flat object and only then passes it to `withIsolatedNames`, so that
 * call receives every group at once. Spread order matters: if two groups share a key, the later
 * one replaces the earlier without an error. The `Strings` annotation makes the compiler check
 * that the combined result is complete.
 */
export const StringsEs: Strings = withIsolatedNames({
  localeName: 'es',
  ...gameDescriptionTextsEs,
  ...noticeTextsEs,
  ...historyTextsEs,
  ...settingsTextsEs,
  ...alertTextsEs,
  ...loginTextsEs,
  ...gameListTextsEs,
  ...newGameTextsEs,
  ...boardTextsEs,
  ...tutorialTextsEs,
  ...profileTextsEs,
  ...chatTextsEs,
});
