// Norwegian Bokmål texts of the board screen and its dialogs.
import type { BoardTexts } from '#/l10n/board_texts';
import { digits, pluralIn } from '#/l10n/plural';

const plural = pluralIn('nb');

export const boardTextsNb = {
  // Toolbar of the board
  play: 'Spill',
  pass: 'Pass',
  swap: 'Bytt',
  shuffle: 'Stokk',
  clear: 'Tøm',

  // Title of the board
  n_tiles_left: (count) =>
    plural(
      count,
      (n) => `${n} brikke igjen`,
      (n) => `${n} brikker igjen`,
    ),

  // Game menu
  share_screenshot: 'Del skjermbilde',
  resign_game: 'Gi opp spillet',
  rematch: 'Revansj',

  // Tile-bag view
  remaining_tiles: 'Gjenstående brikker',
  tile_distribution: 'Brikkefordeling',
  tile_bag_n: (count) => `Posen: ${digits(count)}`,
  opponent_tiles_n: (count) => `Motstander: ${digits(count)}`,
  n_tiles: (count) =>
    plural(
      count,
      (n) => `${n} brikke`,
      (n) => `${n} brikker`,
    ),

  // Swap sheet and blank-letter chooser
  select_tiles_to_swap: 'Velg brikkene du vil bytte',
  unable_to_swap: 'Kunne ikke bytte brikker',
  unable_to_swap_message: 'Det er færre enn sju brikker igjen i posen.',
  choose_blank_letter: 'Velg en bokstav',

  // Confirmations and alerts of moves
  confirm_play: 'Bekreft trekk',
  confirm_play_dialog_text: 'Vil du spille dette ordet?',
  confirm_pass: 'Er du sikker på at du vil passe denne runden?',
  confirm_pass_ends_game: 'Hvis du passer nå, er spillet slutt!',
  confirm_resign: 'Er du sikker på at du vil gi opp dette spillet?',
  resign: 'Gi opp',
  resign_not_allowed_heading: 'Du kan ikke gi opp nå',
  resign_not_allowed:
    'Du kan ikke gi opp spillet mens det er motstanderens tur. Hvis motstanderen ikke gjør trekket sitt innen 72 timer, er spillet slutt, og du vinner.',
  confirm_rematch_already_started_new_game: (name) =>
    `Du har allerede startet et nytt spill med ${name}. Vil du sende invitasjonen likevel?`,

  // Alert of a move that the rules refuse
  could_not_make_move: 'Kunne ikke gjøre trekket',
  place_at_least_one_tile: 'Legg minst én brikke på brettet.',
  first_word_played_rule: 'Det første ordet må gå over midten av brettet.',
  invalid_tile_placement:
    'Ugyldig plassering av brikker. Brikkene må ligge på en rett loddrett eller vannrett linje, inntil én eller flere brikker som allerede ligger på brettet.',
  one_letter_words_not_allowed: 'Ord på én bokstav er ikke tillatt.',

  // Alert of words that the dictionary refuses
  invalid_word: 'Ugyldig ord',
  invalid_words: 'Ugyldige ord',
  single_word_is_not_in_our_dictionary: (word) => `${word} finnes ikke i ordboken vår.`,
  multiple_words_are_not_in_our_dictionary: (words) => `${words} finnes ikke i ordboken vår.`,
  and_in_list_of_words: 'og',

  // Board menu and app bar
  tile_bag: 'Brikkeposen',
  open_navigation_menu: 'Åpne navigasjonsmenyen',
} as const satisfies BoardTexts;
