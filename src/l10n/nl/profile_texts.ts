// Dutch texts of profiles, statistics, friend statistics and reports.
import { pluralIn, timeSpan } from '#/l10n/plural';
import type { ProfileTexts } from '#/l10n/profile_texts';
import { gameDescriptionTextsNl } from './game_description_texts';

/**
 * Binds the form choice to Dutch, where among whole counts from 0 up only 1 takes the first text:
 * 1 gives "1 dag geleden lid geworden", while 0 and 5 both give "dagen". The chosen text receives
 * the count already written as digits, so n is a string and can't be used for arithmetic. This
 * function doesn't limit the count itself, so the two joined texts pass it through timeSpan first:
 * -2 days becomes 0 and reads "0 dagen geleden lid geworden".
 */
const plural = pluralIn('nl');

/**
 * The satisfies clause makes a missing key or a wrong parameter list a type error here, and it
 * also gives the arrow functions their parameter types. Both forms of joined_years_ago are the
 * same, yet the call stays useful because plural also turns the number into digits. The won and
 * lost headings are read from gameDescriptionTextsNl when the module loads, and each serves two
 * keys, so a change of wording there shows in all of them. Names go into the templates bare;
 * isolation comes later, when StringsNl wraps the combined texts, so adding it here would apply it
 * twice.
 */
export const profileTextsNl = {
  // Header and actions of the profile screen
  player_statistics: 'Spelersstatistieken',
  show_profile_picture: 'Profielfoto tonen',
  joined_today: 'Vandaag lid geworden',
  // The count comes first, with nothing before it.
  joined_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `${n} dag geleden lid geworden`,
      (n) => `${n} dagen geleden lid geworden`,
    ),
  // "jaar" serves for one year and for more.
  joined_years_ago: (years) =>
    plural(
      timeSpan(years),
      (n) => `${n} jaar geleden lid geworden`,
      (n) => `${n} jaar geleden lid geworden`,
    ),
  invite: 'Uitnodigen',
  remove_friend: 'Vriend verwijderen',
  unblock: 'Deblokkeren',
  report_player: 'Speler melden',

  // Past games against another player
  past_games_with: (name) => `Eerdere spellen tegen ${name}`,
  player_stat_you_won_heading: gameDescriptionTextsNl.finished_game_you_won_heading,
  player_stat_you_lost_heading: gameDescriptionTextsNl.finished_game_you_lost_heading,
  player_stat_draws_heading: 'Gelijkspel',

  // Choice of the statistics group
  showing_statistics_for: 'Statistieken voor:',
  statistics_grouping: 'Statistieken zijn gegroepeerd per bordtype en taal van het woordenboek.',
  statistics_view: 'Statistiekenweergave',
  overall_statistics: 'Algemene statistieken',
  any_board_any_dictionary: 'Elk bord, elk woordenboek',
  standard_board: 'Standaardbord',
  random_board: 'Willekeurig bord',

  // Statistics sections of the chosen group
  game_statistics: 'Spelstatistieken',
  stats_games_won: 'Gewonnen',
  stats_games_lost: 'Verloren',
  stats_games_tied: 'Gelijk',
  stats_games_resigned: 'Opgegeven',
  stats_games_timedout: 'Tijd verstreken',
  stats_skill_rating: 'Rating',
  skill_rating_info_message:
    'De rating laat zien hoe goed je Tessaron speelt. Hoe hoger de rating, hoe beter de speler. Nieuwe spelers beginnen met een rating van 1200. Hoeveel punten je aan het eind van een spel wint of verliest, hangt af van het verschil tussen de ratings van de spelers. Je krijgt meer punten als je een speler met een hogere rating verslaat.',
  stats_highest_game_score: 'Hoogste score in een spel',
  stats_highest_move_score: 'Hoogste score voor een zet',
  stats_highest_scoring_word: 'Woord met de hoogste score',
  stats_longest_word: 'Langste woord',
  stats_average_game_score: 'Gemiddelde score per spel',
  stats_average_move_score: 'Gemiddelde score per zet',
  stats_average_word_score: 'Gemiddelde score per woord',
  stats_most_bingos_in_one_game: "Meeste bingo's in één spel",
  stats_total_number_of_bingos: "Totaal aantal bingo's",
  stats_bingo_explanation: 'Een bingo is een zet waarbij je alle zeven letters gebruikt.',
  player_statistics_not_publicly_available: 'Spelersstatistieken zijn niet openbaar',

  // Friend statistics
  friends_statistics_list_text: 'Vriendenstatistieken',
  friends_statistics_header: 'Gewonnen - Gelijk - Verloren',

  // Report screen
  report_player_for: (name) => `Speler ${name} melden wegens:`,
  report_harassment: 'Intimidatie of ongepaste chat',
  report_fraud: 'Fraude of oplichting',
  report_username: 'Aanstootgevende gebruikersnaam',
  report_avatar: 'Aanstootgevende profielfoto',
  report_other: 'Anders (graag hieronder toelichten)',
  report_comments: 'Opmerkingen',
  report_attach_chat_log: 'Chatgeschiedenis bijvoegen',
  report_chat_log_explanation: 'Zo kunnen we je chatgesprekken met deze speler bekijken.',
  submit_button: 'Versturen',
  recommend_attach_chat_log_title: 'Voeg liefst de chatgeschiedenis toe',
  recommend_attach_chat_log_message:
    'Zonder de chatgeschiedenis kan ons supportteam mogelijk niets met je melding doen.',
  submit_without_chat_log: 'Versturen zonder chatgeschiedenis',
  report_success: 'Je melding is verstuurd',

  // Past games against another player, by the names of the profile screen
  player_stat_won_heading: gameDescriptionTextsNl.finished_game_you_won_heading,
  player_stat_lost_heading: gameDescriptionTextsNl.finished_game_you_lost_heading,
} as const satisfies ProfileTexts;
