// English texts of the rulesets and of the game's turn, last move and result.
import type { GameDescriptionTexts } from '#/l10n/game_description_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Picks the singular or plural form by English rules and hands the number to print to the chosen
 * form.
 */
const plural = pluralIn('en');

/**
 * Moves, swaps, passes and resignations each come in two versions: one takes the player's name,
 * the other speaks to the local player as "You" and takes no name. The caller must choose between
 * them, since no text here compares players.
 */
export const gameDescriptionTextsEn = {
  english_us: 'English (US)',
  norwegian: 'Norwegian (bokmål)',
  dutch: 'Dutch',
  danish: 'Danish',
  swedish: 'Swedish',
  english_intl: 'English (International)',
  spanish: 'Spanish',
  french: 'French',
  swedish_strict: 'Swedish (strict)',
  german: 'German',
  norwegian_nynorsk: 'Norwegian (nynorsk)',
  finnish: 'Finnish',
  portuguese: 'Portuguese',
  swedish_full_description: 'All word forms',
  swedish_strict_description: 'Base form only (no endings / conjugations)',

  your_turn_to_make_a_move: 'Your turn to make a move',
  waiting_for_opponent: (opponent) => `Waiting for ${opponent}`,
  // Only the points decide the form; player and word are taken from the enclosing call. With
  // 'Anna', 'HAT' and 1 it reads "Anna played HAT for 1 point", with 6 "Anna played HAT for 6
  // points".
  move_description: (player, word, points) =>
    plural(
      points,
      (n) => `${player} played ${word} for ${n} point`,
      (n) => `${player} played ${word} for ${n} points`,
    ),
  // The short "p" has no plural, so both forms match.
  move_description_abbrev_p: (player, word, points) =>
    plural(
      points,
      (n) => `${player} played ${word} (${n}p)`,
      (n) => `${player} played ${word} (${n}p)`,
    ),
  move_description_local_player: (word, points) =>
    plural(
      points,
      (n) => `You played ${word} for ${n} point`,
      (n) => `You played ${word} for ${n} points`,
    ),
  move_description_local_player_abbrev_p: (word, points) =>
    plural(
      points,
      (n) => `You played ${word} (${n}p)`,
      (n) => `You played ${word} (${n}p)`,
    ),
  // Names no one, so it needs a place where the player is already clear.
  short_move_description: (word, points) =>
    plural(
      points,
      (n) => `Played ${word} for ${n} point`,
      (n) => `Played ${word} for ${n} points`,
    ),
  pass_description: (player) => `${player} passed`,
  pass_description_local_player: 'You passed',
  swap_description: (player, count) =>
    plural(
      count,
      (n) => `${player} swapped ${n} tile`,
      (n) => `${player} swapped ${n} tiles`,
    ),
  swap_description_local_player: (count) =>
    plural(
      count,
      (n) => `You swapped ${n} tile`,
      (n) => `You swapped ${n} tiles`,
    ),
  resigned_description: (player) => `${player} resigned`,
  resigned_description_local_player: 'You resigned',
  tied_with_player: (opponent) => `Tied with ${opponent}`,
  you_won: 'You won!',
  // Takes the winner's name; a win of the local player has its own text, you_won.
  opponent_won: (player) => `${player} won!`,
  finished_game_you_won_heading: 'You won',
  finished_game_you_lost_heading: 'You lost',
  finished_game_tied_game_heading: "It's a tie",
} as const satisfies GameDescriptionTexts;
