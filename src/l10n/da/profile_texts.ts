// Danish texts of profiles, statistics, friend statistics and reports.
import { pluralIn, timeSpan } from '#/l10n/plural';
import type { ProfileTexts } from '#/l10n/profile_texts';
import { gameDescriptionTextsDa } from './game_description_texts';

/**
 * Words player profiles in Danish: how long someone has been a member, past results, statistics
 * and the report form. Membership age is split over three entries, a fixed text for today and two
 * functions for days and years, and the caller decides which one applies. Both functions send
 * their number through timeSpan and then let plural choose the form. The headings for won and lost
 * games are borrowed from the game description set.
 */
const plural = pluralIn('da');

/**
 * The won and lost headings appear under two pairs of keys, player_stat_you_won_heading with
 * player_stat_you_lost_heading near the top and player_stat_won_heading with
 * player_stat_lost_heading at the end. Both pairs read the same two source strings, so they stay
 * equal as long as neither is replaced by a literal. The heading for draws is written out here
 * instead, because it needs the plural "Uafgjorte" while the result heading of a single game is
 * "Uafgjort".
 */
export const profileTextsDa = {
  // Header and actions of the profile screen
  player_statistics: 'Spillerstatistik',
  show_profile_picture: 'Vis profilbillede',
  joined_today: 'Tilmeldt i dag',
  // Has no wording for zero days; joined_today covers that case. One day gives "Tilmeldt for 1 dag
  // siden" and 12 days give "Tilmeldt for 12 dage siden".
  joined_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `Tilmeldt for ${n} dag siden`,
      (n) => `Tilmeldt for ${n} dage siden`,
    ),
  // The two builders are equal because "år" does not change in the plural: 1 gives "for 1 år
  // siden" and 3 gives "for 3 år siden". The function does no conversion from days, so the caller
  // must pass whole years already worked out.
  joined_years_ago: (years) =>
    plural(
      timeSpan(years),
      (n) => `Tilmeldt for ${n} år siden`,
      (n) => `Tilmeldt for ${n} år siden`,
    ),
  invite: 'Inviter',
  remove_friend: 'Fjern ven',
  unblock: 'Fjern blokering',
  report_player: 'Anmeld spiller',

  // Past games against another player
  past_games_with: (name) => `Tidligere spil mod ${name}`,
  player_stat_you_won_heading: gameDescriptionTextsDa.finished_game_you_won_heading,
  player_stat_you_lost_heading: gameDescriptionTextsDa.finished_game_you_lost_heading,
  player_stat_draws_heading: 'Uafgjorte',

  // Choice of the statistics group
  showing_statistics_for: 'Viser statistik for:',
  statistics_grouping: 'Statistikken er opdelt efter brættype og ordbogens sprog.',
  statistics_view: 'Statistikvisning',
  overall_statistics: 'Samlet statistik',
  any_board_any_dictionary: 'Alle brætter, alle ordbøger',
  standard_board: 'Standardbræt',
  random_board: 'Tilfældigt bræt',

  // Statistics sections of the chosen group
  game_statistics: 'Spilstatistik',
  stats_games_won: 'Vundet',
  stats_games_lost: 'Tabt',
  stats_games_tied: 'Uafgjort',
  stats_games_resigned: 'Opgivet',
  stats_games_timedout: 'Tiden løb ud',
  stats_skill_rating: 'Rating',
  skill_rating_info_message:
    'Ratingen er et mål for dine evner i Tessaron. Jo højere rating, desto bedre spiller. Nye spillere starter med en rating på 1200. Hvor mange point man vinder eller taber, når spillet slutter, afhænger af forskellen på spillernes rating. Du får flere point ved at slå en spiller med en højere rating.',
  stats_highest_game_score: 'Flest point i ét spil',
  stats_highest_move_score: 'Flest point i ét træk',
  stats_highest_scoring_word: 'Ord med flest point',
  stats_longest_word: 'Længste ord',
  stats_average_game_score: 'Gennemsnitspoint pr. spil',
  stats_average_move_score: 'Gennemsnitspoint pr. træk',
  stats_average_word_score: 'Gennemsnitspoint pr. ord',
  stats_most_bingos_in_one_game: 'Flest bingoer i ét spil',
  stats_total_number_of_bingos: 'Samlet antal bingoer',
  stats_bingo_explanation: 'En bingo er et træk, hvor alle syv brikker bliver brugt.',
  player_statistics_not_publicly_available: 'Spillerens statistik er ikke offentlig',

  // Friend statistics
  friends_statistics_list_text: 'Vennestatistik',
  friends_statistics_header: 'Du vandt - Uafgjorte - Du tabte',

  // Report screen
  report_player_for: (name) => `Anmeld spilleren ${name} for:`,
  report_harassment: 'Chikane eller upassende chat',
  report_fraud: 'Svindel eller bedrageri',
  report_username: 'Stødende brugernavn',
  report_avatar: 'Stødende profilbillede',
  report_other: 'Andet (skriv en kommentar nedenfor)',
  report_comments: 'Kommentarer',
  report_attach_chat_log: 'Vedhæft chatlog',
  report_chat_log_explanation: 'Lader os gennemgå dine chatsamtaler med denne spiller.',
  submit_button: 'Send',
  recommend_attach_chat_log_title: 'Overvej at vedhæfte chatloggen',
  recommend_attach_chat_log_message:
    'Vores supportteam kan måske ikke behandle din anmeldelse, hvis du ikke vedhæfter chatloggen.',
  submit_without_chat_log: 'Send uden chatlog',
  report_success: 'Din anmeldelse er sendt',

  // Past games against another player, by the names of the profile screen
  player_stat_won_heading: gameDescriptionTextsDa.finished_game_you_won_heading,
  player_stat_lost_heading: gameDescriptionTextsDa.finished_game_you_lost_heading,
} as const satisfies ProfileTexts;
