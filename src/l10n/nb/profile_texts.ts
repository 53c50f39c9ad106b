// Norwegian Bokmål texts of profiles, statistics, friend statistics and reports.
import { pluralIn, timeSpan } from '#/l10n/plural';
import type { ProfileTexts } from '#/l10n/profile_texts';
import { gameDescriptionTextsNb } from './game_description_texts';

const plural = pluralIn('nb');

/**
 * The won and lost headings appear under two pairs of keys, player_stat_you_won_heading with
 * player_stat_you_lost_heading and player_stat_won_heading with player_stat_lost_heading. Both
 * pairs read the same finished-game headings, so they cannot differ. The heading for draws is a
 * literal of its own and does not follow a change in the game-description texts. Those texts are
 * read while this module loads, so they must not import this one.
 */
export const profileTextsNb = {
  // Header and actions of the profile screen
  player_statistics: 'Spillerstatistikk',
  show_profile_picture: 'Vis profilbilde',
  joined_today: 'Ble med i dag',
  // timeSpan runs before the form is chosen, so a join date that seems to lie ahead still gives a
  // sensible line: -2 becomes «Ble med for 0 dager siden», which the screen-text test expects.
  // Zero takes the plural form here and does not switch to joined_today; a caller that wants «Ble
  // med i dag» must choose that key itself.
  joined_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `Ble med for ${n} dag siden`,
      (n) => `Ble med for ${n} dager siden`,
    ),
  // År does not inflect, so the two branches are meant to stay identical: 1 gives «for 1 år siden»
  // and 2 gives «for 2 år siden». The screen-text test swaps the digit and compares the results,
  // so editing only one branch makes it fail.
  joined_years_ago: (years) =>
    plural(
      timeSpan(years),
      (n) => `Ble med for ${n} år siden`,
      (n) => `Ble med for ${n} år siden`,
    ),
  invite: 'Inviter',
  remove_friend: 'Fjern venn',
  unblock: 'Opphev blokkering',
  report_player: 'Rapporter spiller',

  // Past games against another player
  past_games_with: (name) => `Tidligere spill mot ${name}`,
  player_stat_you_won_heading: gameDescriptionTextsNb.finished_game_you_won_heading,
  player_stat_you_lost_heading: gameDescriptionTextsNb.finished_game_you_lost_heading,
  player_stat_draws_heading: 'Uavgjort',

  // Choice of the statistics group
  showing_statistics_for: 'Viser statistikk for:',
  statistics_grouping: 'Statistikken er gruppert etter brettype og ordbokspråk.',
  statistics_view: 'Statistikkvisning',
  overall_statistics: 'Samlet statistikk',
  any_board_any_dictionary: 'Alle brett, alle ordbøker',
  standard_board: 'Standardbrett',
  random_board: 'Tilfeldig brett',

  // Statistics sections of the chosen group
  game_statistics: 'Spillstatistikk',
  stats_games_won: 'Vunnet',
  stats_games_lost: 'Tapt',
  stats_games_tied: 'Uavgjort',
  stats_games_resigned: 'Gitt opp',
  stats_games_timedout: 'Tiden gikk ut',
  stats_skill_rating: 'Rating',
  skill_rating_info_message:
    'Ratingen er et mål på hvor god du er i Tessaron. Jo høyere rating, desto bedre spiller. Nye spillere starter med en rating på 1200. Hvor mange poeng du vinner eller taper når spillet er slutt, avhenger av forskjellen mellom spillernes rating. Du får flere poeng ved å slå en spiller med høyere rating.',
  stats_highest_game_score: 'Flest poeng i ett spill',
  stats_highest_move_score: 'Flest poeng i ett trekk',
  stats_highest_scoring_word: 'Ord med flest poeng',
  stats_longest_word: 'Lengste ord',
  stats_average_game_score: 'Snittpoeng per spill',
  stats_average_move_score: 'Snittpoeng per trekk',
  stats_average_word_score: 'Snittpoeng per ord',
  stats_most_bingos_in_one_game: 'Flest bingoer i ett spill',
  stats_total_number_of_bingos: 'Totalt antall bingoer',
  stats_bingo_explanation: 'En bingo er et trekk der alle sju brikkene brukes.',
  player_statistics_not_publicly_available: 'Spillerstatistikken er ikke offentlig',

  // Friend statistics
  friends_statistics_list_text: 'Vennestatistikk',
  friends_statistics_header: 'Du vant - Uavgjort - Du tapte',

  // Report screen
  report_player_for: (name) => `Rapporter spilleren ${name} for:`,
  report_harassment: 'Trakassering eller upassende chat',
  report_fraud: 'Svindel eller bedrageri',
  report_username: 'Støtende brukernavn',
  report_avatar: 'Støtende profilbilde',
  report_other: 'Annet (skriv en kommentar nedenfor)',
  report_comments: 'Kommentarer',
  report_attach_chat_log: 'Legg ved chattelogg',
  report_chat_log_explanation: 'Lar oss gå gjennom chattesamtalene dine med denne spilleren.',
  submit_button: 'Send inn',
  recommend_attach_chat_log_title: 'Vurder å legge ved chatteloggen',
  recommend_attach_chat_log_message:
    'Det kan hende brukerstøtten vår ikke kan behandle rapporten din hvis du ikke legger ved chatteloggen.',
  submit_without_chat_log: 'Send inn uten chattelogg',
  report_success: 'Rapporten din er sendt inn',

  // Past games against another player, by the names of the profile screen
  player_stat_won_heading: gameDescriptionTextsNb.finished_game_you_won_heading,
  player_stat_lost_heading: gameDescriptionTextsNb.finished_game_you_lost_heading,
} as const satisfies ProfileTexts;
