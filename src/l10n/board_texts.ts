// Texts of the board screen and its dialogs, one member per key.
// Written by scripts/gen_english_texts.ts from en/catalogue/board_texts.md: change the table, not this file.
export interface BoardTexts {
  // Toolbar of the board
  readonly play: string;
  readonly pass: string;
  readonly swap: string;
  readonly shuffle: string;
  readonly clear: string;

  // Title of the board
  /** count: the number of tiles in the bag (integer). Plural by count. */
  readonly n_tiles_left: (count: number) => string;

  // Game menu
  readonly share_screenshot: string;
  readonly resign_game: string;
  readonly rematch: string;

  // Tile-bag view
  readonly remaining_tiles: string;
  readonly tile_distribution: string;
  /** count: the number of tiles in the bag (integer). */
  readonly tile_bag_n: (count: number) => string;
  /** count: the number of tiles on the opponent's rack (integer). */
  readonly opponent_tiles_n: (count: number) => string;
  /** count: the ruleset's total of tiles, its letter counts plus two blanks (integer). Plural by count. */
  readonly n_tiles: (count: number) => string;

  // Swap sheet and blank-letter chooser
  readonly select_tiles_to_swap: string;
  readonly unable_to_swap: string;
  readonly unable_to_swap_message: string;
  readonly choose_blank_letter: string;

  // Confirmations and alerts of moves
  readonly confirm_play: string;
  readonly confirm_play_dialog_text: string;
  readonly confirm_pass: string;
  readonly confirm_pass_ends_game: string;
  readonly confirm_resign: string;
  readonly resign: string;
  readonly resign_not_allowed_heading: string;
  readonly resign_not_allowed: string;
  /** name: the opponent's short display name (`getShortDisplayName`). */
  readonly confirm_rematch_already_started_new_game: (name: string) => string;

  // Alert of a move that the rules refuse
  readonly could_not_make_move: string;
  readonly place_at_least_one_tile: string;
  readonly first_word_played_rule: string;
  readonly invalid_tile_placement: string;
  readonly one_letter_words_not_allowed: string;

  // Alert of words that the dictionary refuses
  readonly invalid_word: string;
  readonly invalid_words: string;
  /** word: the refused word (text). */
  readonly single_word_is_not_in_our_dictionary: (word: string) => string;
  /** words: the refused words joined into one text. */
  readonly multiple_words_are_not_in_our_dictionary: (words: string) => string;
  readonly and_in_list_of_words: string;

  // Board menu and app bar
  readonly tile_bag: string;
  readonly open_navigation_menu: string;
}
