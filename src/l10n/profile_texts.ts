// Texts of profiles, statistics, friend statistics and reports, one member per key.
// Written by scripts/gen_english_texts.ts from en/catalogue/profile_texts.md: change the table, not this file.
export interface ProfileTexts {
  // Header and actions of the profile screen
  readonly player_statistics: string;
  readonly show_profile_picture: string;
  readonly joined_today: string;
  /** days: whole days since the account was created (integer). Plural by days. */
  readonly joined_days_ago: (days: number) => string;
  /** years: whole years since the account was created (integer). Plural by years. */
  readonly joined_years_ago: (years: number) => string;
  readonly invite: string;
  readonly remove_friend: string;
  readonly unblock: string;
  readonly report_player: string;

  // Past games against another player
  /** name: the other player's short display name (`getShortDisplayName`). */
  readonly past_games_with: (name: string) => string;
  readonly player_stat_you_won_heading: string;
  readonly player_stat_you_lost_heading: string;
  readonly player_stat_draws_heading: string;

  // Choice of the statistics group
  readonly showing_statistics_for: string;
  readonly statistics_grouping: string;
  readonly statistics_view: string;
  readonly overall_statistics: string;
  readonly any_board_any_dictionary: string;
  readonly standard_board: string;
  readonly random_board: string;

  // Statistics sections of the chosen group
  readonly game_statistics: string;
  readonly stats_games_won: string;
  readonly stats_games_lost: string;
  readonly stats_games_tied: string;
  readonly stats_games_resigned: string;
  readonly stats_games_timedout: string;
  readonly stats_skill_rating: string;
  readonly skill_rating_info_message: string;
  readonly stats_highest_game_score: string;
  readonly stats_highest_move_score: string;
  readonly stats_highest_scoring_word: string;
  readonly stats_longest_word: string;
  readonly stats_average_game_score: string;
  readonly stats_average_move_score: string;
  readonly stats_average_word_score: string;
  readonly stats_most_bingos_in_one_game: string;
  readonly stats_total_number_of_bingos: string;
  readonly stats_bingo_explanation: string;
  readonly player_statistics_not_publicly_available: string;

  // Friend statistics
  readonly friends_statistics_list_text: string;
  readonly friends_statistics_header: string;

  // Report screen
  /** name: the reported player's short display name, as found in the games, the relationships or the loaded public profiles (empty until found). */
  readonly report_player_for: (name: string) => string;
  readonly report_harassment: string;
  readonly report_fraud: string;
  readonly report_username: string;
  readonly report_avatar: string;
  readonly report_other: string;
  readonly report_comments: string;
  readonly report_attach_chat_log: string;
  readonly report_chat_log_explanation: string;
  readonly submit_button: string;
  readonly recommend_attach_chat_log_title: string;
  readonly recommend_attach_chat_log_message: string;
  readonly submit_without_chat_log: string;
  readonly report_success: string;

  // Past games against another player, by the names of the profile screen
  readonly player_stat_won_heading: string;
  readonly player_stat_lost_heading: string;
}
