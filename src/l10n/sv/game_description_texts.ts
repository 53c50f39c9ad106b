// Swedish texts of the rulesets and of the game's turn, last move and result.
import type { GameDescriptionTexts } from '#/l10n/game_description_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Fixes the plural rules to Swedish for the counted texts below, which describe rulesets, turns,
 * moves and results. Move texts come in parallel variants: with a player's name, with "Du" for the
 * local player, and without a subject. A change of wording in one variant usually has to be
 * repeated in its siblings to keep them consistent.
 */
const plural = pluralIn('sv');

export const gameDescriptionTextsSv = {
  english_us: 'Engelska (USA)',
  norwegian: 'Norska (bokmål)',
  dutch: 'Nederländska',
  danish: 'Danska',
  swedish: 'Svenska',
  english_intl: 'Engelska (internationell)',
  spanish: 'Spanska',
  french: 'Franska',
  swedish_strict: 'Svenska (strikt)',
  german: 'Tyska',
  norwegian_nynorsk: 'Norska (nynorska)',
  finnish: 'Finska',
  portuguese: 'Portugisiska',
  swedish_full_description: 'Alla ordformer',
  swedish_strict_description: 'Endast grundform (inga ändelser / böjningar)',

  your_turn_to_make_a_move: 'Din tur att spela',
  waiting_for_opponent: (opponent) => `Väntar på ${opponent}`,
  // Both wordings are identical because "poäng" does not change in the plural; plural is still
  // called, as it hands over the n to print. Anna, KATT and 12 give "Anna spelade KATT för 12
  // poäng".
  move_description: (player, word, points) =>
    plural(
      points,
      (n) => `${player} spelade ${word} för ${n} poäng`,
      (n) => `${player} spelade ${word} för ${n} poäng`,
    ),
  move_description_abbrev_p: (player, word, points) =>
    plural(
      points,
      (n) => `${player} spelade ${word} (${n}p)`,
      (n) => `${player} spelade ${word} (${n}p)`,
    ),
  move_description_local_player: (word, points) =>
    plural(
      points,
      (n) => `Du spelade ${word} för ${n} poäng`,
      (n) => `Du spelade ${word} för ${n} poäng`,
    ),
  move_description_local_player_abbrev_p: (word, points) =>
    plural(
      points,
      (n) => `Du spelade ${word} (${n}p)`,
      (n) => `Du spelade ${word} (${n}p)`,
    ),
  // Names no player, so it suits places where the player is shown separately. The notice texts
  // reuse this same function as the message for a played move.
  short_move_description: (word, points) =>
    plural(
      points,
      (n) => `Spelade ${word} för ${n} poäng`,
      (n) => `Spelade ${word} för ${n} poäng`,
    ),
  pass_description: (player) => `${player} passade`,
  pass_description_local_player: 'Du passade',
  // Singular comes first, plural second: "bytte 1 bricka" against "bytte 3 brickor".
  swap_description: (player, count) =>
    plural(
      count,
      (n) => `${player} bytte ${n} bricka`,
      (n) => `${player} bytte ${n} brickor`,
    ),
  swap_description_local_player: (count) =>
    plural(
      count,
      (n) => `Du bytte ${n} bricka`,
      (n) => `Du bytte ${n} brickor`,
    ),
  resigned_description: (player) => `${player} gav upp`,
  resigned_description_local_player: 'Du gav upp',
  tied_with_player: (opponent) => `Oavgjort mot ${opponent}`,
  you_won: 'Du vann!',
  opponent_won: (player) => `${player} vann!`,
  finished_game_you_won_heading: 'Du vann',
  finished_game_you_lost_heading: 'Du förlorade',
  finished_game_tied_game_heading: 'Oavgjort',
} as const satisfies GameDescriptionTexts;
