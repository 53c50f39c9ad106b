// English texts of the game list, its cards and the buttons that dialogs share.
// Written by scripts/gen_english_texts.ts from catalogue/game_list_texts.md: change the table, not this file.
import type { GameListTexts } from '#/l10n/game_list_texts';
import { pluralIn } from '#/l10n/plural';

const plural = pluralIn('en');

export const gameListTextsEn = {
  // Top bar, sections, items and list messages
  new_game: 'New game',
  user_profile_heading: 'User profile',
  your_turn: 'Your turn',
  opponents_turn: "Opponent's turn",
  finished_games: 'Finished games',
  game_created_dt: (date) => `Started ${date}`,
  remove: 'Remove',
  one_game_removed: 'Game removed',
  undo: 'Undo',
  remove_finished_games: 'Remove finished games',
  confirm_remove_finished_games_message: 'Are you sure you want to remove all finished games?',
  check_internet_connection: 'Check your Internet connection',
  info_content_description: 'Info',
  account_restored: 'Account restored',
  account_deletion_canceled: 'Your Tessaron account is no longer scheduled for deletion.',

  // Cards of the game list
  complete_guest_account_card_heading: 'Secure your account',
  complete_guest_account_card_message:
    '✓ Add an email for account recovery\n✓ Customize your username and avatar',
  complete_guest_account_card_footer: 'Keep all your ongoing games',
  finish_account_setup_button: 'Secure my account',
  start_new_game: 'Start new game',
  find_random_opponent: 'Find random opponent',
  finding_random_opponent: 'Finding random opponent…',
  play_my_first_game: 'Play my first game',
  play_my_first_game_description: "We'll find an opponent for you",
  more_fun_with_friends: 'Tessaron is more fun with friends!',
  invite_in_invite_ad: 'Invite',
  rate_us_initial_question: 'Are you enjoying Tessaron?',
  rate_us_negative_answer: 'Not really',
  rate_us_yes: 'Yes!',
  rate_us_google_play: 'Rate us on Google Play?',
  rate_us_feedback_question: 'Mind giving us some feedback?',
  rate_us_feedback_negative: 'No, thanks',
  rate_us_feedback_positive: 'OK, sure',
  recently_finished_games: (count) =>
    plural(
      count,
      (n) => `${n} recently finished game`,
      (n) => `${n} recently finished games`,
    ),

  // Dialog when an app update cannot be opened in a TestFlight build
  testflight_not_installed: 'TestFlight not installed',
  testflight_must_be_installed: 'Beta testers must have the TestFlight app in order to receive updates.',
  install_testflight: 'Install TestFlight',

  // Sharing an invitation
  share_link_message: (username, link) =>
    `Hey, come play Tessaron with me. My username is ${username}. Download here: ${link}`,
  email_invite_subject: "Let's play Tessaron",

  // Buttons shared by dialogs across the app
  cancel: 'Cancel',
  close: 'Close',
  back: 'Back',

  // Button of the beta editions
  beta_feedback: 'Beta feedback',
} as const satisfies GameListTexts;
