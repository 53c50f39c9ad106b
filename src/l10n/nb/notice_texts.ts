// Norwegian Bokmål texts of the server notices and the device notifications.
import type { NoticeTexts } from '#/l10n/notice_texts';
import { pluralIn, timeSpan } from '#/l10n/plural';
import { gameDescriptionTextsNb } from './game_description_texts';
import { historyTextsNb } from './history_texts';

/**
 * Shared by the time spans below. Each caller passes its number through timeSpan first, so the
 * choice of form and the printed number both rest on the adjusted value.
 */
const plural = pluralIn('nb');

/**
 * Three move notifications are borrowed from the game-description and history texts rather than
 * written again. The properties are read once, while this module loads, so those two modules must
 * be ready first and must not import this one. Borrowed functions keep their own parameters: the
 * one for a played word takes word and points, the one for a swap takes a count, and the one for a
 * pass is a plain string.
 */
export const noticeTextsNb = {
  notice_detail_title: 'Kunngjøring',
  notice_details: 'Detaljer',
  notice_dismiss: 'Avvis',
  notice_remind_later: 'Minn meg på det senere',
  notice_unavailable: 'Denne kunngjøringen er ikke lenger tilgjengelig.',
  notice_reltime_now: 'nå',
  // Future spans put «om» before the number. Passing 1 gives «om 1 minutt» and 5 gives «om 5
  // minutter».
  notice_reltime_in_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `om ${n} minutt`,
      (n) => `om ${n} minutter`,
    ),
  // Past spans enclose the number, «for 5 minutter siden», so both halves belong in each branch.
  // The caller picks between past and future; a negative number does not turn one into the other.
  notice_reltime_minutes_ago: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `for ${n} minutt siden`,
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
      (n) => `om ${n} dager`,
    ),
  notice_reltime_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `for ${n} dag siden`,
      (n) => `for ${n} dager siden`,
    ),

  notification_channel_chat_name: 'Chattemeldinger',
  notification_channel_chat_description: 'Få varsler om nye chattemeldinger.',
  notification_channel_game_name: 'Spilloppdateringer',
  notification_channel_game_description: 'Få varsel når det er din tur til å spille.',
  notification_channel_invite_name: 'Invitasjoner',
  notification_channel_invite_description: 'Få varsel når du mottar invitasjoner.',
  notification_channel_miscellaneous_name: 'Diverse',
  notification_channel_notice_name: 'Kunngjøringer',
  notification_channel_notice_description: 'Få viktige meldinger fra Tessaron.',

  notification_message_move_move: gameDescriptionTextsNb.short_move_description,
  notification_message_move_swap: historyTextsNb.short_swap_description,
  notification_message_move_pass: historyTextsNb.short_pass_description,
  notification_message_move_resigned: 'Ga opp. Du vant!',
  notification_message_turn_timed_out: (name) =>
    `Spillet mot ${name} ble gitt opp på dine vegne fordi du brukte for lang tid på trekket ditt`,
  // A full sentence per form instead of a borrowed span, because the notice_reltime texts carry
  // «om» or «siden», which would not fit after «Du har».
  reminder_message_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `Du har ${n} time på deg til å gjøre trekket ditt`,
      (n) => `Du har ${n} timer på deg til å gjøre trekket ditt`,
    ),
  reminder_message_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `Du har ${n} minutt på deg til å gjøre trekket ditt`,
      (n) => `Du har ${n} minutter på deg til å gjøre trekket ditt`,
    ),
  new_game_notify_title: 'Nytt Tessaron-spill',
  new_game_notify_msg_your_turn: (name) => `Det er din tur mot ${name}.`,
  // «Kari sin tur» expresses possession without an ending on the name. A genitive -s would need an
  // apostrophe instead after names in s, x or z.
  new_game_notify_msg_opponents_turn: (name) => `Det er ${name} sin tur.`,
  invite_notify_title: (name) => `Invitasjon fra ${name}`,
  invite_notify_message: 'Trykk for å spille!',
  fb_friend_joined_notification_title: (name) => `${name} spiller nå Tessaron!`,
  fb_friend_joined_notification_message: (name) =>
    `Vennen din ${name} spiller Tessaron. Hvorfor ikke sende en invitasjon?`,
} as const satisfies NoticeTexts;
