// Danish texts of the server notices and the device notifications.
import type { NoticeTexts } from '#/l10n/notice_texts';
import { pluralIn, timeSpan } from '#/l10n/plural';
import { gameDescriptionTextsDa } from './game_description_texts';
import { historyTextsDa } from './history_texts';

/**
 * Words server notices and device notifications in Danish. Relative times come in pairs, one for
 * the future ("om …") and one for the past ("for … siden"), and each passes its amount through
 * timeSpan before plural picks the noun form. Three move notifications are taken over from the
 * game description and history sets.
 */
const plural = pluralIn('da');

/**
 * The move notifications refer to the very same functions and string as the sets they come from,
 * so an edit there also changes the notification. Those modules are imported because their objects
 * are read while this one is being built.
 */
export const noticeTextsDa = {
  notice_detail_title: 'Meddelelse',
  notice_details: 'Detaljer',
  notice_dismiss: 'Afvis',
  notice_remind_later: 'Mind mig om det senere',
  notice_unavailable: 'Denne meddelelse er ikke længere tilgængelig.',
  notice_reltime_now: 'nu',
  // The direction lies in the wording and not in the number, so the caller has to choose between
  // this and notice_reltime_minutes_ago.
  notice_reltime_in_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `om ${n} minut`,
      (n) => `om ${n} minutter`,
    ),
  // The number stands between "for" and "siden": 1 gives "for 1 minut siden", 5 gives "for 5
  // minutter siden".
  notice_reltime_minutes_ago: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `for ${n} minut siden`,
      (n) => `for ${n} minutter siden`,
    ),
  notice_reltime_in_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `om ${n} time`,
      (n) => `om ${n} timer`,
    ),
  notice_reltime_hours_ago: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `for ${n} time siden`,
      (n) => `for ${n} timer siden`,
    ),
  notice_reltime_in_days: (days) =>
    plural(
      timeSpan(days),
      (n) => `om ${n} dag`,
      (n) => `om ${n} dage`,
    ),
  notice_reltime_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `for ${n} dag siden`,
      (n) => `for ${n} dage siden`,
    ),

  notification_channel_chat_name: 'Chatbeskeder',
  notification_channel_chat_description: 'Få besked om nye chatbeskeder.',
  notification_channel_game_name: 'Spilopdateringer',
  notification_channel_game_description: 'Få besked, når det er din tur til at spille.',
  notification_channel_invite_name: 'Invitationer',
  notification_channel_invite_description: 'Få besked, når du modtager invitationer.',
  notification_channel_miscellaneous_name: 'Diverse',
  notification_channel_notice_name: 'Meddelelser',
  notification_channel_notice_description: 'Få vigtige beskeder fra Tessaron.',

  notification_message_move_move: gameDescriptionTextsDa.short_move_description,
  notification_message_move_swap: historyTextsDa.short_swap_description,
  notification_message_move_pass: historyTextsDa.short_pass_description,
  notification_message_move_resigned: 'Gav op. Du vandt!',
  // Addresses the player who ran out of time; the name is the opponent's.
  notification_message_turn_timed_out: (name) =>
    `Spillet mod ${name} er opgivet på dine vegne, fordi du brugte for lang tid på din tur`,
  // Only the unit differs from reminder_message_minutes, so the rest of the sentence should stay
  // alike in both.
  reminder_message_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `Du har ${n} time til at spille din tur`,
      (n) => `Du har ${n} timer til at spille din tur`,
    ),
  reminder_message_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `Du har ${n} minut til at spille din tur`,
      (n) => `Du har ${n} minutter til at spille din tur`,
    ),
  new_game_notify_title: 'Nyt Tessaron-spil',
  new_game_notify_msg_your_turn: (name) => `Det er din tur mod ${name}.`,
  // Counterpart of new_game_notify_msg_your_turn: here the named opponent is the one to move.
  new_game_notify_msg_opponents_turn: (name) => `Nu er det ${name}, der skal spille.`,
  invite_notify_title: (name) => `Invitation fra ${name}`,
  invite_notify_message: 'Tryk for at spille!',
  fb_friend_joined_notification_title: (name) => `${name} spiller nu Tessaron!`,
  fb_friend_joined_notification_message: (name) =>
    `Din ven ${name} spiller Tessaron. Hvorfor ikke sende en invitation?`,
} as const satisfies NoticeTexts;
