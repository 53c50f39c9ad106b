// The texts of one language: every interface text, one member per key. Each group of texts is its
// own interface; a new group joins the `extends` list here and gets one object per language.
import type { AlertTexts } from './alert_texts';
import type { BoardTexts } from './board_texts';
import type { ChatTexts } from './chat_texts';
import type { GameDescriptionTexts } from './game_description_texts';
import type { GameListTexts } from './game_list_texts';
import type { HistoryTexts } from './history_texts';
import type { LoginTexts } from './login_texts';
import type { NewGameTexts } from './new_game_texts';
import type { NoticeTexts } from './notice_texts';
import type { ProfileTexts } from './profile_texts';
import type { SettingsTexts } from './settings_texts';
import type { LanguageCode } from './supported_languages';
import type { TutorialTexts } from './tutorial_texts';

export interface Strings
  extends
    GameDescriptionTexts,
    NoticeTexts,
    HistoryTexts,
    SettingsTexts,
    AlertTexts,
    LoginTexts,
    GameListTexts,
    NewGameTexts,
    BoardTexts,
    TutorialTexts,
    ProfileTexts,
    ChatTexts {
  /** Selects the plural rules. */
  readonly localeName: LanguageCode;
}
