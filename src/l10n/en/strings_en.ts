// All English texts.
import { withIsolatedNames } from '#/l10n/isolated_names';
import type { Strings } from '#/l10n/strings';
import { alertTextsEn } from './alert_texts';
import { boardTextsEn } from './board_texts';
import { chatTextsEn } from './chat_texts';
import { gameDescriptionTextsEn } from './game_description_texts';
import { gameListTextsEn } from './game_list_texts';
import { historyTextsEn } from './history_texts';
import { loginTextsEn } from './login_texts';
import { newGameTextsEn } from './new_game_texts';
import { noticeTextsEn } from './notice_texts';
import { profileTextsEn } from './profile_texts';
import { settingsTextsEn } from './settings_texts';
import { tutorialTextsEn } from './tutorial_texts';

/**
 * Where two tables share a key, the later spread wins without an error, so the order matters once
 * keys overlap. The merged table passes through withIsolatedNames as a whole; code that calls one
 * of the partial tables directly skips that step. The Strings annotation replaces the narrow
 * literal types.
 */
export const StringsEn: Strings = withIsolatedNames({
  localeName: 'en',
  ...gameDescriptionTextsEn,
  ...noticeTextsEn,
  ...historyTextsEn,
  ...settingsTextsEn,
  ...alertTextsEn,
  ...loginTextsEn,
  ...gameListTextsEn,
  ...newGameTextsEn,
  ...boardTextsEn,
  ...tutorialTextsEn,
  ...profileTextsEn,
  ...chatTextsEn,
});
