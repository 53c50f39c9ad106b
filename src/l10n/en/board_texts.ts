// English texts of the board screen and its dialogs.
// Written by scripts/gen_english_texts.ts from catalogue/board_texts.md: change the table, not this file.
import type { BoardTexts } from '#/l10n/board_texts';
import { digits, pluralIn } from '#/l10n/plural';

const plural = pluralIn('en');

export const boardTextsEn = {
  // Toolbar of the board
  play: 'Play',
  pass: 'Pass',
  swap: 'Swap',
  shuffle: 'Shuffle',
  clear: 'Clear',

  // Title of the board
  n_tiles_left: (count) =>
    plural(
      count,
      (n) => `${n} tile left`,
      (n) => `${n} tiles left`,
    ),

  // Game menu
  share_screenshot: 'Share screenshot',
  resign_game: 'Resign game',
  rematch: 'Rematch',

  // Tile-bag view
  remaining_tiles: 'Remaining tiles',
  tile_distribution: 'Tile distribution',
  tile_bag_n: (count) => `Tile bag: ${digits(count)}`,
  opponent_tiles_n: (count) => `Opponent: ${digits(count)}`,
  n_tiles: (count) =>
    plural(
      count,
      (n) => `${n} tile`,
      (n) => `${n} tiles`,
    ),

  // Swap sheet and blank-letter chooser
  select_tiles_to_swap: 'Select tiles to swap',
  unable_to_swap: "Couldn't swap tiles",
  unable_to_swap_message: 'There are fewer than seven tiles left in the bag.',
  choose_blank_letter: 'Choose a letter',

  // Confirmations and alerts of moves
  confirm_play: 'Confirm play',
  confirm_play_dialog_text: 'Play this word?',
  confirm_pass: 'Are you sure you want to pass this round?',
  confirm_pass_ends_game: 'Passing this round will end the game!',
  confirm_resign: 'Are you sure you want to resign from this game?',
  resign: 'Resign',
  resign_not_allowed_heading: "Can't resign now",
  resign_not_allowed:
    "You can't resign the game while it's your opponent's turn. If your opponent doesn't complete their turn within 72 hours, the game will end with you as the winner.",
  confirm_rematch_already_started_new_game: (name) =>
    `You have already started a new game with ${name}. Send invitation anyway?`,

  // Alert of a move that the rules refuse
  could_not_make_move: 'Could not make move',
  place_at_least_one_tile: 'Place at least one tile on the board.',
  first_word_played_rule: 'The first word played must cross the center of the board.',
  invalid_tile_placement:
    'Incorrect tile placement. Tiles must be placed on a straight vertical or horizontal line, adjacent to one or more existing tiles.',
  one_letter_words_not_allowed: 'One-letter words are not allowed.',

  // Alert of words that the dictionary refuses
  invalid_word: 'Invalid word',
  invalid_words: 'Invalid words',
  single_word_is_not_in_our_dictionary: (word) => `${word} is not in our dictionary.`,
  multiple_words_are_not_in_our_dictionary: (words) => `${words} are not in our dictionary.`,
  and_in_list_of_words: 'and',

  // Board menu and app bar
  tile_bag: 'Tile bag',
  open_navigation_menu: 'Open navigation menu',
} as const satisfies BoardTexts;
