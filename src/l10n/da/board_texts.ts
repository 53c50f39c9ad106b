// Danish texts of the board screen and its dialogs.
import type { BoardTexts } from '#/l10n/board_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Supplies the Danish wording of the board screen as one constant object, which the Danish string
 * set in strings_da.ts spreads into its whole. Fixed labels are plain strings, while texts with a
 * number, name or word are functions that build the sentence on each call. Counted nouns go
 * through the shared plural helper, bound here to Danish, and bare numbers go through digits.
 */
const plural = pluralIn('da');

/**
 * The satisfies check makes a missing required key a compile error and also gives the unannotated
 * parameters their types, while as const keeps the literal types of the strings.
 */
export const boardTextsDa = {
  // Toolbar of the board
  play: 'Spil',
  pass: 'Pas',
  swap: 'Byt',
  shuffle: 'Bland',
  clear: 'Ryd',

  // Title of the board
  n_tiles_left: (count) =>
    plural(
      count,
      (n) => `${n} brik tilbage`,
      (n) => `${n} brikker tilbage`,
    ),

  // Game menu
  share_screenshot: 'Del skærmbillede',
  resign_game: 'Opgiv spillet',
  rematch: 'Omkamp',

  // Tile-bag view
  remaining_tiles: 'Resterende brikker',
  tile_distribution: 'Brikfordeling',
  // The number follows a colon and no noun depends on it, so digits is enough and no plural choice
  // is needed.
  tile_bag_n: (count) => `Posen: ${digits(count)}`,
  // Takes the same route as tile_bag_n, so a count of 7 reads "Modstander: 7".
  opponent_tiles_n: (count) => `Modstander: ${digits(count)}`,
  // The first builder is the singular and the second the plural: 1 gives "1 brik", 5 gives "5
  // brikker".
  n_tiles: (count) =>
    plural(
      count,
      (n) => `${n} brik`,
      (n) => `${n} brikker`,
    ),

  // Swap sheet and blank-letter chooser
  select_tiles_to_swap: 'Vælg de brikker, du vil bytte',
  unable_to_swap: 'Brikkerne kunne ikke byttes',
  unable_to_swap_message: 'Der er færre end syv brikker tilbage i posen.',
  choose_blank_letter: 'Vælg et bogstav',

  // Confirmations and alerts of moves
  confirm_play: 'Bekræft træk',
  confirm_play_dialog_text: 'Vil du spille dette ord?',
  confirm_pass: 'Er du sikker på, at du vil melde pas i denne runde?',
  confirm_pass_ends_game: 'Hvis du melder pas nu, slutter spillet!',
  confirm_resign: 'Er du sikker på, at du vil give op i dette spil?',
  resign: 'Giv op',
  resign_not_allowed_heading: 'Du kan ikke give op nu',
  resign_not_allowed:
    'Du kan ikke give op, mens det er din modstanders tur. Hvis din modstander ikke spiller sin tur inden for 72 timer, slutter spillet, og du vinder.',
  confirm_rematch_already_started_new_game: (name) =>
    `Du har allerede startet et nyt spil med ${name}. Vil du sende invitationen alligevel?`,

  // Alert of a move that the rules refuse
  could_not_make_move: 'Trækket kunne ikke udføres',
  place_at_least_one_tile: 'Læg mindst én brik på brættet.',
  first_word_played_rule: 'Det første ord skal gå over midten af brættet.',
  invalid_tile_placement:
    'Ugyldig placering af brikker. Brikkerne skal ligge på en lige lodret eller vandret linje og støde op til en eller flere brikker, der allerede ligger på brættet.',
  one_letter_words_not_allowed: 'Ord på ét bogstav er ikke tilladt.',

  // Alert of words that the dictionary refuses
  invalid_word: 'Ugyldigt ord',
  invalid_words: 'Ugyldige ord',
  // The word goes in unchanged, so its letter case is up to the caller.
  single_word_is_not_in_our_dictionary: (word) => `${word} findes ikke i vores ordbog.`,
  // Expects one joined text, not a list: "ABX og QED" is inserted as it stands. The verb "findes"
  // has the same form for one word and for several.
  multiple_words_are_not_in_our_dictionary: (words) => `${words} findes ikke i vores ordbog.`,
  and_in_list_of_words: 'og',

  // Board menu and app bar
  tile_bag: 'Brikposen',
  open_navigation_menu: 'Åbn navigationsmenuen',
} as const satisfies BoardTexts;
