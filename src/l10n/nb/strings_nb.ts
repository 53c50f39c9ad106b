// All Norwegian Bokmål texts.
import { withIsolatedNames } from '#/l10n/isolated_names';
import type { Strings } from '#/l10n/strings';
import { alertTextsNb } from './alert_texts';
import { boardTextsNb } from './board_texts';
import { chatTextsNb } from './chat_texts';
import { gameDescriptionTextsNb } from './game_description_texts';
import { gameListTextsNb } from './game_list_texts';
import { historyTextsNb } from './history_texts';
import { loginTextsNb } from './login_texts';
import { newGameTextsNb } from './new_game_texts';
import { noticeTextsNb } from './notice_texts';
import { profileTextsNb } from './profile_texts';
import { settingsTextsNb } from './settings_texts';
import { tutorialTextsNb } from './tutorial_texts';

/**
 * Merges twelve groups of texts and the locale name into one flat object, then passes it through
 * withIsolatedNames before exporting it as Strings. The groups share one key space: if two held
 * the same key, the later spread would win, and localeName, written first, would lose to any group
 * that also had it.
 */
export const StringsNb: Strings = withIsolatedNames({
  localeName: 'nb',
  ...gameDescriptionTextsNb,
  ...noticeTextsNb,
  ...historyTextsNb,
  ...settingsTextsNb,
  ...alertTextsNb,
  ...loginTextsNb,
  ...gameListTextsNb,
  ...newGameTextsNb,
  ...boardTextsNb,
  ...tutorialTextsNb,
  ...profileTextsNb,
  ...chatTextsNb,
});
