// English texts of the settings screens.
// Written by scripts/gen_english_texts.ts from catalogue/settings_texts.md: change the table, not this file.
import { pluralIn } from '#/l10n/plural';
import type { SettingsTexts } from '#/l10n/settings_texts';

/**
 * The numbers in this table are plain counts of characters or games, not lengths of time, so they
 * go to plural directly, without the timeSpan step that the relative times in the notice and
 * profile tables use.
 */
const plural = pluralIn('en');

/**
 * The sentence about losing all data and the friend list stands in both
 * confirm_delete_account_message and account_will_be_deleted_on, once before the deletion is
 * requested and once while it is pending. The copies are independent literals, so a change to what
 * deletion removes must be written into both. The line breaks and bullets in
 * avatar_prohibited_content_message are part of the string, so the view showing it has to keep
 * line breaks for the list to appear as one.
 */
export const settingsTextsEn = {
  // Settings list
  settings: 'Settings',
  profile_heading: 'Profile',
  tessaron_account: 'Tessaron account',
  game_settings: 'Game settings',
  theme: 'Theme',
  notifications: 'Notifications',
  privacy: 'Privacy',
  help: 'Help',

  // Account settings screen
  account: 'Account',
  // The date goes into the sentence as it arrives, with no formatting here, so it must already be
  // written the way an English reader expects.
  player_since_date: (date) => `Tessaron player since ${date}`,
  account_is_connected_to_fb: 'Your account is connected to Facebook.',
  sign_in_facebook_play_with_friends: 'Sign in with Facebook to play with your friends.',
  disconnect_facebook: 'Disconnect',
  confirm_disconnect_facebook: 'Disconnect from Facebook?',
  confirm_disconnect_facebook_message:
    'After disconnecting, you will no longer be able to invite your Facebook friends, or log in using Facebook.',
  please_set_password: 'Please set a password',
  please_set_password_before_disconnecting_facebook:
    'Please set a password for your Tessaron account before disconnecting from Facebook.',
  property_not_set: '<not set>',
  change_email: 'Change email address',
  change_username: 'Change username',
  change_password: 'Change password',
  // The minimum comes from the caller, which keeps the sentence in step with the limit that the
  // caller applies. A count of 8 reads "at least 8 characters", a count of 1 "at least 1
  // character".
  minimum_password_length: (count) =>
    plural(
      count,
      (n) => `Password must contain at least ${n} character.`,
      (n) => `Password must contain at least ${n} characters.`,
    ),
  invalid_password: 'Invalid password',
  invalid_username: 'Invalid username',
  blocked_users: 'Blocked users',
  delete_account: 'Delete account',
  confirm_delete_account: 'Delete account?',
  confirm_delete_account_message:
    'All data in your account will be deleted, including your friend list. You will no longer be able to log in to your account.',

  // Scheduled-deletion card
  account_deletion: 'Account is scheduled for deletion',
  // The moment follows the word "on", so it should begin with a date, not with a phrase such as
  // "in two days". The double line break sets the warning apart as its own paragraph.
  account_will_be_deleted_on: (moment) =>
    `Your Tessaron account will be deleted on ${moment}.\n\nAll data in your account will be deleted, including your friend list. Account deletion cannot be reversed.`,
  cancel_deletion: 'Cancel account deletion',

  // Profile-picture sheet
  set_profile_picture: 'Set profile picture',
  take_picture: 'Take picture',
  choose_picture: 'Choose picture',
  use_facebook_profile_picture: 'Use Facebook profile picture',
  reset_avatar_to_default: 'Reset to default',
  avatar_prohibited_content_header: 'Prohibited content:',
  avatar_prohibited_content_message:
    '• nudity or partial nudity\n• drugs or alcohol\n• violence\n• offensive gestures or language\n• hate or hate crimes',
  avatar_prohibited_content_footer: 'Violation may result in account deactivation.',

  // Blocked-users screen
  no_blocked_users: 'No blocked users',

  // Game settings screen
  confirm_play_description: 'Ask for confirmation before submitting a word',
  mute_random_opponent: 'Mute random opponent',
  mute_random_opponent_description: 'Automatically mute chat in games against a random opponent',
  mute_random_opponent_enabled: 'Chat muted for new random opponent games',
  // Offers the action, while restored_n_games reports its result. Zero would still produce a
  // sentence, "Restore 0 hidden games", so hiding the offer when there is nothing to restore is up
  // to the caller.
  restore_n_hidden_games: (count) =>
    plural(
      count,
      (n) => `Restore ${n} hidden game`,
      (n) => `Restore ${n} hidden games`,
    ),
  restored_n_games: (count) =>
    plural(
      count,
      (n) => `Restored ${n} game`,
      (n) => `Restored ${n} games`,
    ),

  // Theme settings screen
  system_theme: 'System',
  dark_theme: 'Dark mode',
  light_theme: 'Light mode',
  dark_board: 'Dark board',
  use_dark_board_in_light_mode: 'Use dark board even in light mode',

  // Privacy settings screen
  allow_public_statistics: 'Public statistics',
  allow_public_statistics_message: 'Allow opponents and friends to see my stats',
  manage_ad_consent: 'Personalized ads',

  // Notifications on the web
  web_notifications_allowed: 'This browser lets Tessaron notify you.',
  web_notifications_blocked: 'This browser does not let Tessaron notify you.',
  web_notifications_unsupported: 'This browser cannot show notifications.',
  web_notifications_site_settings:
    "Your browser's site settings for Tessaron decide this; you can change it there.",
} as const satisfies SettingsTexts;
