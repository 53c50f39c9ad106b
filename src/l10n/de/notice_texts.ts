// German texts of the server notices and the device notifications.
import type { NoticeTexts } from '#/l10n/notice_texts';
import { pluralIn, timeSpan } from '#/l10n/plural';
import { gameDescriptionTextsDe } from './game_description_texts';
import { historyTextsDe } from './history_texts';

/**
 * Phrases server notices and device notifications in German, with time spans run through timeSpan
 * before plural chooses the wording. Move notifications borrow entries from the game description
 * and history texts. Those are read as this module loads, so both modules have to be ready first
 * and must not import this one.
 */
const plural = pluralIn('de');

export const noticeTextsDe = {
  notice_detail_title: 'Mitteilung',
  notice_details: 'Details',
  notice_dismiss: 'Ausblenden',
  notice_remind_later: 'Später erinnern',
  notice_unavailable: 'Diese Mitteilung ist nicht mehr verfügbar.',
  notice_reltime_now: 'jetzt',
  // This entry and the next differ in direction only. The caller chooses future or past by
  // choosing the function, and passes the distance: 5 gives “in 5 Minuten” here and “vor 5
  // Minuten” there.
  notice_reltime_in_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `in ${n} Minute`,
      (n) => `in ${n} Minuten`,
    ),
  notice_reltime_minutes_ago: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `vor ${n} Minute`,
      (n) => `vor ${n} Minuten`,
    ),
  notice_reltime_in_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `in ${n} Stunde`,
      (n) => `in ${n} Stunden`,
    ),
  notice_reltime_hours_ago: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `vor ${n} Stunde`,
      (n) => `vor ${n} Stunden`,
    ),
  // After “in” and “vor” German needs the dative, hence “Tagen” and not “Tage”: 1 gives “in 1
  // Tag”, 3 gives “in 3 Tagen”.
  notice_reltime_in_days: (days) =>
    plural(
      timeSpan(days),
      (n) => `in ${n} Tag`,
      (n) => `in ${n} Tagen`,
    ),
  notice_reltime_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `vor ${n} Tag`,
      (n) => `vor ${n} Tagen`,
    ),

  notification_channel_chat_name: 'Chatnachrichten',
  notification_channel_chat_description: 'Benachrichtigungen bei neuen Chatnachrichten.',
  notification_channel_game_name: 'Spielneuigkeiten',
  notification_channel_game_description: 'Benachrichtigungen, wenn du am Zug bist.',
  notification_channel_invite_name: 'Einladungen',
  notification_channel_invite_description: 'Benachrichtigungen bei neuen Einladungen.',
  notification_channel_miscellaneous_name: 'Sonstiges',
  notification_channel_notice_name: 'Mitteilungen',
  notification_channel_notice_description: 'Wichtige Nachrichten von Tessaron.',

  notification_message_move_move: gameDescriptionTextsDe.short_move_description,
  notification_message_move_swap: historyTextsDe.short_swap_description,
  notification_message_move_pass: historyTextsDe.short_pass_description,
  notification_message_move_resigned: 'Aufgegeben. Du hast gewonnen!',
  // Addresses the player who ran out of time and so lost the game, whereas the resignation text
  // above tells the reader that they won.
  notification_message_turn_timed_out: (name) =>
    `Das Spiel gegen ${name} wurde für dich aufgegeben, weil du zu lange für deinen Zug gebraucht hast`,
  // The number counts the time still left, not the time already used: 1 gives “Du hast noch 1
  // Stunde Zeit für deinen Zug”.
  reminder_message_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `Du hast noch ${n} Stunde Zeit für deinen Zug`,
      (n) => `Du hast noch ${n} Stunden Zeit für deinen Zug`,
    ),
  reminder_message_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `Du hast noch ${n} Minute Zeit für deinen Zug`,
      (n) => `Du hast noch ${n} Minuten Zeit für deinen Zug`,
    ),
  new_game_notify_title: 'Neues Tessaron-Spiel',
  new_game_notify_msg_your_turn: (name) => `Du bist gegen ${name} am Zug.`,
  new_game_notify_msg_opponents_turn: (name) => `${name} ist am Zug.`,
  invite_notify_title: (name) => `Einladung von ${name}`,
  invite_notify_message: 'Tippe zum Spielen!',
  fb_friend_joined_notification_title: (name) => `${name} spielt jetzt Tessaron!`,
  // The name opens the sentence and is followed by a singular verb, so it should be one person's
  // name.
  fb_friend_joined_notification_message: (name) =>
    `${name} aus deiner Freundesliste spielt Tessaron. Wie wäre es mit einer Einladung?`,
} as const satisfies NoticeTexts;
