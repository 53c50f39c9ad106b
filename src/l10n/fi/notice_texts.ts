// Finnish texts of the server notices and the device notifications.
import type { NoticeTexts } from '#/l10n/notice_texts';
import { pluralIn, timeSpan } from '#/l10n/plural';
import { gameDescriptionTextsFi } from './game_description_texts';
import { historyTextsFi } from './history_texts';

/**
 * Serves the relative times and the two reminders below. They pass their value through timeSpan
 * first, so the number shown and the form chosen come from the same result.
 */
const plural = pluralIn('fi');

/**
 * Makes a text that was written to stand alone fit after a player's name: "Vaihtoi 3 laattaa"
 * becomes "vaihtoi 3 laattaa".
 */
function lowerFirst(text: string): string {
  // Only the first character changes, so a played word in capitals later in the text keeps them.
  // An empty text gives an empty result, since charAt(0) and slice(1) both return an empty string.
  return text.charAt(0).toLocaleLowerCase('fi') + text.slice(1);
}

/**
 * The move and swap bodies reuse texts of the game descriptions and the move history instead of
 * repeating them. They call those groups directly, not through StringsFi, so the imported modules
 * must not depend on this one.
 */
export const noticeTextsFi = {
  notice_detail_title: 'Tiedote',
  notice_details: 'Lisätiedot',
  notice_dismiss: 'Hylkää',
  notice_remind_later: 'Muistuta myöhemmin',
  notice_unavailable: 'Tämä tiedote ei ole enää saatavilla.',
  notice_reltime_now: 'nyt',
  // Both forms are the same on purpose: before "kuluttua" the unit stands in the genitive singular
  // after any number, as in "1 minuutin kuluttua" and "5 minuutin kuluttua". The hours and days
  // ahead follow the same pattern.
  notice_reltime_in_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `${n} minuutin kuluttua`,
      (n) => `${n} minuutin kuluttua`,
    ),
  // Before "sitten" the unit does change with the number: "1 minuutti sitten", but the partitive
  // in "5 minuuttia sitten". The same holds for past hours and days.
  notice_reltime_minutes_ago: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `${n} minuutti sitten`,
      (n) => `${n} minuuttia sitten`,
    ),
  notice_reltime_in_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `${n} tunnin kuluttua`,
      (n) => `${n} tunnin kuluttua`,
    ),
  notice_reltime_hours_ago: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `${n} tunti sitten`,
      (n) => `${n} tuntia sitten`,
    ),
  notice_reltime_in_days: (days) =>
    plural(
      timeSpan(days),
      (n) => `${n} päivän kuluttua`,
      (n) => `${n} päivän kuluttua`,
    ),
  notice_reltime_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `${n} päivä sitten`,
      (n) => `${n} päivää sitten`,
    ),

  notification_channel_chat_name: 'Chat-viestit',
  notification_channel_chat_description: 'Saat ilmoituksen uusista chat-viesteistä.',
  notification_channel_game_name: 'Pelipäivitykset',
  notification_channel_game_description: 'Saat ilmoituksen, kun on sinun vuorosi pelata.',
  notification_channel_invite_name: 'Kutsut',
  notification_channel_invite_description: 'Saat ilmoituksen, kun saat kutsuja.',
  notification_channel_miscellaneous_name: 'Muut',
  notification_channel_notice_name: 'Tiedotteet',
  notification_channel_notice_description: 'Saat tärkeitä viestejä Tessaronilta.',

  // The notification's title is the player's name, so these bodies go on from it in lower case.
  notification_message_move_move: (word, points) =>
    lowerFirst(gameDescriptionTextsFi.short_move_description(word, points)),
  // The lowering happens on each call, after the count has picked its form, so both forms of the
  // swap text are covered.
  notification_message_move_swap: (count) => lowerFirst(historyTextsFi.short_swap_description(count)),
  notification_message_move_pass: historyTextsFi.short_pass_description,
  notification_message_move_resigned: 'Luovutti. Voitit!',
  // "vastaan" needs the partitive, which "pelaajaa" carries, so the name between them stays in its
  // basic form.
  notification_message_turn_timed_out: (name) =>
    `Pelisi pelaajaa ${name} vastaan päättyi luovutukseen, koska vuorosi kesti liian kauan`,
  // A single hour or minute reads as a word, without the digit.
  reminder_message_hours: (hours) =>
    plural(
      timeSpan(hours),
      () => 'Sinulla on tunti aikaa pelata vuorosi',
      (n) => `Sinulla on ${n} tuntia aikaa pelata vuorosi`,
    ),
  // The form for 1 ignores the number it is given, while the other form prints it: "minuutti
  // aikaa" against "5 minuuttia aikaa".
  reminder_message_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      () => 'Sinulla on minuutti aikaa pelata vuorosi',
      (n) => `Sinulla on ${n} minuuttia aikaa pelata vuorosi`,
    ),
  new_game_notify_title: 'Uusi Tessaron-peli',
  new_game_notify_msg_your_turn: (name) => `Sinun vuorosi pelissä pelaajaa ${name} vastaan.`,
  new_game_notify_msg_opponents_turn: (name) => `Pelaajan ${name} vuoro.`,
  // "pelaajalta" holds the ending that means "from", so the name can follow it unchanged.
  invite_notify_title: (name) => `Kutsu pelaajalta ${name}`,
  invite_notify_message: 'Napauta ja pelaa!',
  fb_friend_joined_notification_title: (name) => `${name} pelaa nyt Tessaronia!`,
  fb_friend_joined_notification_message: (name) =>
    `Ystäväsi ${name} pelaa Tessaronia. Mitä jos lähettäisit kutsun?`,
} as const satisfies NoticeTexts;
