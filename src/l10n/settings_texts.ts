// Texts of the settings screens, one member per key.
// Written by scripts/gen_english_texts.ts from en/catalogue/settings_texts.md: change the table, not this file.
export interface SettingsTexts {
  // Settings list
  readonly settings: string;
  readonly profile_heading: string;
  readonly tessaron_account: string;
  readonly game_settings: string;
  readonly theme: string;
  readonly notifications: string;
  readonly privacy: string;
  readonly help: string;

  // Account settings screen
  readonly account: string;
  /** the date on which the account was created, as text. */
  readonly player_since_date: (date: string) => string;
  readonly account_is_connected_to_fb: string;
  readonly sign_in_facebook_play_with_friends: string;
  readonly disconnect_facebook: string;
  readonly confirm_disconnect_facebook: string;
  readonly confirm_disconnect_facebook_message: string;
  readonly please_set_password: string;
  readonly please_set_password_before_disconnecting_facebook: string;
  readonly property_not_set: string;
  readonly change_email: string;
  readonly change_username: string;
  readonly change_password: string;
  /** a count, the least length of a password. Plural by count. */
  readonly minimum_password_length: (count: number) => string;
  readonly invalid_password: string;
  readonly invalid_username: string;
  readonly blocked_users: string;
  readonly delete_account: string;
  readonly confirm_delete_account: string;
  readonly confirm_delete_account_message: string;

  // Scheduled-deletion card
  readonly account_deletion: string;
  /** the moment of deletion, as text. */
  readonly account_will_be_deleted_on: (moment: string) => string;
  readonly cancel_deletion: string;

  // Profile-picture sheet
  readonly set_profile_picture: string;
  readonly take_picture: string;
  readonly choose_picture: string;
  readonly use_facebook_profile_picture: string;
  readonly reset_avatar_to_default: string;
  readonly avatar_prohibited_content_header: string;
  readonly avatar_prohibited_content_message: string;
  readonly avatar_prohibited_content_footer: string;

  // Blocked-users screen
  readonly no_blocked_users: string;

  // Game settings screen
  readonly confirm_play_description: string;
  readonly mute_random_opponent: string;
  readonly mute_random_opponent_description: string;
  readonly mute_random_opponent_enabled: string;
  /** a count, the number of hidden finished games. Plural by count. */
  readonly restore_n_hidden_games: (count: number) => string;
  /** a count, the number of games restored. Plural by count. */
  readonly restored_n_games: (count: number) => string;

  // Theme settings screen
  readonly system_theme: string;
  readonly dark_theme: string;
  readonly light_theme: string;
  readonly dark_board: string;
  readonly use_dark_board_in_light_mode: string;

  // Privacy settings screen
  readonly allow_public_statistics: string;
  readonly allow_public_statistics_message: string;
  readonly manage_ad_consent: string;

  // Notifications on the web
  readonly web_notifications_allowed: string;
  readonly web_notifications_blocked: string;
  readonly web_notifications_unsupported: string;
  readonly web_notifications_site_settings: string;
}
