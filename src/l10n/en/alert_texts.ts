// English texts of the shared alerts, the update banner, what's new, invitations and the game-age badge.
// Written by scripts/gen_english_texts.ts from catalogue/alert_texts.md: change the table, not this file.
import type { AlertTexts } from '#/l10n/alert_texts';
import { digits, timeSpan } from '#/l10n/plural';

export const alertTextsEn = {
  // Alerts of a common user message
  sanction_restriction_title: 'Temporary account restriction',
  sanction_blocked_invite: (end) => `You can't send game invitations until ${end}.`,
  sanction_blocked_chat: (end) => `You can't send chat messages until ${end}.`,
  sanction_blocked_avatar: (end) => `You can't upload a custom profile picture until ${end}.`,
  sanction_blocked_random_request: (end) => `You can't start random games until ${end}.`,
  sanction_blocked_report_filing: (end) => `You can't report other players until ${end}.`,
  sanction_blocked_generic: (end) => `This action isn't available until ${end}.`,
  sanction_blocked_no_time: "This action isn't available right now.",
  server_error: 'Server error',
  server_error_detailed_message: (detail) =>
    `Make sure your Tessaron installation is up to date. Error details: ${detail}`,
  please_try_again_later: 'Please try again later',
  unexpected_error: 'Something went wrong, please try again later',
  error_details: (detail) => `Error: ${detail}`,
  account_deactivated: 'The account has been deactivated',

  // Received invitation
  invite_received_message: (inviter, dictionary, board) =>
    `${inviter} invites you to play a game of Tessaron.\n\nDictionary: ${dictionary}\nBoard: ${board}`,
  accept: 'Accept',
  decline: 'Decline',

  // Buttons of the shared dialogs
  ok: 'OK',

  // App update
  ready_to_update: 'Ready to update Tessaron.',
  restart_update: 'Restart',

  // What's new
  whats_new: "What's new",
  whats_new_move_history:
    'See the moves that have been made in a game. Open a game and access it from the board screen menu.',
  updated_design: 'Updated design',
  updated_design_description: 'Experience Tessaron with a fresh, modern design.',
  light_mode: 'Light mode',
  light_mode_description:
    'Tessaron now offers a crisp Light mode. Change your theme anytime in @@PLACEHOLDER@@.',
  settings_theme_path: 'Settings -> Theme',

  // Invitation link
  email_invite_message_begin:
    "Hey, would you like to play a game of Tessaron with me? It's a free multiplayer word game for Android and iOS devices.",

  // Age of a game
  minutes_value: (count) => `${digits(timeSpan(count))}m`,
  hours_value: (count) => `${digits(timeSpan(count))}h`,

  // Addresses that lead nowhere
  page_not_found: 'Page not found',
  page_not_found_message: 'There is no page at this address.',
  game_not_found: 'Game not found',
  game_not_found_message: 'This game is not among your games.',
  go_to_game_list: 'Go to your games',
  try_again: 'Try again',
} as const satisfies AlertTexts;
