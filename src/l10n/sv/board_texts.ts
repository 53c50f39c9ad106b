// Swedish texts of the board screen and its dialogs.
import type { BoardTexts } from '#/l10n/board_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Binds the plural helper to Swedish once, at module load, then builds the object of board wording
 * on top of it. Texts with a counted noun hand the count and two wordings to plural, singular
 * first, while labels that end in a bare number need only digits. Limits such as seven tiles for a
 * swap and 72 hours for a turn are written into the sentences, so a change of those rules must be
 * made here as well.
 */
const plural = pluralIn('sv');

export const boardTextsSv = {
  // Toolbar of the board
  play: 'Spela',
  pass: 'Passa',
  swap: 'Byt',
  shuffle: 'Blanda',
  clear: 'Rensa',

  // Title of the board
  n_tiles_left: (count) =>
    plural(
      count,
      (n) => `${n} bricka kvar`,
      (n) => `${n} brickor kvar`,
    ),

  // Game menu
  share_screenshot: 'Dela skärmbild',
  resign_game: 'Ge upp spelet',
  rematch: 'Revansch',

  // Tile-bag view
  remaining_tiles: 'Återstående brickor',
  tile_distribution: 'Brickfördelning',
  // The number stands after a colon with no noun behind it, so one wording fits any count and
  // plural is not needed: 14 reads "Påsen: 14".
  tile_bag_n: (count) => `Påsen: ${digits(count)}`,
  opponent_tiles_n: (count) => `Motståndare: ${digits(count)}`,
  n_tiles: (count) =>
    plural(
      count,
      (n) => `${n} bricka`,
      (n) => `${n} brickor`,
    ),

  // Swap sheet and blank-letter chooser
  select_tiles_to_swap: 'Välj brickor att byta',
  unable_to_swap: 'Det gick inte att byta brickor',
  unable_to_swap_message: 'Det finns färre än sju brickor kvar i påsen.',
  choose_blank_letter: 'Välj en bokstav',

  // Confirmations and alerts of moves
  confirm_play: 'Bekräfta drag',
  confirm_play_dialog_text: 'Vill du spela det här ordet?',
  confirm_pass: 'Är du säker på att du vill passa den här rundan?',
  confirm_pass_ends_game: 'Om du passar nu avslutas spelet!',
  confirm_resign: 'Är du säker på att du vill ge upp det här spelet?',
  resign: 'Ge upp',
  resign_not_allowed_heading: 'Du kan inte ge upp nu',
  resign_not_allowed:
    'Du kan inte ge upp spelet medan det är din motståndares tur. Om motståndaren inte spelar sin tur inom 72 timmar avslutas spelet och du vinner.',
  // The question about sending the invitation anyway is part of the text, so a dialog showing it
  // needs an answer that goes ahead and one that stops.
  confirm_rematch_already_started_new_game: (name) =>
    `Du har redan startat ett nytt spel med ${name}. Vill du skicka inbjudan ändå?`,

  // Alert of a move that the rules refuse
  could_not_make_move: 'Det gick inte att göra draget',
  place_at_least_one_tile: 'Lägg minst en bricka på brädet.',
  first_word_played_rule: 'Det första ordet måste gå över brädets mitt.',
  invalid_tile_placement:
    'Felaktig placering. Brickorna måste ligga på en rak lodrät eller vågrät linje, intill en eller flera brickor som redan ligger på brädet.',
  one_letter_words_not_allowed: 'Ord med bara en bokstav är inte tillåtna.',

  // Alert of words that the dictionary refuses
  invalid_word: 'Ogiltigt ord',
  invalid_words: 'Ogiltiga ord',
  single_word_is_not_in_our_dictionary: (word) => `${word} finns inte i vår ordlista.`,
  // Takes the words already joined into one piece; and_in_list_of_words supplies the "och" for
  // that. Given "KATT och HUND" it returns "KATT och HUND finns inte i vår ordlista." The verb
  // "finns" is the same for one word and several, so only the inserted part differs from the
  // single-word text.
  multiple_words_are_not_in_our_dictionary: (words) => `${words} finns inte i vår ordlista.`,
  and_in_list_of_words: 'och',

  // Board menu and app bar
  tile_bag: 'Brickpåsen',
  open_navigation_menu: 'Öppna navigeringsmenyn',
} as const satisfies BoardTexts;
