// Texts of the game list, its cards and the buttons that dialogs share, one member per key.
// Written by scripts/gen_english_texts.ts from en/catalogue/game_list_texts.md: change the table, not this file.
export interface GameListTexts {
  // Top bar, sections, items and list messages
  readonly new_game: string;
  readonly user_profile_heading: string;
  readonly your_turn: string;
  readonly opponents_turn: string;
  readonly finished_games: string;
  /** date: the creation date of the game as text. */
  readonly game_created_dt: (date: string) => string;
  readonly remove: string;
  readonly one_game_removed: string;
  readonly undo: string;
  readonly remove_finished_games: string;
  readonly confirm_remove_finished_games_message: string;
  readonly check_internet_connection: string;
  readonly info_content_description: string;
  readonly account_restored: string;
  readonly account_deletion_canceled: string;

  // Cards of the game list
  readonly complete_guest_account_card_heading: string;
  readonly complete_guest_account_card_message: string;
  readonly complete_guest_account_card_footer: string;
  readonly finish_account_setup_button: string;
  readonly start_new_game: string;
  readonly find_random_opponent: string;
  readonly finding_random_opponent: string;
  readonly play_my_first_game: string;
  readonly play_my_first_game_description: string;
  readonly more_fun_with_friends: string;
  readonly invite_in_invite_ad: string;
  readonly rate_us_initial_question: string;
  readonly rate_us_negative_answer: string;
  readonly rate_us_yes: string;
  readonly rate_us_google_play: string;
  readonly rate_us_feedback_question: string;
  readonly rate_us_feedback_negative: string;
  readonly rate_us_feedback_positive: string;
  /** count: the number of visible finished games that the user has not yet seen (integer, at least 1; the card is shown only then). Plural by count. */
  readonly recently_finished_games: (count: number) => string;

  // Dialog when an app update cannot be opened in a TestFlight build
  readonly testflight_not_installed: string;
  readonly testflight_must_be_installed: string;
  readonly install_testflight: string;

  // Sharing an invitation
  /** username: the signed-in user's username (text); link: the invitation link made for the user (text). */
  readonly share_link_message: (username: string, link: string) => string;
  readonly email_invite_subject: string;

  // Buttons shared by dialogs across the app
  readonly cancel: string;
  readonly close: string;
  readonly back: string;

  // Button of the beta editions
  readonly beta_feedback: string;
}
