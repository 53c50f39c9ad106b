// French texts of the shared alerts, the update banner, what's new, invitations and the game-age badge.
// A no-break space stands before "!", "?" and ":", as French typography wants.
import type { AlertTexts } from '#/l10n/alert_texts';
import { digits, timeSpan } from '#/l10n/plural';
import { settingsTextsFr } from './settings_texts';

export const alertTextsFr = {
  // Alerts of a common user message
  sanction_restriction_title: 'Restriction temporaire du compte',
  sanction_blocked_invite: (end) => `Vous ne pouvez pas envoyer d'invitations à jouer avant ${end}.`,
  sanction_blocked_chat: (end) => `Vous ne pouvez pas envoyer de messages dans le chat avant ${end}.`,
  sanction_blocked_avatar: (end) =>
    `Vous ne pouvez pas importer de photo de profil personnalisée avant ${end}.`,
  sanction_blocked_random_request: (end) => `Vous ne pouvez pas lancer de parties aléatoires avant ${end}.`,
  sanction_blocked_report_filing: (end) => `Vous ne pouvez pas signaler d'autres joueurs avant ${end}.`,
  sanction_blocked_generic: (end) => `Cette action n'est pas disponible avant ${end}.`,
  sanction_blocked_no_time: "Cette action n'est pas disponible pour le moment.",
  server_error: 'Erreur du serveur',
  server_error_detailed_message: (detail) =>
    `Vérifiez que votre version de Tessaron est à jour. Détails de l'erreur\u00a0: ${detail}`,
  please_try_again_later: 'Veuillez réessayer plus tard',
  unexpected_error: "Une erreur s'est produite, veuillez réessayer plus tard",
  error_details: (detail) => `Erreur\u00a0: ${detail}`,
  account_deactivated: 'Le compte a été désactivé',

  // Received invitation
  invite_received_message: (inviter, dictionary, board) =>
    `${inviter} vous invite à jouer une partie de Tessaron.\n\nDictionnaire\u00a0: ${dictionary}\nPlateau\u00a0: ${board}`,
  accept: 'Accepter',
  decline: 'Refuser',

  // Buttons of the shared dialogs
  ok: 'OK',

  // App update
  ready_to_update: 'Tessaron est prêt à être mis à jour.',
  restart_update: 'Redémarrer',

  // What's new
  whats_new: 'Nouveautés',
  whats_new_move_history:
    'Consultez les coups joués dans une partie. Ouvrez une partie et accédez-y depuis le menu du plateau.',
  updated_design: 'Nouveau design',
  updated_design_description: 'Découvrez Tessaron avec un design frais et moderne.',
  light_mode: settingsTextsFr.light_theme,
  light_mode_description:
    'Tessaron propose désormais un mode clair tout en netteté. Changez de thème à tout moment dans @@PLACEHOLDER@@.',
  settings_theme_path: `${settingsTextsFr.settings} -> ${settingsTextsFr.theme}`,

  // Invitation link: one player writes to a friend, so "tu".
  email_invite_message_begin:
    "Salut, ça te dit de faire une partie de Tessaron avec moi\u00a0? C'est un jeu de mots multijoueur gratuit pour appareils Android et iOS.",

  // Age of a game; the no-break space keeps the number and its unit together in the badge.
  minutes_value: (count) => `${digits(timeSpan(count))}\u00a0min`,
  hours_value: (count) => `${digits(timeSpan(count))}\u00a0h`,

  // Addresses that lead nowhere
  page_not_found: 'Page introuvable',
  page_not_found_message: "Il n'y a aucune page à cette adresse.",
  game_not_found: 'Partie introuvable',
  game_not_found_message: 'Cette partie ne figure pas parmi vos parties.',
  go_to_game_list: 'Aller à vos parties',
  try_again: 'Réessayer',
} as const satisfies AlertTexts;
