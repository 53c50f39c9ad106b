// French texts of the settings screens.
// A no-break space stands before "!", "?" and ":", as French typography wants.
import { pluralIn } from '#/l10n/plural';
import type { SettingsTexts } from '#/l10n/settings_texts';

/**
 * Bound to French once, so the three count texts below share one plural rule. Each call gives the
 * count, then the singular form, then the plural form. A form writes the number it receives as n,
 * not the outer count, so both stay plain functions of one value.
 */
const plural = pluralIn('fr');

/**
 * The satisfies clause checks the object against SettingsTexts while keeping its own literal
 * types, so a missing key or a wrong parameter fails to compile. It also gives the arrow functions
 * their parameter types, which is why date, count and moment carry no annotation here.
 */
export const settingsTextsFr = {
  // Settings list
  settings: 'Paramètres',
  profile_heading: 'Profil',
  tessaron_account: 'Compte Tessaron',
  game_settings: 'Paramètres de jeu',
  theme: 'Thème',
  notifications: 'Notifications',
  privacy: 'Confidentialité',
  help: 'Aide',

  // Account settings screen
  account: 'Compte',
  // The value goes in unchanged straight after "le", so it has to read as a day, such as "3 mai".
  // A relative wording such as "hier" would break the sentence.
  player_since_date: (date) => `Sur Tessaron depuis le ${date}`,
  account_is_connected_to_fb: 'Votre compte est connecté à Facebook.',
  sign_in_facebook_play_with_friends: 'Connectez-vous avec Facebook pour jouer avec vos amis.',
  disconnect_facebook: 'Déconnecter',
  confirm_disconnect_facebook: 'Se déconnecter de Facebook\u00a0?',
  confirm_disconnect_facebook_message:
    'Après la déconnexion, vous ne pourrez plus inviter vos amis Facebook ni vous connecter avec Facebook.',
  please_set_password: 'Veuillez définir un mot de passe',
  please_set_password_before_disconnecting_facebook:
    'Veuillez définir un mot de passe pour votre compte Tessaron avant de vous déconnecter de Facebook.',
  property_not_set: '<non défini>',
  change_email: "Modifier l'adresse e-mail",
  change_username: "Modifier le nom d'utilisateur",
  change_password: 'Modifier le mot de passe',
  // Both forms are whole sentences, although only the last noun changes: 1 gives "au moins 1
  // caractère." and 6 gives "au moins 6 caractères."
  minimum_password_length: (count) =>
    plural(
      count,
      (n) => `Le mot de passe doit contenir au moins ${n} caractère.`,
      (n) => `Le mot de passe doit contenir au moins ${n} caractères.`,
    ),
  invalid_password: 'Mot de passe non valide',
  invalid_username: "Nom d'utilisateur non valide",
  blocked_users: 'Utilisateurs bloqués',
  delete_account: 'Supprimer le compte',
  confirm_delete_account: 'Supprimer le compte\u00a0?',
  confirm_delete_account_message:
    "Toutes les données de votre compte seront supprimées, y compris votre liste d'amis. Vous ne pourrez plus vous connecter à votre compte.",

  // Scheduled-deletion card
  account_deletion: 'Suppression du compte programmée',
  // As with the sign-up date, the article "le" stands before the inserted text. The two line
  // breaks leave an empty line before the second paragraph, whose first sentence repeats
  // confirm_delete_account_message; a change of wording belongs in both.
  account_will_be_deleted_on: (moment) =>
    `Votre compte Tessaron sera supprimé le ${moment}.\n\nToutes les données de votre compte seront supprimées, y compris votre liste d'amis. La suppression du compte est irréversible.`,
  cancel_deletion: 'Annuler la suppression du compte',

  // Profile-picture sheet
  set_profile_picture: 'Définir la photo de profil',
  take_picture: 'Prendre une photo',
  choose_picture: 'Choisir une photo',
  use_facebook_profile_picture: 'Utiliser la photo de profil Facebook',
  reset_avatar_to_default: "Rétablir l'avatar par défaut",
  avatar_prohibited_content_header: 'Contenu interdit\u00a0:',
  avatar_prohibited_content_message:
    '• nudité totale ou partielle\n• drogues ou alcool\n• violence\n• gestes ou propos injurieux\n• haine ou crimes haineux',
  avatar_prohibited_content_footer: 'Toute infraction peut entraîner la désactivation du compte.',

  // Blocked-users screen
  no_blocked_users: 'Aucun utilisateur bloqué',

  // Game settings screen
  confirm_play_description: "Demander une confirmation avant d'envoyer un mot",
  mute_random_opponent: 'Adversaires aléatoires en sourdine',
  mute_random_opponent_description:
    'Mettre automatiquement le chat en sourdine dans les parties contre un adversaire aléatoire',
  mute_random_opponent_enabled: 'Chat en sourdine pour les nouvelles parties contre un adversaire aléatoire',
  // Noun and participle both agree with the count: 1 gives "Restaurer 1 partie masquée", 12 gives
  // "Restaurer 12 parties masquées". A new form must change both words.
  restore_n_hidden_games: (count) =>
    plural(
      count,
      (n) => `Restaurer ${n} partie masquée`,
      (n) => `Restaurer ${n} parties masquées`,
    ),
  // The message after restoring, where the number opens the sentence: 3 gives "3 parties
  // restaurées".
  restored_n_games: (count) =>
    plural(
      count,
      (n) => `${n} partie restaurée`,
      (n) => `${n} parties restaurées`,
    ),

  // Theme settings screen
  system_theme: 'Système',
  dark_theme: 'Mode sombre',
  light_theme: 'Mode clair',
  dark_board: 'Plateau sombre',
  use_dark_board_in_light_mode: 'Utiliser le plateau sombre même en mode clair',

  // Privacy settings screen
  allow_public_statistics: 'Statistiques publiques',
  allow_public_statistics_message: 'Autoriser les adversaires et les amis à voir mes statistiques',
  manage_ad_consent: 'Publicités personnalisées',

  // Notifications on the web
  web_notifications_allowed: 'Ce navigateur autorise Tessaron à vous envoyer des notifications.',
  web_notifications_blocked: 'Ce navigateur n’autorise pas Tessaron à vous envoyer des notifications.',
  web_notifications_unsupported: 'Ce navigateur ne peut pas afficher de notifications.',
  web_notifications_site_settings:
    'Ce sont les paramètres du site de votre navigateur pour Tessaron qui en décident ; vous pouvez les modifier là.',
} as const satisfies SettingsTexts;
