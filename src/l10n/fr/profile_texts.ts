// French texts of profiles, statistics, friend statistics and reports.
// A no-break space stands before "!", "?" and ":", as French typography wants.
import { pluralIn, timeSpan } from '#/l10n/plural';
import type { ProfileTexts } from '#/l10n/profile_texts';

const plural = pluralIn('fr');

// The rows of past games against a player read as tallies in French, so they share the statistics
// labels rather than the finished-game headings.
const won = 'Victoires';
const lost = 'Défaites';
const draws = 'Égalités';

export const profileTextsFr = {
  // Header and actions of the profile screen
  player_statistics: 'Statistiques du joueur',
  show_profile_picture: 'Afficher la photo de profil',
  joined_today: "Membre depuis aujourd'hui",
  joined_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `Membre depuis ${n} jour`,
      (n) => `Membre depuis ${n} jours`,
    ),
  joined_years_ago: (years) =>
    plural(
      timeSpan(years),
      (n) => `Membre depuis ${n} an`,
      (n) => `Membre depuis ${n} ans`,
    ),
  invite: 'Inviter',
  remove_friend: 'Retirer des amis',
  unblock: 'Débloquer',
  report_player: 'Signaler le joueur',

  // Past games against another player
  past_games_with: (name) => `Parties jouées contre ${name}`,
  player_stat_you_won_heading: won,
  player_stat_you_lost_heading: lost,
  player_stat_draws_heading: draws,

  // Choice of the statistics group
  showing_statistics_for: 'Statistiques affichées pour\u00a0:',
  statistics_grouping: 'Les statistiques sont regroupées par type de plateau et langue du dictionnaire.',
  statistics_view: 'Affichage des statistiques',
  overall_statistics: 'Statistiques globales',
  any_board_any_dictionary: 'Tous plateaux, tous dictionnaires',
  standard_board: 'Plateau standard',
  random_board: 'Plateau aléatoire',

  // Statistics sections of the chosen group
  game_statistics: 'Statistiques des parties',
  stats_games_won: won,
  stats_games_lost: lost,
  stats_games_tied: draws,
  stats_games_resigned: 'Abandons',
  stats_games_timedout: 'Temps écoulé',
  stats_skill_rating: 'Classement',
  skill_rating_info_message:
    "Le classement mesure votre niveau à Tessaron. Plus le classement est élevé, meilleur est le joueur. Les nouveaux joueurs commencent avec un classement de 1200. Le nombre de points gagnés ou perdus à la fin de la partie dépend de l'écart de classement entre les joueurs. Vous gagnez davantage de points en battant un joueur mieux classé.",
  stats_highest_game_score: 'Meilleur score en une partie',
  stats_highest_move_score: 'Meilleur score en un coup',
  stats_highest_scoring_word: 'Mot le plus rentable',
  stats_longest_word: 'Mot le plus long',
  stats_average_game_score: 'Score moyen par partie',
  stats_average_move_score: 'Score moyen par coup',
  stats_average_word_score: 'Score moyen par mot',
  stats_most_bingos_in_one_game: 'Record de bingos en une partie',
  stats_total_number_of_bingos: 'Nombre total de bingos',
  stats_bingo_explanation: 'Un bingo est un coup qui utilise les sept lettres.',
  player_statistics_not_publicly_available: 'Statistiques du joueur non publiques',

  // Friend statistics
  friends_statistics_list_text: 'Statistiques des amis',
  friends_statistics_header: `${won} - ${draws} - ${lost}`,

  // Report screen
  report_player_for: (name) => `Signaler le joueur ${name} pour\u00a0:`,
  report_harassment: 'Harcèlement ou messages inappropriés',
  report_fraud: 'Fraude ou arnaque',
  report_username: "Nom d'utilisateur choquant",
  report_avatar: 'Photo de profil choquante',
  report_other: 'Autre (précisez ci-dessous)',
  report_comments: 'Commentaires',
  report_attach_chat_log: "Joindre l'historique du chat",
  report_chat_log_explanation: 'Nous permet de consulter vos conversations de chat avec ce joueur.',
  submit_button: 'Envoyer',
  recommend_attach_chat_log_title: "Pensez à joindre l'historique du chat",
  recommend_attach_chat_log_message:
    "Notre équipe d'assistance risque de ne pas pouvoir donner suite à votre signalement si vous ne joignez pas l'historique du chat.",
  submit_without_chat_log: "Envoyer sans l'historique",
  report_success: 'Votre signalement a été envoyé',

  // Past games against another player, by the names of the profile screen
  player_stat_won_heading: won,
  player_stat_lost_heading: lost,
} as const satisfies ProfileTexts;
