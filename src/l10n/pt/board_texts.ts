// Portuguese texts of the board screen and its dialogs.
import type { BoardTexts } from '#/l10n/board_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Portuguese puts 0 in the first form together with 1, unlike Dutch. An empty bag thus reads "0
 * peça restante" and two tiles read "2 peças restantes", so the first text must never be written
 * as if it meant exactly one.
 */
const plural = pluralIn('pt');

/**
 * Each text stands alone as a full phrase, except and_in_list_of_words, which is a bare joining
 * word without spaces; whoever builds the list has to add them.
 */
export const boardTextsPt = {
  // Toolbar of the board
  play: 'Jogar',
  pass: 'Passar',
  swap: 'Trocar',
  shuffle: 'Embaralhar',
  clear: 'Limpar',

  // Title of the board
  n_tiles_left: (count) =>
    plural(
      count,
      (n) => `${n} peça restante`,
      (n) => `${n} peças restantes`,
    ),

  // Game menu
  share_screenshot: 'Compartilhar captura de tela',
  resign_game: 'Desistir da partida',
  rematch: 'Revanche',

  // Tile-bag view
  remaining_tiles: 'Peças restantes',
  tile_distribution: 'Distribuição das peças',
  // The number follows a label and no noun depends on it, so digits is enough and plural isn't
  // used; 1000 appears as 1000, without a grouping mark.
  tile_bag_n: (count) => `Saquinho: ${digits(count)}`,
  opponent_tiles_n: (count) => `Adversário: ${digits(count)}`,
  // Gives the bare quantity, without the "restante" of n_tiles_left, so it also fits tiles that
  // aren't left over.
  n_tiles: (count) =>
    plural(
      count,
      (n) => `${n} peça`,
      (n) => `${n} peças`,
    ),

  // Swap sheet and blank-letter chooser
  select_tiles_to_swap: 'Selecione as peças que deseja trocar',
  unable_to_swap: 'Não foi possível trocar as peças',
  unable_to_swap_message: 'Restam menos de sete peças no saquinho.',
  choose_blank_letter: 'Escolha uma letra',

  // Confirmations and alerts of moves
  confirm_play: 'Confirmar jogada',
  confirm_play_dialog_text: 'Jogar esta palavra?',
  confirm_pass: 'Tem certeza de que deseja passar a vez?',
  confirm_pass_ends_game: 'Se você passar a vez, a partida vai terminar!',
  confirm_resign: 'Tem certeza de que deseja desistir desta partida?',
  resign: 'Desistir',
  resign_not_allowed_heading: 'Não é possível desistir agora',
  resign_not_allowed:
    'Você não pode desistir da partida enquanto for a vez do seu adversário. Se ele não fizer a jogada em até 72 horas, a partida terminará com a sua vitória.',
  // A question follows the statement, so the name sits in the middle of the text and must be a
  // plain short value without closing punctuation.
  confirm_rematch_already_started_new_game: (name) =>
    `Você já iniciou uma nova partida com ${name}. Enviar o convite mesmo assim?`,

  // Alert of a move that the rules refuse
  could_not_make_move: 'Não foi possível fazer a jogada',
  place_at_least_one_tile: 'Coloque pelo menos uma peça no tabuleiro.',
  first_word_played_rule: 'A primeira palavra deve passar pelo centro do tabuleiro.',
  invalid_tile_placement:
    'Posição incorreta. As peças devem ser colocadas em uma linha reta, vertical ou horizontal, ao lado de uma ou mais peças já colocadas.',
  one_letter_words_not_allowed: 'Palavras de uma letra não são permitidas.',

  // Alert of words that the dictionary refuses
  invalid_word: 'Palavra inválida',
  invalid_words: 'Palavras inválidas',
  // The verb is singular here and plural in the next text, and neither looks at how many words it
  // was given. The caller has to choose between them by the number of refused words.
  single_word_is_not_in_our_dictionary: (word) => `${word} não está no nosso dicionário.`,
  // The words are inserted as one piece, so they must be joined into readable text before the
  // call, for example "XA e QO".
  multiple_words_are_not_in_our_dictionary: (words) => `${words} não estão no nosso dicionário.`,
  and_in_list_of_words: 'e',

  // Board menu and app bar
  tile_bag: 'Saquinho de peças',
  open_navigation_menu: 'Abrir menu de navegação',
} as const satisfies BoardTexts;
