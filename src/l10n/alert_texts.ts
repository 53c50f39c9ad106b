// Texts of the shared alerts, the update banner, what's new, invitations and the game-age badge, one member per key.
// Written by scripts/gen_english_texts.ts from en/catalogue/alert_texts.md: change the table, not this file.
export interface AlertTexts {
  // Alerts of a common user message
  readonly sanction_restriction_title: string;
  /** the end of the restriction, as text. */
  readonly sanction_blocked_invite: (end: string) => string;
  /** the end of the restriction, as text. */
  readonly sanction_blocked_chat: (end: string) => string;
  /** the end of the restriction, as text. */
  readonly sanction_blocked_avatar: (end: string) => string;
  /** the end of the restriction, as text. */
  readonly sanction_blocked_random_request: (end: string) => string;
  /** the end of the restriction, as text. */
  readonly sanction_blocked_report_filing: (end: string) => string;
  /** the end of the restriction, as text. */
  readonly sanction_blocked_generic: (end: string) => string;
  readonly sanction_blocked_no_time: string;
  readonly server_error: string;
  /** the detail of the server error, as text. */
  readonly server_error_detailed_message: (detail: string) => string;
  readonly please_try_again_later: string;
  readonly unexpected_error: string;
  /** the detail of the connection error: the failing connection's own message, as text. */
  readonly error_details: (detail: string) => string;
  readonly account_deactivated: string;

  // Received invitation
  /** the inviter's user name; the dictionary's name; the board type's name. */
  readonly invite_received_message: (inviter: string, dictionary: string, board: string) => string;
  readonly accept: string;
  readonly decline: string;

  // Buttons of the shared dialogs
  readonly ok: string;

  // App update
  readonly ready_to_update: string;
  readonly restart_update: string;

  // What's new
  readonly whats_new: string;
  readonly whats_new_move_history: string;
  readonly updated_design: string;
  readonly updated_design_description: string;
  readonly light_mode: string;
  readonly light_mode_description: string;
  readonly settings_theme_path: string;

  // Invitation link
  readonly email_invite_message_begin: string;

  // Age of a game
  /** a count of whole minutes. */
  readonly minutes_value: (count: number) => string;
  /** a count of whole hours. */
  readonly hours_value: (count: number) => string;

  // Addresses that lead nowhere
  readonly page_not_found: string;
  readonly page_not_found_message: string;
  readonly game_not_found: string;
  readonly game_not_found_message: string;
  readonly go_to_game_list: string;
  readonly try_again: string;
}
