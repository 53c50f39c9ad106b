// German texts of the rulesets and of the game's turn, last move and result.
import type { GameDescriptionTexts } from '#/l10n/game_description_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Describes rulesets, turns, moves and results in German, mostly in pairs: one entry names a
 * player in the third person, its partner addresses the reader as “du”. The caller picks the entry
 * that fits the person, and plural then picks the noun form that fits the number. Other German
 * text modules reuse some of these entries while they load, so this module must not import them
 * back.
 */
const plural = pluralIn('de');

/**
 * short_move_description also serves as a notification text, and the headings for a won and a lost
 * game also appear in the profile texts. Rewording them here changes those places too.
 */
export const gameDescriptionTextsDe = {
  english_us: 'Englisch (US)',
  norwegian: 'Norwegisch (Bokmål)',
  dutch: 'Niederländisch',
  danish: 'Dänisch',
  swedish: 'Schwedisch',
  english_intl: 'Englisch (international)',
  spanish: 'Spanisch',
  french: 'Französisch',
  swedish_strict: 'Schwedisch (streng)',
  german: 'Deutsch',
  norwegian_nynorsk: 'Norwegisch (Nynorsk)',
  finnish: 'Finnisch',
  portuguese: 'Portugiesisch',
  swedish_full_description: 'Alle Wortformen',
  swedish_strict_description: 'Nur Grundformen (keine Endungen / Beugungen)',

  your_turn_to_make_a_move: 'Du bist am Zug',
  waiting_for_opponent: (opponent) => `Warte auf ${opponent}`,
  // The text uses the n that plural hands in, not points itself. With Anna and HAUS, 1 point gives
  // “Anna hat HAUS für 1 Punkt gelegt”, and 12 points end in “für 12 Punkte gelegt”.
  move_description: (player, word, points) =>
    plural(
      points,
      (n) => `${player} hat ${word} für ${n} Punkt gelegt`,
      (n) => `${player} hat ${word} für ${n} Punkte gelegt`,
    ),
  // Both forms are the same because the abbreviation “P.” does not change with the number. Going
  // through plural still lets n arrive the same way as in the long form.
  move_description_abbrev_p: (player, word, points) =>
    plural(
      points,
      (n) => `${player} hat ${word} gelegt (${n} P.)`,
      (n) => `${player} hat ${word} gelegt (${n} P.)`,
    ),
  move_description_local_player: (word, points) =>
    plural(
      points,
      (n) => `Du hast ${word} für ${n} Punkt gelegt`,
      (n) => `Du hast ${word} für ${n} Punkte gelegt`,
    ),
  move_description_local_player_abbrev_p: (word, points) =>
    plural(
      points,
      (n) => `Du hast ${word} gelegt (${n} P.)`,
      (n) => `Du hast ${word} gelegt (${n} P.)`,
    ),
  // Has no subject, so whatever shows it has to make clear elsewhere who moved.
  short_move_description: (word, points) =>
    plural(
      points,
      (n) => `${word} für ${n} Punkt gelegt`,
      (n) => `${word} für ${n} Punkte gelegt`,
    ),
  pass_description: (player) => `${player} hat gepasst`,
  pass_description_local_player: 'Du hast gepasst',
  // Only the noun changes with the count; “hat” agrees with the player, not with the tiles.
  swap_description: (player, count) =>
    plural(
      count,
      (n) => `${player} hat ${n} Stein getauscht`,
      (n) => `${player} hat ${n} Steine getauscht`,
    ),
  swap_description_local_player: (count) =>
    plural(
      count,
      (n) => `Du hast ${n} Stein getauscht`,
      (n) => `Du hast ${n} Steine getauscht`,
    ),
  resigned_description: (player) => `${player} hat aufgegeben`,
  resigned_description_local_player: 'Du hast aufgegeben',
  tied_with_player: (opponent) => `Unentschieden gegen ${opponent}`,
  you_won: 'Du hast gewonnen!',
  opponent_won: (player) => `${player} hat gewonnen!`,
  finished_game_you_won_heading: 'Du hast gewonnen',
  finished_game_you_lost_heading: 'Du hast verloren',
  finished_game_tied_game_heading: 'Unentschieden',
} as const satisfies GameDescriptionTexts;
