// French texts of the rulesets and of the game's turn, last move and result.
// A no-break space stands before "!", "?" and ":", as French typography wants.
import type { GameDescriptionTexts } from '#/l10n/game_description_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Bound once to French and shared by the counted texts below. It takes the count and two builders,
 * then calls the one for the form that fits: 0 and 1 give the singular, 2 the plural. The builders
 * print the n they are handed, not the outer count.
 */
const plural = pluralIn('fr');

/**
 * With "as const" the texts keep their literal types, and "satisfies" checks them against the
 * interface without widening them, so leaving out a required key fails at compile time.
 */
export const gameDescriptionTextsFr = {
  english_us: 'Anglais (US)',
  norwegian: 'Norvégien (bokmål)',
  dutch: 'Néerlandais',
  danish: 'Danois',
  swedish: 'Suédois',
  english_intl: 'Anglais (international)',
  spanish: 'Espagnol',
  french: 'Français',
  swedish_strict: 'Suédois (strict)',
  german: 'Allemand',
  norwegian_nynorsk: 'Norvégien (nynorsk)',
  finnish: 'Finnois',
  portuguese: 'Portugais',
  swedish_full_description: 'Toutes les formes des mots',
  swedish_strict_description: 'Forme de base uniquement (sans terminaisons / conjugaisons)',

  your_turn_to_make_a_move: 'À vous de jouer',
  waiting_for_opponent: (opponent) => `En attente de ${opponent}`,
  move_description: (player, word, points) =>
    plural(
      points,
      (n) => `${player} a joué ${word} pour ${n} point`,
      (n) => `${player} a joué ${word} pour ${n} points`,
    ),
  move_description_abbrev_p: (player, word, points) =>
    plural(
      points,
      (n) => `${player} a joué ${word} (${n} pt)`,
      (n) => `${player} a joué ${word} (${n} pts)`,
    ),
  // The local player is addressed as "vous", so there is no name argument and the word comes
  // first, unlike in move_description.
  move_description_local_player: (word, points) =>
    plural(
      points,
      (n) => `Vous avez joué ${word} pour ${n} point`,
      (n) => `Vous avez joué ${word} pour ${n} points`,
    ),
  move_description_local_player_abbrev_p: (word, points) =>
    plural(
      points,
      (n) => `Vous avez joué ${word} (${n} pt)`,
      (n) => `Vous avez joué ${word} (${n} pts)`,
    ),
  // Names no player, so it has to stand beside the name or under a title that gives it. The
  // notification texts reuse this same function for a played move, so a change of wording or
  // argument order reaches them too. One point gives "A joué MOT pour 1 point".
  short_move_description: (word, points) =>
    plural(
      points,
      (n) => `A joué ${word} pour ${n} point`,
      (n) => `A joué ${word} pour ${n} points`,
    ),
  pass_description: (player) => `${player} a passé son tour`,
  pass_description_local_player: 'Vous avez passé votre tour',
  swap_description: (player, count) =>
    plural(
      count,
      (n) => `${player} a échangé ${n} lettre`,
      (n) => `${player} a échangé ${n} lettres`,
    ),
  swap_description_local_player: (count) =>
    plural(
      count,
      (n) => `Vous avez échangé ${n} lettre`,
      (n) => `Vous avez échangé ${n} lettres`,
    ),
  resigned_description: (player) => `${player} a abandonné`,
  resigned_description_local_player: 'Vous avez abandonné',
  tied_with_player: (opponent) => `Égalité avec ${opponent}`,
  you_won: 'Vous avez gagné\u00a0!',
  opponent_won: (player) => `${player} a gagné\u00a0!`,
  finished_game_you_won_heading: 'Vous avez gagné',
  finished_game_you_lost_heading: 'Vous avez perdu',
  finished_game_tied_game_heading: 'Égalité',
} as const satisfies GameDescriptionTexts;
