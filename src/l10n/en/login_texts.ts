// English texts of login, sign-up, fix-login and account completion.
// Written by scripts/gen_english_texts.ts from catalogue/login_texts.md: change the table, not this file.
import type { LoginTexts } from '#/l10n/login_texts';
import { digits } from '#/l10n/plural';

/**
 * Nearly all entries are finished strings that a screen reads directly; only the two username
 * messages are functions, because they insert values known when the input is checked. Neither
 * inserts a player's name or needs a choice between singular and plural. The satisfies clause ties
 * the object to LoginTexts, so a key added to or dropped from that type must be matched here
 * before the code compiles, while as const keeps the exact wording of each string in its type.
 */
export const loginTextsEn = {
  // Welcome screen
  welcome_to: 'Welcome to',
  login_with_facebook: 'Log in with Facebook',
  login_old_method: 'Log in with email',
  play_as_guest: 'Play as guest',
  restore_previous_account: 'Restore previous account',
  privacy_policy: 'Privacy Policy',
  terms_of_service: 'Terms of Service',
  login_failed: 'Login failed',

  // Choice between login and sign-up
  first_time_playing_tessaron: 'First time playing Tessaron?',
  sign_up: 'Sign up',
  already_have_an_account: 'Already have an account?',
  login: 'Log in',

  // Login, steps one and two
  email_address_or_username: 'Email or username',
  navigate_next: 'Next',
  dont_have_an_account: "Don't have an account?",
  unknown_user: 'Unknown user',
  password: 'Password',
  enter_password_hint: 'Enter your password',
  forgot_password_button: 'Forgot password?',
  incorrect_password: 'Incorrect password',
  password_reset_email_sent_title: 'Password reset email sent',
  password_reset_email_sent_message: "We've sent instructions for resetting your password.",

  // Sign-up screen
  email_address: 'Email address',
  username: 'Username',
  invalid_email: 'Invalid email address',
  // Both limits are part of the allowed range as the sentence reads, so pass the smallest and the
  // largest accepted length, in that order. Nothing here compares or swaps them: 3 and 20 give
  // "Username must contain 3 to 20 characters.", while 20 and 3 would print the range backwards.
  // The noun is fixed in the plural, which suits a range whose upper end is above 1.
  invalid_username_length: (least, greatest) =>
    `Username must contain ${digits(least)} to ${digits(greatest)} characters.`,
  // The quotes set the refused character apart from the sentence, so that even a space or a full
  // stop can be noticed. It is inserted unchanged: '#' gives "Username cannot contain the '#'
  // character". The wording speaks of a single character, so a caller that finds several should
  // pass one of them, not the whole list.
  username_cannot_contain_character: (character) => `Username cannot contain the '${character}' character`,
  email_taken: 'Email address taken',
  email_taken_message: 'The email address you entered is already in use.',
  username_taken: 'Username taken',
  username_taken_message: 'The username you entered is already in use. Please choose a different username.',

  // Fix-login screen
  login_failed_description:
    'Tessaron failed to log in to your account because the password was not accepted. This can happen for several reasons, such as changing your Tessaron account password from another device.\n\nPlease enter your Tessaron password below. If you don\'t know or remember what your Tessaron password is, tap the "Reset Password" button.',
  reset_password: 'Reset password',
  other_login_options: 'Other options',
  log_out: 'Log out',
  confirm_log_out: 'Log out?',
  confirm_log_out_message: 'Are you sure you want to log out from Tessaron?',
  empty_password_message: 'The password cannot be empty.',
  incorrect_password_message: 'Make sure you have entered your password correctly.',
  facebook_comm_error_login_message: 'An error occurred when attempting to log in to Facebook.',
  facebook_error: 'Facebook error',

  // Password fields
  show_password: 'Show password',
  hide_password: 'Hide password',

  // Completing a guest account
  complete_account_setup_heading: 'Complete account setup',
  continue_button: 'Continue',
  or_divider: 'or',
  continue_with_facebook_button: 'Continue with Facebook',
  linked_to_another_user: 'Linked to another user',
  linked_to_another_user_message:
    'You are logged in to a Facebook profile that is associated with another Tessaron user. Please log out of Facebook and try again.',
  wrong_facebook_profile: 'Wrong Facebook profile',
  wrong_facebook_profile_message:
    'Please log in to Facebook as the user that is already associated with your account.',
  secure_account_with_password: 'Secure your account with a password (optional)',
  add_profile_picture: 'Add a profile picture (optional)',
  finish_button: 'Finish',

  // Remembered accounts
  existing_user_welcome_back: 'Welcome back!',
  sign_in: 'Sign in',
  forget_account: 'Forget account',
} as const satisfies LoginTexts;
