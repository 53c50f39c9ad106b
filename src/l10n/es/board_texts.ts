// Spanish texts of the board screen and its dialogs.
import type { BoardTexts } from '#/l10n/board_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Spanish verbs agree with the count as well as nouns, which is why the builders hold whole
 * sentences and not just a noun.
 */
const plural = pluralIn('es');

/**
 * In n_tiles_left both the verb and the noun change: one tile gives "Queda 1 ficha", five give
 * "Quedan 5 fichas". The seven tiles in unable_to_swap_message and the 72 hours in
 * resign_not_allowed are written into the text, so they do not follow a change of those limits
 * elsewhere.
 */
export const boardTextsEs = {
  // Toolbar of the board
  play: 'Jugar',
  pass: 'Pasar',
  swap: 'Cambiar',
  shuffle: 'Mezclar',
  clear: 'Borrar',

  // Title of the board
  n_tiles_left: (count) =>
    plural(
      count,
      (n) => `Queda ${n} ficha`,
      (n) => `Quedan ${n} fichas`,
    ),

  // Game menu
  share_screenshot: 'Compartir captura',
  resign_game: 'Rendirse',
  rematch: 'Revancha',

  // Tile-bag view
  remaining_tiles: 'Fichas restantes',
  tile_distribution: 'Distribución de fichas',
  // The number stands after a colon with no noun to agree with, so digits formats it without a
  // plural choice.
  tile_bag_n: (count) => `Bolsa: ${digits(count)}`,
  opponent_tiles_n: (count) => `Rival: ${digits(count)}`,
  // Gives the bare amount without a verb, unlike n_tiles_left, so it can stand as a label: "1
  // ficha", "7 fichas".
  n_tiles: (count) =>
    plural(
      count,
      (n) => `${n} ficha`,
      (n) => `${n} fichas`,
    ),

  // Swap sheet and blank-letter chooser
  select_tiles_to_swap: 'Selecciona las fichas que quieres cambiar',
  unable_to_swap: 'No se pudieron cambiar las fichas',
  unable_to_swap_message: 'Quedan menos de siete fichas en la bolsa.',
  choose_blank_letter: 'Elige una letra',

  // Confirmations and alerts of moves
  confirm_play: 'Confirmar jugada',
  confirm_play_dialog_text: '¿Jugar esta palabra?',
  confirm_pass: '¿Seguro que quieres pasar este turno?',
  confirm_pass_ends_game: '¡Si pasas este turno, la partida terminará!',
  confirm_resign: '¿Seguro que quieres rendirte en esta partida?',
  resign: 'Rendirse',
  resign_not_allowed_heading: 'No puedes rendirte ahora',
  resign_not_allowed:
    'No puedes rendirte mientras sea el turno de tu rival. Si tu rival no completa su turno en 72 horas, la partida terminará y ganarás tú.',
  confirm_rematch_already_started_new_game: (name) =>
    `Ya empezaste una nueva partida con ${name}. ¿Enviar la invitación de todos modos?`,

  // Alert of a move that the rules refuse
  could_not_make_move: 'No se pudo hacer la jugada',
  place_at_least_one_tile: 'Coloca al menos una ficha en el tablero.',
  first_word_played_rule: 'La primera palabra debe pasar por el centro del tablero.',
  invalid_tile_placement:
    'Colocación incorrecta. Las fichas deben ir en una línea recta, vertical u horizontal, junto a una o más fichas que ya estén en el tablero.',
  one_letter_words_not_allowed: 'No se permiten palabras de una sola letra.',

  // Alert of words that the dictionary refuses
  invalid_word: 'Palabra no válida',
  invalid_words: 'Palabras no válidas',
  // Singular and plural are two entries here, not one plural call, because the verb depends on how
  // many words were refused and the caller has that list.
  single_word_is_not_in_our_dictionary: (word) => `${word} no está en nuestro diccionario.`,
  // Expects the words already joined into one piece of text; and_in_list_of_words supplies the
  // conjunction. With "XA y XO" the result is "XA y XO no están en nuestro diccionario."
  multiple_words_are_not_in_our_dictionary: (words) => `${words} no están en nuestro diccionario.`,
  and_in_list_of_words: 'y',

  // Board menu and app bar
  tile_bag: 'Bolsa de fichas',
  open_navigation_menu: 'Abrir el menú de navegación',
} as const satisfies BoardTexts;
