// Dutch texts of the rulesets and of the game's turn, last move and result.
import type { GameDescriptionTexts } from '#/l10n/game_description_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Supplies the Dutch names of the rulesets and the sentences that tell whose turn it is, what the
 * last move was and how a game ended. Many events come in two versions: one takes a player's name,
 * the other addresses the reader with 'Je' and takes no name. Sentences with points or swapped
 * letters go through the shared plural selector, while the others are fixed or only insert a name.
 */
const plural = pluralIn('nl');

export const gameDescriptionTextsNl = {
  english_us: 'Engels (VS)',
  norwegian: 'Noors (bokmål)',
  dutch: 'Nederlands',
  danish: 'Deens',
  swedish: 'Zweeds',
  english_intl: 'Engels (internationaal)',
  spanish: 'Spaans',
  french: 'Frans',
  swedish_strict: 'Zweeds (strikt)',
  german: 'Duits',
  norwegian_nynorsk: 'Noors (nynorsk)',
  finnish: 'Fins',
  portuguese: 'Portugees',
  swedish_full_description: 'Alle woordvormen',
  swedish_strict_description: 'Alleen de grondvorm (geen uitgangen / vervoegingen)',

  your_turn_to_make_a_move: 'Jij bent aan zet',
  waiting_for_opponent: (opponent) => `Wachten op ${opponent}`,
  // Only the points decide the wording; player and word are captured by both arrow functions. With
  // 'Bo', 'HUIS' and 1 it gives 'Bo speelde HUIS voor 1 punt', and with 12 it ends in '12 punten'.
  move_description: (player, word, points) =>
    plural(
      points,
      (n) => `${player} speelde ${word} voor ${n} punt`,
      (n) => `${player} speelde ${word} voor ${n} punten`,
    ),
  // Both wordings are the same because the abbreviation 'p' does not change with the number. The
  // call still goes through plural, so n reaches the text by the same route as in the long form.
  move_description_abbrev_p: (player, word, points) =>
    plural(
      points,
      (n) => `${player} speelde ${word} (${n}p)`,
      (n) => `${player} speelde ${word} (${n}p)`,
    ),
  // There is no player argument, so the word moves to first place, unlike in move_description.
  move_description_local_player: (word, points) =>
    plural(
      points,
      (n) => `Je speelde ${word} voor ${n} punt`,
      (n) => `Je speelde ${word} voor ${n} punten`,
    ),
  move_description_local_player_abbrev_p: (word, points) =>
    plural(
      points,
      (n) => `Je speelde ${word} (${n}p)`,
      (n) => `Je speelde ${word} (${n}p)`,
    ),
  // The word comes first.
  short_move_description: (word, points) =>
    plural(
      points,
      (n) => `${word} gespeeld voor ${n} punt`,
      (n) => `${word} gespeeld voor ${n} punten`,
    ),
  pass_description: (player) => `${player} paste`,
  pass_description_local_player: 'Je paste',
  swap_description: (player, count) =>
    plural(
      count,
      (n) => `${player} ruilde ${n} letter`,
      (n) => `${player} ruilde ${n} letters`,
    ),
  swap_description_local_player: (count) =>
    plural(
      count,
      (n) => `Je ruilde ${n} letter`,
      (n) => `Je ruilde ${n} letters`,
    ),
  resigned_description: (player) => `${player} gaf op`,
  resigned_description_local_player: 'Je gaf op',
  tied_with_player: (opponent) => `Gelijkspel met ${opponent}`,
  you_won: 'Je hebt gewonnen!',
  // The winner's name needs the verb 'heeft', whereas 'Je' needs 'hebt', so you_won is a text of
  // its own and not this one with 'Je' filled in.
  opponent_won: (player) => `${player} heeft gewonnen!`,
  finished_game_you_won_heading: 'Je hebt gewonnen',
  finished_game_you_lost_heading: 'Je hebt verloren',
  finished_game_tied_game_heading: 'Gelijkspel',
} as const satisfies GameDescriptionTexts;
