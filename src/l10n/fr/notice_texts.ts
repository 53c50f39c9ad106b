// French texts of the server notices and the device notifications.
import type { NoticeTexts } from '#/l10n/notice_texts';
import { pluralIn, timeSpan } from '#/l10n/plural';
import { gameDescriptionTextsFr } from './game_description_texts';
import { historyTextsFr } from './history_texts';

const plural = pluralIn('fr');

/**
 * Three of the move notifications are taken from the game description and history objects while
 * this object is built. Those modules must therefore have finished loading first, and an import
 * from either of them back to this one would break that order. Two of the three are functions and
 * keep their own arguments: word and points for a move, a count for a swap. The pass text is a
 * plain string.
 */
export const noticeTextsFr = {
  notice_detail_title: 'Avis',
  notice_details: 'Détails',
  notice_dismiss: 'Ignorer',
  notice_remind_later: 'Me le rappeler plus tard',
  notice_unavailable: "Cet avis n'est plus disponible.",
  notice_reltime_now: 'maintenant',
  // timeSpan runs before the plural choice, so its result, not the raw argument, decides the form
  // and is the number shown. The texts for hours and days work the same way.
  notice_reltime_in_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `dans ${n} minute`,
      (n) => `dans ${n} minutes`,
    ),
  // The direction lies only in the words: "il y a" for the past, "dans" for the future. The caller
  // has to pick the right one of each pair.
  notice_reltime_minutes_ago: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `il y a ${n} minute`,
      (n) => `il y a ${n} minutes`,
    ),
  notice_reltime_in_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `dans ${n} heure`,
      (n) => `dans ${n} heures`,
    ),
  notice_reltime_hours_ago: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `il y a ${n} heure`,
      (n) => `il y a ${n} heures`,
    ),
  notice_reltime_in_days: (days) =>
    plural(
      timeSpan(days),
      (n) => `dans ${n} jour`,
      (n) => `dans ${n} jours`,
    ),
  notice_reltime_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `il y a ${n} jour`,
      (n) => `il y a ${n} jours`,
    ),

  notification_channel_chat_name: 'Messages du chat',
  notification_channel_chat_description: 'Recevez une alerte pour chaque nouveau message du chat.',
  notification_channel_game_name: 'Suivi des parties',
  notification_channel_game_description: "Recevez une alerte quand c'est à vous de jouer.",
  notification_channel_invite_name: 'Invitations',
  notification_channel_invite_description: 'Recevez une alerte quand vous recevez une invitation.',
  notification_channel_miscellaneous_name: 'Divers',
  notification_channel_notice_name: 'Avis',
  notification_channel_notice_description: 'Recevez les messages importants de Tessaron.',

  notification_message_move_move: gameDescriptionTextsFr.short_move_description,
  notification_message_move_swap: historyTextsFr.short_swap_description,
  notification_message_move_pass: historyTextsFr.short_pass_description,
  notification_message_move_resigned: 'A abandonné. Vous avez gagné\u00a0!',
  // Addressed to the player who ran out of time, so the name is the opponent's.
  notification_message_turn_timed_out: (name) =>
    `Votre partie contre ${name} a été abandonnée, car vous avez mis trop de temps à jouer votre tour`,
  // "Il vous reste" is impersonal and stays the same in both forms, so only the noun changes: "1
  // heure", "2 heures".
  reminder_message_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `Il vous reste ${n} heure pour jouer votre tour`,
      (n) => `Il vous reste ${n} heures pour jouer votre tour`,
    ),
  reminder_message_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `Il vous reste ${n} minute pour jouer votre tour`,
      (n) => `Il vous reste ${n} minutes pour jouer votre tour`,
    ),
  new_game_notify_title: 'Nouvelle partie de Tessaron',
  new_game_notify_msg_your_turn: (name) => `C'est à vous de jouer contre ${name}.`,
  new_game_notify_msg_opponents_turn: (name) => `C'est au tour de ${name}.`,
  invite_notify_title: (name) => `Invitation de ${name}`,
  invite_notify_message: 'Touchez pour jouer\u00a0!',
  fb_friend_joined_notification_title: (name) => `${name} joue maintenant à Tessaron\u00a0!`,
  fb_friend_joined_notification_message: (name) =>
    `Votre ami ${name} joue à Tessaron. Pourquoi ne pas lui envoyer une invitation\u00a0?`,
} as const satisfies NoticeTexts;
