// English texts of profiles, statistics, friend statistics and reports.
// Written by scripts/gen_english_texts.ts from catalogue/profile_texts.md: change the table, not this file.
import { pluralIn, timeSpan } from '#/l10n/plural';
import type { ProfileTexts } from '#/l10n/profile_texts';

/**
 * The two builders handed to this function cover the forms English nouns need, one for a single
 * unit and one for other amounts, zero included.
 */
const plural = pluralIn('en');

/**
 * The won and lost headings each exist under two keys, such as player_stat_you_won_heading and
 * player_stat_won_heading. They are separate literals, so a rewording has to be made in both to
 * keep the screens alike. Figures inside the prose, such as the starting rating of 1200 and the
 * seven tiles of a bingo, are plain text as well: they do not follow a change in the game's rules.
 * The satisfies check covers keys and types, not such agreement between texts.
 */
export const profileTextsEn = {
  // Header and actions of the profile screen
  player_statistics: 'Player statistics',
  show_profile_picture: 'Show profile picture',
  joined_today: 'Joined today',
  // Day zero has its own text, joined_today, and this function does not switch to it, so the
  // caller has to make that choice. The number passes through timeSpan before the form is chosen;
  // an n of 1 gives "Joined 1 day ago", an n of 12 "Joined 12 days ago".
  joined_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `Joined ${n} day ago`,
      (n) => `Joined ${n} days ago`,
    ),
  // Takes a number of years, not days: nothing here divides by the length of a year, so the caller
  // decides when an account is old enough for this wording and does the conversion. An n of 2
  // gives "Joined 2 years ago".
  joined_years_ago: (years) =>
    plural(
      timeSpan(years),
      (n) => `Joined ${n} year ago`,
      (n) => `Joined ${n} years ago`,
    ),
  invite: 'Invite',
  remove_friend: 'Remove friend',
  unblock: 'Unblock',
  report_player: 'Report player',

  // Past games against another player
  past_games_with: (name) => `Past games with ${name}`,
  player_stat_you_won_heading: 'You won',
  player_stat_you_lost_heading: 'You lost',
  player_stat_draws_heading: 'Draws',

  // Choice of the statistics group
  showing_statistics_for: 'Showing statistics for:',
  statistics_grouping: 'Statistics are grouped by board type and dictionary language.',
  statistics_view: 'Statistics view',
  overall_statistics: 'Overall statistics',
  any_board_any_dictionary: 'Any board, any dictionary',
  standard_board: 'Standard board',
  random_board: 'Random board',

  // Statistics sections of the chosen group
  game_statistics: 'Game statistics',
  stats_games_won: 'Won',
  stats_games_lost: 'Lost',
  stats_games_tied: 'Tied',
  stats_games_resigned: 'Resigned',
  stats_games_timedout: 'Timed out',
  stats_skill_rating: 'Skill rating',
  skill_rating_info_message:
    "The rating is a measure of your Tessaron skills. A higher rating indicates a better player. New players start with a rating of 1200. The number of points gained or lost at the end of the game depends on the difference in the players' ratings. You gain more points by beating a higher-rated player.",
  stats_highest_game_score: 'Highest game score',
  stats_highest_move_score: 'Highest move score',
  stats_highest_scoring_word: 'Highest scoring word',
  stats_longest_word: 'Longest word',
  stats_average_game_score: 'Average game score',
  stats_average_move_score: 'Average move score',
  stats_average_word_score: 'Average word score',
  stats_most_bingos_in_one_game: 'Most bingos in one game',
  stats_total_number_of_bingos: 'Total number of bingos',
  stats_bingo_explanation: 'A bingo is a move using all seven tiles.',
  player_statistics_not_publicly_available: 'Player statistics not publicly available',

  // Friend statistics
  friends_statistics_list_text: 'Friend statistics',
  friends_statistics_header: 'You won - Draws - You lost',

  // Report screen
  report_player_for: (name) => `Report player ${name} for:`,
  report_harassment: 'Harassment or inappropriate chat',
  report_fraud: 'Fraud or scam',
  report_username: 'Offensive username',
  report_avatar: 'Offensive profile photo',
  report_other: 'Other (please comment below)',
  report_comments: 'Comments',
  report_attach_chat_log: 'Attach chat log',
  report_chat_log_explanation: 'Lets us review your chat conversations with this player.',
  submit_button: 'Submit',
  recommend_attach_chat_log_title: 'Consider attaching the chat log',
  recommend_attach_chat_log_message:
    "Our support team may not be able to act on your report if you don't attach the chat log.",
  submit_without_chat_log: 'Submit without chat log',
  report_success: 'Your report has been submitted',

  // Past games against another player, by the names of the profile screen
  player_stat_won_heading: 'You won',
  player_stat_lost_heading: 'You lost',
} as const satisfies ProfileTexts;
