// German texts of profiles, statistics, friend statistics and reports.
import { pluralIn, timeSpan } from '#/l10n/plural';
import type { ProfileTexts } from '#/l10n/profile_texts';
import { gameDescriptionTextsDe } from './game_description_texts';

/**
 * Words the profile, statistics and report screens in German. Ages of an account pass through
 * timeSpan and then plural, while the headings for won and lost games are taken from the game
 * description texts so that both places read alike. That borrowing happens once, when this module
 * loads, and therefore needs the other module to be loaded already.
 */
const plural = pluralIn('de');

/**
 * The two borrowed headings appear under two pairs of keys, player_stat_you_won_heading with its
 * partner and player_stat_won_heading with its partner, and both pairs follow the same source. The
 * heading for draws is written out here instead, so rewording the tied-game heading elsewhere does
 * not reach it. friends_statistics_header fixes the order won, drawn, lost, and the figures shown
 * with it have to follow that order. The starting rating of 1200 and the seven tiles of a bingo
 * are plain text as well and do not follow a changed rule.
 */
export const profileTextsDe = {
  // Header and actions of the profile screen
  player_statistics: 'Spielerstatistik',
  show_profile_picture: 'Profilbild anzeigen',
  joined_today: 'Heute beigetreten',
  // Zero days would read oddly as “Vor 0 Tagen beigetreten”, and joined_today is the entry that
  // words that case. Otherwise 1 gives “Vor 1 Tag beigetreten” and 12 gives “Vor 12 Tagen
  // beigetreten”, with the dative ending that “vor” demands.
  joined_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `Vor ${n} Tag beigetreten`,
      (n) => `Vor ${n} Tagen beigetreten`,
    ),
  // Takes whole years already worked out by the caller, which also decides when to switch from
  // days to years; this object has no wording in months. The dative after “vor” makes the plural
  // “Jahren”, not “Jahre”.
  joined_years_ago: (years) =>
    plural(
      timeSpan(years),
      (n) => `Vor ${n} Jahr beigetreten`,
      (n) => `Vor ${n} Jahren beigetreten`,
    ),
  invite: 'Einladen',
  remove_friend: 'Freund entfernen',
  unblock: 'Blockierung aufheben',
  report_player: 'Spieler melden',

  // Past games against another player
  past_games_with: (name) => `Bisherige Spiele gegen ${name}`,
  player_stat_you_won_heading: gameDescriptionTextsDe.finished_game_you_won_heading,
  player_stat_you_lost_heading: gameDescriptionTextsDe.finished_game_you_lost_heading,
  player_stat_draws_heading: 'Unentschieden',

  // Choice of the statistics group
  showing_statistics_for: 'Statistik für:',
  statistics_grouping: 'Die Statistiken sind nach Brettart und Sprache des Wörterbuchs gruppiert.',
  statistics_view: 'Statistikansicht',
  overall_statistics: 'Gesamtstatistik',
  any_board_any_dictionary: 'Alle Bretter, alle Wörterbücher',
  standard_board: 'Standardbrett',
  random_board: 'Zufallsbrett',

  // Statistics sections of the chosen group
  game_statistics: 'Spielstatistik',
  stats_games_won: 'Gewonnen',
  stats_games_lost: 'Verloren',
  stats_games_tied: 'Unentschieden',
  stats_games_resigned: 'Aufgegeben',
  stats_games_timedout: 'Zeit abgelaufen',
  stats_skill_rating: 'Wertung',
  skill_rating_info_message:
    'Die Wertung misst dein Können bei Tessaron. Je höher die Wertung, desto besser der Spieler. Neue Spieler beginnen mit einer Wertung von 1200. Wie viele Punkte du am Ende eines Spiels gewinnst oder verlierst, hängt vom Unterschied zwischen den Wertungen der Spieler ab. Wenn du einen Spieler mit höherer Wertung besiegst, bekommst du mehr Punkte.',
  stats_highest_game_score: 'Höchste Punktzahl in einem Spiel',
  stats_highest_move_score: 'Höchste Punktzahl in einem Zug',
  stats_highest_scoring_word: 'Wort mit den meisten Punkten',
  stats_longest_word: 'Längstes Wort',
  stats_average_game_score: 'Punkte pro Spiel im Schnitt',
  stats_average_move_score: 'Punkte pro Zug im Schnitt',
  stats_average_word_score: 'Punkte pro Wort im Schnitt',
  stats_most_bingos_in_one_game: 'Meiste Bingos in einem Spiel',
  stats_total_number_of_bingos: 'Bingos insgesamt',
  stats_bingo_explanation: 'Ein Bingo ist ein Zug, bei dem alle sieben Steine gelegt werden.',
  player_statistics_not_publicly_available: 'Die Spielerstatistik ist nicht öffentlich',

  // Friend statistics
  friends_statistics_list_text: 'Freundesstatistik',
  friends_statistics_header: 'Gewonnen - Unentschieden - Verloren',

  // Report screen
  report_player_for: (name) => `Spieler ${name} melden wegen:`,
  report_harassment: 'Belästigung oder unangemessener Chat',
  report_fraud: 'Betrug oder Abzocke',
  report_username: 'Anstößiger Benutzername',
  report_avatar: 'Anstößiges Profilbild',
  report_other: 'Sonstiges (bitte unten erläutern)',
  report_comments: 'Kommentare',
  report_attach_chat_log: 'Chatverlauf anhängen',
  report_chat_log_explanation: 'So können wir deine Chats mit diesem Spieler prüfen.',
  submit_button: 'Senden',
  recommend_attach_chat_log_title: 'Am besten den Chatverlauf anhängen',
  recommend_attach_chat_log_message:
    'Ohne den Chatverlauf kann unser Support-Team deiner Meldung möglicherweise nicht nachgehen.',
  submit_without_chat_log: 'Ohne Chatverlauf senden',
  report_success: 'Deine Meldung wurde gesendet',

  // Past games against another player, by the names of the profile screen
  player_stat_won_heading: gameDescriptionTextsDe.finished_game_you_won_heading,
  player_stat_lost_heading: gameDescriptionTextsDe.finished_game_you_lost_heading,
} as const satisfies ProfileTexts;
