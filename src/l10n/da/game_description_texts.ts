// Danish texts of the rulesets and of the game's turn, last move and result.
import type { GameDescriptionTexts } from '#/l10n/game_description_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Words the state of a game in Danish: its ruleset, whose turn it is, the last move and the
 * result. Moves come in variants for a named player and for the local player ("Du"), and scores
 * come in a long form and one shortened to "p". Two other Danish sets reuse entries from here,
 * notice_texts.ts the short move text and profile_texts.ts the result headings, so a rewording
 * shows there too.
 */
const plural = pluralIn('da');

export const gameDescriptionTextsDa = {
  english_us: 'Engelsk (US)',
  norwegian: 'Norsk (bokmål)',
  dutch: 'Nederlandsk',
  danish: 'Dansk',
  swedish: 'Svensk',
  english_intl: 'Engelsk (international)',
  spanish: 'Spansk',
  french: 'Fransk',
  swedish_strict: 'Svensk (streng)',
  german: 'Tysk',
  norwegian_nynorsk: 'Norsk (nynorsk)',
  finnish: 'Finsk',
  portuguese: 'Portugisisk',
  swedish_full_description: 'Alle bøjningsformer',
  swedish_strict_description: 'Kun grundform (ingen endelser / bøjninger)',

  your_turn_to_make_a_move: 'Din tur til at spille',
  waiting_for_opponent: (opponent) => `Venter på ${opponent}`,
  // Danish "point" is the same in singular and plural, so both builders match; the helper is still
  // given one for each form.
  move_description: (player, word, points) =>
    plural(
      points,
      (n) => `${player} spillede ${word} for ${n} point`,
      (n) => `${player} spillede ${word} for ${n} point`,
    ),
  // The "p" stands right after the number: 24 points for ORD by Bo gives "Bo spillede ORD (24p)".
  move_description_abbrev_p: (player, word, points) =>
    plural(
      points,
      (n) => `${player} spillede ${word} (${n}p)`,
      (n) => `${player} spillede ${word} (${n}p)`,
    ),
  move_description_local_player: (word, points) =>
    plural(
      points,
      (n) => `Du spillede ${word} for ${n} point`,
      (n) => `Du spillede ${word} for ${n} point`,
    ),
  move_description_local_player_abbrev_p: (word, points) =>
    plural(
      points,
      (n) => `Du spillede ${word} (${n}p)`,
      (n) => `Du spillede ${word} (${n}p)`,
    ),
  // Leaves out the player, so the reader must learn from the surroundings who moved. Notifications
  // use this same function.
  short_move_description: (word, points) =>
    plural(
      points,
      (n) => `Spillede ${word} for ${n} point`,
      (n) => `Spillede ${word} for ${n} point`,
    ),
  pass_description: (player) => `${player} meldte pas`,
  pass_description_local_player: 'Du meldte pas',
  // Only the noun changes with the count, "1 brik" against "3 brikker"; the player's name plays no
  // part in the choice.
  swap_description: (player, count) =>
    plural(
      count,
      (n) => `${player} byttede ${n} brik`,
      (n) => `${player} byttede ${n} brikker`,
    ),
  swap_description_local_player: (count) =>
    plural(
      count,
      (n) => `Du byttede ${n} brik`,
      (n) => `Du byttede ${n} brikker`,
    ),
  resigned_description: (player) => `${player} gav op`,
  resigned_description_local_player: 'Du gav op',
  tied_with_player: (opponent) => `Uafgjort mod ${opponent}`,
  you_won: 'Du vandt!',
  opponent_won: (player) => `${player} vandt!`,
  finished_game_you_won_heading: 'Du vandt',
  finished_game_you_lost_heading: 'Du tabte',
  finished_game_tied_game_heading: 'Uafgjort',
} as const satisfies GameDescriptionTexts;
