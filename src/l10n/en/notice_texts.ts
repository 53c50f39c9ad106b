// English texts of the server notices and the device notifications.
import type { NoticeTexts } from '#/l10n/notice_texts';
import { pluralIn, timeSpan } from '#/l10n/plural';
import { gameDescriptionTextsEn } from './game_description_texts';
import { historyTextsEn } from './history_texts';

/**
 * Binding the locale once lets the entries below pass a number and two text builders, singular
 * first and plural second. Swapping the two would still compile, because both take the same n.
 */
const plural = pluralIn('en');

/**
 * Three move notifications reuse entries of the game description and history tables, so a
 * rewording there also changes the notification. These entries are read while this module loads,
 * so neither table may import this one back: the value would not be ready yet. The satisfies
 * clause makes the compiler reject a missing required key and gives the unannotated parameters
 * their types, while as const keeps the exact literal types.
 */
export const noticeTextsEn = {
  notice_detail_title: 'Notice',
  notice_details: 'Details',
  notice_dismiss: 'Dismiss',
  notice_remind_later: 'Remind me later',
  notice_unavailable: 'This notice is no longer available.',
  notice_reltime_now: 'now',
  // The word "in" is fixed in both forms, so the caller must choose between this entry and
  // notice_reltime_minutes_ago. The singular or plural choice rests on the result of timeSpan, not
  // on the raw argument. An n of 5 reads "in 5 minutes".
  notice_reltime_in_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `in ${n} minute`,
      (n) => `in ${n} minutes`,
    ),
  notice_reltime_minutes_ago: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `${n} minute ago`,
      (n) => `${n} minutes ago`,
    ),
  notice_reltime_in_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `in ${n} hour`,
      (n) => `in ${n} hours`,
    ),
  notice_reltime_hours_ago: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `${n} hour ago`,
      (n) => `${n} hours ago`,
    ),
  // Singular and plural differ in the noun alone: an n of 1 reads "in 1 day", an n of 3 "in 3
  // days".
  notice_reltime_in_days: (days) =>
    plural(
      timeSpan(days),
      (n) => `in ${n} day`,
      (n) => `in ${n} days`,
    ),
  notice_reltime_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `${n} day ago`,
      (n) => `${n} days ago`,
    ),

  notification_channel_chat_name: 'Chat messages',
  notification_channel_chat_description: 'Get alerts for new chat messages.',
  notification_channel_game_name: 'Game updates',
  notification_channel_game_description: "Get alerts when it's your turn to play.",
  notification_channel_invite_name: 'Invitations',
  notification_channel_invite_description: 'Get alerts when receiving invitations.',
  notification_channel_miscellaneous_name: 'Miscellaneous',
  notification_channel_notice_name: 'Notices',
  notification_channel_notice_description: 'Get important messages from Tessaron.',

  notification_message_move_move: gameDescriptionTextsEn.short_move_description,
  notification_message_move_swap: historyTextsEn.short_swap_description,
  notification_message_move_pass: historyTextsEn.short_pass_description,
  notification_message_move_resigned: 'Resigned. You won!',
  notification_message_turn_timed_out: (name) =>
    `You were resigned from the game with ${name} for taking too long to complete your turn`,
  // Hours and minutes have separate reminders and neither converts to the other, so the caller
  // picks the unit before calling.
  reminder_message_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `You have ${n} hour to complete your turn`,
      (n) => `You have ${n} hours to complete your turn`,
    ),
  reminder_message_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `You have ${n} minute to complete your turn`,
      (n) => `You have ${n} minutes to complete your turn`,
    ),
  new_game_notify_title: 'New Tessaron game',
  new_game_notify_msg_your_turn: (name) => `It's your turn against ${name}.`,
  // The possessive ending is added straight after the name, whatever letter the name ends in.
  new_game_notify_msg_opponents_turn: (name) => `It's ${name}'s turn.`,
  invite_notify_title: (name) => `Invite from ${name}`,
  invite_notify_message: 'Tap to play!',
  fb_friend_joined_notification_title: (name) => `${name} now plays Tessaron!`,
  fb_friend_joined_notification_message: (name) =>
    `Your friend ${name} plays Tessaron. Why not send an invitation?`,
} as const satisfies NoticeTexts;
