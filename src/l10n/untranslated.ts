// The screen texts that await translation: until a language has its own, it shows these in English.
// The one place where a language borrows English texts; a language that gets its own objects drops
// this spread from its strings module.
import { alertTextsEn } from './en/alert_texts';
import { boardTextsEn } from './en/board_texts';
import { chatTextsEn } from './en/chat_texts';
import { gameListTextsEn } from './en/game_list_texts';
import { loginTextsEn } from './en/login_texts';
import { newGameTextsEn } from './en/new_game_texts';
import { profileTextsEn } from './en/profile_texts';
import { settingsTextsEn } from './en/settings_texts';
import { tutorialTextsEn } from './en/tutorial_texts';

export const untranslatedScreenTexts = Object.freeze({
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
