// German texts of the board screen and its dialogs.
import type { BoardTexts } from '#/l10n/board_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Words the board screen and its dialogs in German, choosing between singular and plural wherever
 * a counted noun follows a number. Such entries hand the count and two small functions to plural,
 * which is bound to German once when the module loads; labels without a counted noun only pass
 * their number through digits. Names and words from the caller are inserted as they come.
 */
const plural = pluralIn('de');

/**
 * Some game rules are written out in these strings, such as the 72 hours in resign_not_allowed and
 * the seven tiles in unable_to_swap_message. They are not computed, so a changed rule needs a
 * changed text.
 */
export const boardTextsDe = {
  // Toolbar of the board
  play: 'Legen',
  pass: 'Passen',
  swap: 'Tauschen',
  shuffle: 'Mischen',
  clear: 'Leeren',

  // Title of the board
  n_tiles_left: (count) =>
    plural(
      count,
      (n) => `${n} Stein übrig`,
      (n) => `${n} Steine übrig`,
    ),

  // Game menu
  share_screenshot: 'Screenshot teilen',
  resign_game: 'Spiel aufgeben',
  rematch: 'Revanche',

  // Tile-bag view
  remaining_tiles: 'Verbleibende Steine',
  tile_distribution: 'Steinverteilung',
  // The number stands after a colon with no noun to inflect, so digits is enough and plural is not
  // needed.
  tile_bag_n: (count) => `Beutel: ${digits(count)}`,
  opponent_tiles_n: (count) => `Gegner: ${digits(count)}`,
  // The first function is the wording for one tile, the second for other counts: “1 Stein” but “7
  // Steine”. German also uses the plural for zero, as in “0 Steine”.
  n_tiles: (count) =>
    plural(
      count,
      (n) => `${n} Stein`,
      (n) => `${n} Steine`,
    ),

  // Swap sheet and blank-letter chooser
  select_tiles_to_swap: 'Steine zum Tauschen auswählen',
  unable_to_swap: 'Tauschen nicht möglich',
  unable_to_swap_message: 'Im Beutel sind weniger als sieben Steine übrig.',
  choose_blank_letter: 'Buchstaben wählen',

  // Confirmations and alerts of moves
  confirm_play: 'Zug bestätigen',
  confirm_play_dialog_text: 'Dieses Wort legen?',
  confirm_pass: 'Möchtest du in dieser Runde wirklich passen?',
  confirm_pass_ends_game: 'Wenn du in dieser Runde passt, endet das Spiel!',
  confirm_resign: 'Möchtest du dieses Spiel wirklich aufgeben?',
  resign: 'Aufgeben',
  resign_not_allowed_heading: 'Aufgeben gerade nicht möglich',
  resign_not_allowed:
    'Du kannst das Spiel nicht aufgeben, während dein Gegner am Zug ist. Wenn dein Gegner seinen Zug nicht innerhalb von 72 Stunden macht, endet das Spiel und du gewinnst.',
  confirm_rematch_already_started_new_game: (name) =>
    `Du hast bereits ein neues Spiel mit ${name} gestartet. Trotzdem eine Einladung senden?`,

  // Alert of a move that the rules refuse
  could_not_make_move: 'Zug nicht möglich',
  place_at_least_one_tile: 'Lege mindestens einen Stein auf das Brett.',
  first_word_played_rule: 'Das erste Wort muss über das Mittelfeld des Bretts gehen.',
  invalid_tile_placement:
    'Ungültige Platzierung. Die Steine müssen in einer geraden senkrechten oder waagerechten Reihe liegen und an einen oder mehrere bereits gelegte Steine angrenzen.',
  one_letter_words_not_allowed: 'Wörter aus nur einem Buchstaben sind nicht erlaubt.',

  // Alert of words that the dictionary refuses
  invalid_word: 'Ungültiges Wort',
  invalid_words: 'Ungültige Wörter',
  // The verb is singular here (“steht”) and plural in the next entry (“stehen”), so the caller has
  // to pick the entry by the number of refused words.
  single_word_is_not_in_our_dictionary: (word) => `${word} steht nicht in unserem Wörterbuch.`,
  // Inserts words as one piece and joins nothing itself. A list already built as “AB und CD” gives
  // “AB und CD stehen nicht in unserem Wörterbuch.”
  multiple_words_are_not_in_our_dictionary: (words) => `${words} stehen nicht in unserem Wörterbuch.`,
  and_in_list_of_words: 'und',

  // Board menu and app bar
  tile_bag: 'Steinbeutel',
  open_navigation_menu: 'Navigationsmenü öffnen',
} as const satisfies BoardTexts;
