// Norwegian Bokmål texts of the rulesets and of the game's turn, last move and result.
import type { GameDescriptionTexts } from '#/l10n/game_description_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Bound once to Bokmål. The functions below hand it a number and two wordings: the first serves 1,
 * the second every other count, 0 included.
 */
const plural = pluralIn('nb');

/**
 * The satisfies clause checks the keys against GameDescriptionTexts and gives the arrow functions
 * their parameter types, while as const keeps the plain wordings as literal types. The profile
 * texts read the won and lost headings from here, so rewording those two changes the profile
 * screen as well.
 */
export const gameDescriptionTextsNb = {
  english_us: 'Engelsk (US)',
  norwegian: 'Norsk (bokmål)',
  dutch: 'Nederlandsk',
  danish: 'Dansk',
  swedish: 'Svensk',
  english_intl: 'Engelsk (internasjonal)',
  spanish: 'Spansk',
  french: 'Fransk',
  swedish_strict: 'Svensk (streng)',
  german: 'Tysk',
  norwegian_nynorsk: 'Norsk (nynorsk)',
  finnish: 'Finsk',
  portuguese: 'Portugisisk',
  swedish_full_description: 'Alle ordformer',
  swedish_strict_description: 'Kun grunnform (ingen endelser / bøyninger)',

  your_turn_to_make_a_move: 'Din tur til å spille',
  waiting_for_opponent: (opponent) => `Venter på ${opponent}`,
  // Poeng is the same word in singular and plural, so both branches match; the call is still what
  // turns the points into the text n.
  move_description: (player, word, points) =>
    plural(
      points,
      (n) => `${player} spilte ${word} for ${n} poeng`,
      (n) => `${player} spilte ${word} for ${n} poeng`,
    ),
  move_description_abbrev_p: (player, word, points) =>
    plural(
      points,
      (n) => `${player} spilte ${word} (${n}p)`,
      (n) => `${player} spilte ${word} (${n}p)`,
    ),
  move_description_local_player: (word, points) =>
    plural(
      points,
      (n) => `Du spilte ${word} for ${n} poeng`,
      (n) => `Du spilte ${word} for ${n} poeng`,
    ),
  move_description_local_player_abbrev_p: (word, points) =>
    plural(
      points,
      (n) => `Du spilte ${word} (${n}p)`,
      (n) => `Du spilte ${word} (${n}p)`,
    ),
  // The notice texts reuse this very function for the notification of a move, so its parameter
  // order and wording count there too.
  short_move_description: (word, points) =>
    plural(
      points,
      (n) => `Spilte ${word} for ${n} poeng`,
      (n) => `Spilte ${word} for ${n} poeng`,
    ),
  pass_description: (player) => `${player} passet`,
  pass_description_local_player: 'Du passet',
  // Here the noun does inflect: 1 gives «1 brikke», while 0 or 3 takes «brikker».
  swap_description: (player, count) =>
    plural(
      count,
      (n) => `${player} byttet ${n} brikke`,
      (n) => `${player} byttet ${n} brikker`,
    ),
  swap_description_local_player: (count) =>
    plural(
      count,
      (n) => `Du byttet ${n} brikke`,
      (n) => `Du byttet ${n} brikker`,
    ),
  resigned_description: (player) => `${player} ga opp`,
  resigned_description_local_player: 'Du ga opp',
  tied_with_player: (opponent) => `Uavgjort mot ${opponent}`,
  you_won: 'Du vant!',
  opponent_won: (player) => `${player} vant!`,
  finished_game_you_won_heading: 'Du vant',
  finished_game_you_lost_heading: 'Du tapte',
  finished_game_tied_game_heading: 'Uavgjort',
} as const satisfies GameDescriptionTexts;
