// Swedish texts of the server notices and the device notifications.
import type { NoticeTexts } from '#/l10n/notice_texts';
import { pluralIn, timeSpan } from '#/l10n/plural';
import { gameDescriptionTextsSv } from './game_description_texts';
import { historyTextsSv } from './history_texts';

/**
 * Prepares Swedish plural choice for the times and reminders below. Durations pass through
 * timeSpan before plural, so the chosen wording and the printed number come from the same value.
 * Moves in notifications borrow their wording from the game description and history texts instead
 * of repeating it.
 */
const plural = pluralIn('sv');

/**
 * The borrowed members are read while this object is being built, so both imported modules must
 * have finished loading first; an import from either of them back to this module could break that
 * order. Two of the borrowed members are functions and short_pass_description is a plain string.
 */
export const noticeTextsSv = {
  notice_detail_title: 'Meddelande',
  notice_details: 'Detaljer',
  notice_dismiss: 'Avfärda',
  notice_remind_later: 'Påminn mig senare',
  notice_unavailable: 'Det här meddelandet är inte längre tillgängligt.',
  notice_reltime_now: 'nu',
  // Future times use "om", past ones "för … sedan". The caller picks the direction and the unit by
  // choosing the key; nothing here converts 90 minutes to hours. A value of 1 reads "om 1 minut",
  // 5 reads "om 5 minuter".
  notice_reltime_in_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `om ${n} minut`,
      (n) => `om ${n} minuter`,
    ),
  notice_reltime_minutes_ago: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `för ${n} minut sedan`,
      (n) => `för ${n} minuter sedan`,
    ),
  notice_reltime_in_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `om ${n} timme`,
      (n) => `om ${n} timmar`,
    ),
  notice_reltime_hours_ago: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `för ${n} timme sedan`,
      (n) => `för ${n} timmar sedan`,
    ),
  notice_reltime_in_days: (days) =>
    plural(
      timeSpan(days),
      (n) => `om ${n} dag`,
      (n) => `om ${n} dagar`,
    ),
  notice_reltime_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `för ${n} dag sedan`,
      (n) => `för ${n} dagar sedan`,
    ),

  notification_channel_chat_name: 'Chattmeddelanden',
  notification_channel_chat_description: 'Få aviseringar om nya chattmeddelanden.',
  notification_channel_game_name: 'Speluppdateringar',
  notification_channel_game_description: 'Få aviseringar när det är din tur att spela.',
  notification_channel_invite_name: 'Inbjudningar',
  notification_channel_invite_description: 'Få aviseringar när du får inbjudningar.',
  notification_channel_miscellaneous_name: 'Övrigt',
  notification_channel_notice_name: 'Meddelanden',
  notification_channel_notice_description: 'Få viktiga meddelanden från Tessaron.',

  notification_message_move_move: gameDescriptionTextsSv.short_move_description,
  notification_message_move_swap: historyTextsSv.short_swap_description,
  notification_message_move_pass: historyTextsSv.short_pass_description,
  notification_message_move_resigned: 'Gav upp. Du vann!',
  // Tells the player of their own loss on time, so the name is the opponent's.
  notification_message_turn_timed_out: (name) =>
    `Spelet mot ${name} gavs upp för din räkning eftersom du tog för lång tid på dig att spela din tur`,
  // Expects the hours left, not the hours used: 2 reads "Du har 2 timmar på dig att spela din
  // tur".
  reminder_message_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `Du har ${n} timme på dig att spela din tur`,
      (n) => `Du har ${n} timmar på dig att spela din tur`,
    ),
  reminder_message_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `Du har ${n} minut på dig att spela din tur`,
      (n) => `Du har ${n} minuter på dig att spela din tur`,
    ),
  new_game_notify_title: 'Nytt Tessaron-spel',
  new_game_notify_msg_your_turn: (name) => `Det är din tur mot ${name}.`,
  new_game_notify_msg_opponents_turn: (name) => `Nu är det ${name} som ska spela.`,
  invite_notify_title: (name) => `Inbjudan från ${name}`,
  invite_notify_message: 'Tryck för att spela!',
  fb_friend_joined_notification_title: (name) => `${name} spelar nu Tessaron!`,
  // Repeats the name already in the title, so the message also makes sense when shown alone.
  fb_friend_joined_notification_message: (name) =>
    `Din vän ${name} spelar Tessaron. Varför inte skicka en inbjudan?`,
} as const satisfies NoticeTexts;
