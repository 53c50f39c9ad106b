// Texts of the rulesets and of the sentences that describe a game's turn, last move and result.
// A player is a short display name, a word the main word of a move; points and counts are integers.
export interface GameDescriptionTexts {
  readonly english_us: string;
  readonly norwegian: string;
  readonly dutch: string;
  readonly danish: string;
  readonly swedish: string;
  readonly english_intl: string;
  readonly spanish: string;
  readonly french: string;
  readonly swedish_strict: string;
  readonly german: string;
  readonly norwegian_nynorsk: string;
  readonly finnish: string;
  readonly portuguese: string;
  readonly swedish_full_description: string;
  readonly swedish_strict_description: string;

  readonly your_turn_to_make_a_move: string;
  readonly waiting_for_opponent: (opponent: string) => string;
  /** The opponent's move; plural by points. */
  readonly move_description: (player: string, word: string, points: number) => string;
  /** Short form of the opponent's move; plural by points. */
  readonly move_description_abbrev_p: (player: string, word: string, points: number) => string;
  readonly move_description_local_player: (word: string, points: number) => string;
  readonly move_description_local_player_abbrev_p: (word: string, points: number) => string;
  /** A move without the player's name (move history, last-move line); plural by points. */
  readonly short_move_description: (word: string, points: number) => string;
  readonly pass_description: (player: string) => string;
  readonly pass_description_local_player: string;
  /** Plural by count. */
  readonly swap_description: (player: string, count: number) => string;
  readonly swap_description_local_player: (count: number) => string;
  readonly resigned_description: (player: string) => string;
  readonly resigned_description_local_player: string;
  readonly tied_with_player: (opponent: string) => string;
  readonly you_won: string;
  readonly opponent_won: (player: string) => string;
  readonly finished_game_you_won_heading: string;
  readonly finished_game_you_lost_heading: string;
  readonly finished_game_tied_game_heading: string;
}
