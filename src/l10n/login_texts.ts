// Texts of login, sign-up, fix-login and account completion, one member per key.
// Written by scripts/gen_english_texts.ts from en/catalogue/login_texts.md: change the table, not this file.
export interface LoginTexts {
  // Welcome screen
  readonly welcome_to: string;
  readonly login_with_facebook: string;
  readonly login_old_method: string;
  readonly play_as_guest: string;
  readonly restore_previous_account: string;
  readonly privacy_policy: string;
  readonly terms_of_service: string;
  readonly login_failed: string;

  // Choice between login and sign-up
  readonly first_time_playing_tessaron: string;
  readonly sign_up: string;
  readonly already_have_an_account: string;
  readonly login: string;

  // Login, steps one and two
  readonly email_address_or_username: string;
  readonly navigate_next: string;
  readonly dont_have_an_account: string;
  readonly unknown_user: string;
  readonly password: string;
  readonly enter_password_hint: string;
  readonly forgot_password_button: string;
  readonly incorrect_password: string;
  readonly password_reset_email_sent_title: string;
  readonly password_reset_email_sent_message: string;

  // Sign-up screen
  readonly email_address: string;
  readonly username: string;
  readonly invalid_email: string;
  /** two counts, the least and the greatest length of a user name. */
  readonly invalid_username_length: (least: number, greatest: number) => string;
  /** one text, the character that a user name may not contain. */
  readonly username_cannot_contain_character: (character: string) => string;
  readonly email_taken: string;
  readonly email_taken_message: string;
  readonly username_taken: string;
  readonly username_taken_message: string;

  // Fix-login screen
  readonly login_failed_description: string;
  readonly reset_password: string;
  readonly other_login_options: string;
  readonly log_out: string;
  readonly confirm_log_out: string;
  readonly confirm_log_out_message: string;
  readonly empty_password_message: string;
  readonly incorrect_password_message: string;
  readonly facebook_comm_error_login_message: string;
  readonly facebook_error: string;

  // Password fields
  readonly show_password: string;
  readonly hide_password: string;

  // Completing a guest account
  readonly complete_account_setup_heading: string;
  readonly continue_button: string;
  readonly or_divider: string;
  readonly continue_with_facebook_button: string;
  readonly linked_to_another_user: string;
  readonly linked_to_another_user_message: string;
  readonly wrong_facebook_profile: string;
  readonly wrong_facebook_profile_message: string;
  readonly secure_account_with_password: string;
  readonly add_profile_picture: string;
  readonly finish_button: string;

  // Remembered accounts
  readonly existing_user_welcome_back: string;
  readonly sign_in: string;
  readonly forget_account: string;
}
