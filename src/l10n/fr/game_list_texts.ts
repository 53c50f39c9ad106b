// French texts of the game list, its cards and the buttons that dialogs share.
// A no-break space stands before "!", "?" and ":", as French typography wants.
import type { GameListTexts } from '#/l10n/game_list_texts';
import { pluralIn } from '#/l10n/plural';

const plural = pluralIn('fr');

export const gameListTextsFr = {
  // Top bar, sections, items and list messages
  new_game: 'Nouvelle partie',
  user_profile_heading: 'Profil utilisateur',
  your_turn: 'À vous de jouer',
  opponents_turn: "Au tour de l'adversaire",
  finished_games: 'Parties terminées',
  game_created_dt: (date) => `Commencée le ${date}`,
  remove: 'Supprimer',
  one_game_removed: 'Partie supprimée',
  undo: 'Annuler',
  remove_finished_games: 'Supprimer les parties terminées',
  confirm_remove_finished_games_message: 'Voulez-vous vraiment supprimer toutes les parties terminées\u00a0?',
  check_internet_connection: 'Vérifiez votre connexion Internet',
  info_content_description: 'Infos',
  account_restored: 'Compte restauré',
  account_deletion_canceled: "La suppression de votre compte Tessaron n'est plus programmée.",

  // Cards of the game list
  complete_guest_account_card_heading: 'Sécurisez votre compte',
  complete_guest_account_card_message:
    "✓ Ajoutez un e-mail pour récupérer votre compte\n✓ Personnalisez votre nom d'utilisateur et votre avatar",
  complete_guest_account_card_footer: 'Conservez toutes vos parties en cours',
  finish_account_setup_button: 'Sécuriser mon compte',
  start_new_game: 'Commencer une partie',
  find_random_opponent: 'Trouver un adversaire aléatoire',
  finding_random_opponent: "Recherche d'un adversaire aléatoire…",
  play_my_first_game: 'Jouer ma première partie',
  play_my_first_game_description: 'Nous vous trouverons un adversaire',
  more_fun_with_friends: "Tessaron, c'est plus amusant entre amis\u00a0!",
  invite_in_invite_ad: 'Inviter',
  rate_us_initial_question: 'Vous aimez Tessaron\u00a0?',
  rate_us_negative_answer: 'Pas vraiment',
  rate_us_yes: 'Oui\u00a0!',
  rate_us_google_play: 'Nous noter sur Google Play\u00a0?',
  rate_us_feedback_question: 'Pourriez-vous nous donner votre avis\u00a0?',
  rate_us_feedback_negative: 'Non merci',
  rate_us_feedback_positive: 'Oui, bien sûr',
  recently_finished_games: (count) =>
    plural(
      count,
      (n) => `${n} partie terminée récemment`,
      (n) => `${n} parties terminées récemment`,
    ),

  // Dialog when an app update cannot be opened in a TestFlight build
  testflight_not_installed: 'TestFlight non installé',
  testflight_must_be_installed:
    "Les bêta-testeurs doivent disposer de l'app TestFlight pour recevoir les mises à jour.",
  install_testflight: 'Installer TestFlight',

  // Sharing an invitation: one player writes to a friend, so "tu".
  share_link_message: (username, link) =>
    `Salut, viens jouer à Tessaron avec moi. Mon nom d'utilisateur est ${username}. Télécharge le jeu ici\u00a0: ${link}`,
  email_invite_subject: 'Jouons à Tessaron',

  // Buttons shared by dialogs across the app
  cancel: 'Annuler',
  close: 'Fermer',
  back: 'Retour',

  // Button of the beta editions
  beta_feedback: 'Avis sur la bêta',
} as const satisfies GameListTexts;
