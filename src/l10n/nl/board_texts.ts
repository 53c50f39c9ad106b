// Dutch texts of the board screen and its dialogs.
import type { BoardTexts } from '#/l10n/board_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Supplies the Dutch wording of the board, its tile bag and its move dialogs. Counts take one of
 * two routes: where the noun changes with the number, the shared plural selector receives both
 * wordings, and where the number merely follows a colon, digits formats it alone. The selector is
 * bound to Dutch once, when the module loads, and serves both tile counters.
 */
const plural = pluralIn('nl');

export const boardTextsNl = {
  // Toolbar of the board
  play: 'Spelen',
  pass: 'Passen',
  swap: 'Ruilen',
  shuffle: 'Schudden',
  clear: 'Wissen',

  // Title of the board
  n_tiles_left: (count) =>
    plural(
      count,
      (n) => `${n} letter over`,
      (n) => `${n} letters over`,
    ),

  // Game menu
  share_screenshot: 'Screenshot delen',
  resign_game: 'Spel opgeven',
  rematch: 'Revanche',

  // Tile-bag view
  remaining_tiles: 'Resterende letters',
  tile_distribution: 'Letterverdeling',
  // No plural choice is needed, since the number follows a fixed label: 12 gives 'Letterzak: 12'.
  tile_bag_n: (count) => `Letterzak: ${digits(count)}`,
  opponent_tiles_n: (count) => `Tegenstander: ${digits(count)}`,
  // The bare form of n_tiles_left, without 'over': 1 gives '1 letter' and 7 gives '7 letters'.
  n_tiles: (count) =>
    plural(
      count,
      (n) => `${n} letter`,
      (n) => `${n} letters`,
    ),

  // Swap sheet and blank-letter chooser
  select_tiles_to_swap: 'Kies letters om te ruilen',
  unable_to_swap: 'Ruilen niet mogelijk',
  unable_to_swap_message: 'Er zitten minder dan zeven letters in de zak.',
  choose_blank_letter: 'Kies een letter',

  // Confirmations and alerts of moves
  confirm_play: 'Zet bevestigen',
  confirm_play_dialog_text: 'Dit woord spelen?',
  confirm_pass: 'Weet je zeker dat je deze beurt wilt passen?',
  confirm_pass_ends_game: 'Als je deze beurt past, is het spel afgelopen!',
  confirm_resign: 'Weet je zeker dat je dit spel wilt opgeven?',
  resign: 'Opgeven',
  resign_not_allowed_heading: 'Opgeven kan nu niet',
  resign_not_allowed:
    'Je kunt het spel niet opgeven terwijl je tegenstander aan de beurt is. Als je tegenstander niet binnen 72 uur zijn of haar beurt speelt, eindigt het spel en ben jij de winnaar.',
  // Two sentences in one text: the first states the fact with the name inside it, the second asks
  // the question that the dialog's buttons answer.
  confirm_rematch_already_started_new_game: (name) =>
    `Je bent al een nieuw spel met ${name} begonnen. Toch een uitnodiging versturen?`,

  // Alert of a move that the rules refuse
  could_not_make_move: 'Zet niet mogelijk',
  place_at_least_one_tile: 'Leg minstens één letter op het bord.',
  first_word_played_rule: 'Het eerste woord moet over het middelste vakje van het bord gaan.',
  invalid_tile_placement:
    'Ongeldige plaatsing. Letters moeten op één rechte horizontale of verticale lijn liggen en aansluiten op een of meer letters die al op het bord liggen.',
  one_letter_words_not_allowed: 'Woorden van één letter zijn niet toegestaan.',

  // Alert of words that the dictionary refuses
  invalid_word: 'Ongeldig woord',
  invalid_words: 'Ongeldige woorden',
  // For exactly one word, because the verb 'staat' is singular. Choosing between this and the next
  // function is left to the caller.
  single_word_is_not_in_our_dictionary: (word) => `${word} staat niet in ons woordenboek.`,
  // Takes the words as one finished list, such as 'HUIS en BOOM', and does no joining itself. The
  // plural verb 'staan' needs at least two words, and and_in_list_of_words holds the 'en' for the
  // list.
  multiple_words_are_not_in_our_dictionary: (words) => `${words} staan niet in ons woordenboek.`,
  and_in_list_of_words: 'en',

  // Board menu and app bar
  tile_bag: 'Letterzak',
  open_navigation_menu: 'Navigatiemenu openen',
} as const satisfies BoardTexts;
