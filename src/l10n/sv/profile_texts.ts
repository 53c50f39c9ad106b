// Swedish texts of profiles, statistics, friend statistics and reports.
import { pluralIn, timeSpan } from '#/l10n/plural';
import type { ProfileTexts } from '#/l10n/profile_texts';
import { gameDescriptionTextsSv } from './game_description_texts';

/**
 * Picks one of two wordings by the Swedish plural rule: a count of 1 takes the first function,
 * while counts such as 0, 2 and 1000000 take the second. Each form gets the number as n and places
 * it itself, so the number can stand anywhere in the sentence.
 */
const plural = pluralIn('sv');

/**
 * The satisfies clause checks the object against ProfileTexts and gives days, years and name their
 * types, so leaving out a required text fails the type check. The headings for won and lost games
 * are read from gameDescriptionTextsSv while this object is built, so rewording them there changes
 * both pairs of keys here. StringsSv spreads this object after most other groups, so a key that
 * repeats one of theirs would replace that text.
 */
export const profileTextsSv = {
  // Header and actions of the profile screen
  player_statistics: 'Spelarstatistik',
  show_profile_picture: 'Visa profilbild',
  joined_today: 'Gick med i dag',
  // timeSpan turns a negative count into 0, so -2 reads "Gick med för 0 dagar sedan" rather than
  // showing a minus sign. joinedDateText passes whole days from 1 up, because it answers 0 with
  // joined_today.
  joined_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `Gick med för ${n} dag sedan`,
      (n) => `Gick med för ${n} dagar sedan`,
    ),
  // "År" is the same in singular and plural, so both forms read alike, but plural still takes one
  // function for each. joinedDateText first comes here at 547.5 days, where 547.5 / 365 = 1.5
  // rounds to 2 years.
  joined_years_ago: (years) =>
    plural(
      timeSpan(years),
      (n) => `Gick med för ${n} år sedan`,
      (n) => `Gick med för ${n} år sedan`,
    ),
  invite: 'Bjud in',
  remove_friend: 'Ta bort vän',
  unblock: 'Häv blockering',
  report_player: 'Anmäl spelare',

  // Past games against another player
  past_games_with: (name) => `Tidigare spel mot ${name}`,
  player_stat_you_won_heading: gameDescriptionTextsSv.finished_game_you_won_heading,
  player_stat_you_lost_heading: gameDescriptionTextsSv.finished_game_you_lost_heading,
  player_stat_draws_heading: 'Oavgjorda',

  // Choice of the statistics group
  showing_statistics_for: 'Visar statistik för:',
  statistics_grouping: 'Statistiken är grupperad efter brädtyp och ordlistans språk.',
  statistics_view: 'Statistikvy',
  overall_statistics: 'Total statistik',
  any_board_any_dictionary: 'Alla bräden, alla ordlistor',
  standard_board: 'Standardbräde',
  random_board: 'Slumpmässigt bräde',

  // Statistics sections of the chosen group
  game_statistics: 'Spelstatistik',
  stats_games_won: 'Vunna',
  stats_games_lost: 'Förlorade',
  stats_games_tied: 'Oavgjorda',
  stats_games_resigned: 'Uppgivna',
  stats_games_timedout: 'Tiden tog slut',
  stats_skill_rating: 'Rating',
  skill_rating_info_message:
    'Ratingen är ett mått på din skicklighet i Tessaron. Ju högre rating, desto bättre spelare. Nya spelare börjar med ratingen 1200. Hur många poäng du vinner eller förlorar när spelet är slut beror på skillnaden mellan spelarnas rating. Du får fler poäng om du besegrar en spelare med högre rating.',
  stats_highest_game_score: 'Högsta poäng i ett spel',
  stats_highest_move_score: 'Högsta poäng för ett drag',
  stats_highest_scoring_word: 'Ord med högst poäng',
  stats_longest_word: 'Längsta ord',
  stats_average_game_score: 'Snittpoäng per spel',
  stats_average_move_score: 'Snittpoäng per drag',
  stats_average_word_score: 'Snittpoäng per ord',
  stats_most_bingos_in_one_game: 'Flest bingon i ett spel',
  stats_total_number_of_bingos: 'Totalt antal bingon',
  stats_bingo_explanation: 'En bingo är ett drag där alla sju brickor används.',
  player_statistics_not_publicly_available: 'Spelarens statistik är inte offentlig',

  // Friend statistics
  friends_statistics_list_text: 'Vänstatistik',
  friends_statistics_header: 'Du vann - Oavgjorda - Du förlorade',

  // Report screen
  report_player_for: (name) => `Anmäl spelaren ${name} för:`,
  report_harassment: 'Trakasserier eller olämplig chatt',
  report_fraud: 'Bedrägeri eller bluff',
  report_username: 'Stötande användarnamn',
  report_avatar: 'Stötande profilbild',
  report_other: 'Annat (skriv en kommentar nedan)',
  report_comments: 'Kommentarer',
  report_attach_chat_log: 'Bifoga chattlogg',
  report_chat_log_explanation: 'Låter oss granska dina chattsamtal med den här spelaren.',
  submit_button: 'Skicka',
  recommend_attach_chat_log_title: 'Överväg att bifoga chattloggen',
  recommend_attach_chat_log_message:
    'Vår support kanske inte kan hantera din anmälan om du inte bifogar chattloggen.',
  submit_without_chat_log: 'Skicka utan chattlogg',
  report_success: 'Din anmälan har skickats',

  // Past games against another player, by the names of the profile screen
  player_stat_won_heading: gameDescriptionTextsSv.finished_game_you_won_heading,
  player_stat_lost_heading: gameDescriptionTextsSv.finished_game_you_lost_heading,
} as const satisfies ProfileTexts;
