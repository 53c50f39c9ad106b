// Dutch texts of the server notices and the device notifications.
import type { NoticeTexts } from '#/l10n/notice_texts';
import { pluralIn, timeSpan } from '#/l10n/plural';
import { gameDescriptionTextsNl } from './game_description_texts';
import { historyTextsNl } from './history_texts';

/**
 * Supplies the Dutch wording of server notices and device notifications. Relative times and
 * reminders share one route: timeSpan handles the raw number, then the plural selector picks the
 * wording. Three move notifications are not written here but taken from the game-description and
 * history texts when the module loads, so a rewording there also changes the notification.
 */
const plural = pluralIn('nl');

export const noticeTextsNl = {
  notice_detail_title: 'Mededeling',
  notice_details: 'Details',
  notice_dismiss: 'Verbergen',
  notice_remind_later: 'Herinner me later',
  notice_unavailable: 'Deze mededeling is niet meer beschikbaar.',
  notice_reltime_now: 'nu',
  // For a moment still to come, with 'over' in front: 1 gives 'over 1 minuut' and 5 gives 'over 5
  // minuten'. The past form below puts 'geleden' behind the number instead.
  notice_reltime_in_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `over ${n} minuut`,
      (n) => `over ${n} minuten`,
    ),
  notice_reltime_minutes_ago: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `${n} minuut geleden`,
      (n) => `${n} minuten geleden`,
    ),
  // Both wordings are equal on purpose of grammar: Dutch keeps 'uur' unchanged after a number,
  // unlike 'minuut' and 'dag'.
  notice_reltime_in_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `over ${n} uur`,
      (n) => `over ${n} uur`,
    ),
  notice_reltime_hours_ago: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `${n} uur geleden`,
      (n) => `${n} uur geleden`,
    ),
  notice_reltime_in_days: (days) =>
    plural(
      timeSpan(days),
      (n) => `over ${n} dag`,
      (n) => `over ${n} dagen`,
    ),
  notice_reltime_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `${n} dag geleden`,
      (n) => `${n} dagen geleden`,
    ),

  notification_channel_chat_name: 'Chatberichten',
  notification_channel_chat_description: 'Ontvang meldingen van nieuwe chatberichten.',
  notification_channel_game_name: 'Spelupdates',
  notification_channel_game_description: 'Ontvang een melding als je aan de beurt bent.',
  notification_channel_invite_name: 'Uitnodigingen',
  notification_channel_invite_description: 'Ontvang een melding als je een uitnodiging krijgt.',
  notification_channel_miscellaneous_name: 'Overig',
  notification_channel_notice_name: 'Mededelingen',
  notification_channel_notice_description: 'Ontvang belangrijke berichten van Tessaron.',

  notification_message_move_move: gameDescriptionTextsNl.short_move_description,
  notification_message_move_swap: historyTextsNl.short_swap_description,
  notification_message_move_pass: historyTextsNl.short_pass_description,
  notification_message_move_resigned: 'Gaf op. Je hebt gewonnen!',
  // The name is the opponent's, and the reader is the one who ran out of time.
  notification_message_turn_timed_out: (name) =>
    `Je spel tegen ${name} is opgegeven omdat je te lang over je beurt deed`,
  // As with the notices, 'uur' serves one hour and many, so the two wordings do not differ; the
  // minutes version below needs two.
  reminder_message_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `Je hebt nog ${n} uur om je beurt te spelen`,
      (n) => `Je hebt nog ${n} uur om je beurt te spelen`,
    ),
  reminder_message_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `Je hebt nog ${n} minuut om je beurt te spelen`,
      (n) => `Je hebt nog ${n} minuten om je beurt te spelen`,
    ),
  new_game_notify_title: 'Nieuw Tessaron-spel',
  new_game_notify_msg_your_turn: (name) => `Je bent aan de beurt tegen ${name}.`,
  // Counterpart of the text above for when the other player begins; here the name opens the
  // sentence.
  new_game_notify_msg_opponents_turn: (name) => `${name} is aan de beurt.`,
  invite_notify_title: (name) => `Uitnodiging van ${name}`,
  invite_notify_message: 'Tik om te spelen!',
  fb_friend_joined_notification_title: (name) => `${name} speelt nu Tessaron!`,
  // Repeats the name already given in the title, so the message can be understood without it.
  fb_friend_joined_notification_message: (name) =>
    `Je vriend ${name} speelt Tessaron. Waarom stuur je geen uitnodiging?`,
} as const satisfies NoticeTexts;
