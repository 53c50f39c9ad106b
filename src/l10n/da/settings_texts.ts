// Danish texts of the settings screens.
import { pluralIn } from '#/l10n/plural';
import type { SettingsTexts } from '#/l10n/settings_texts';

/**
 * Words the settings screens in Danish: account, profile picture, game, theme, privacy and web
 * notifications. Labels are fixed strings, and the few functions either insert a date that the
 * caller has already formatted or choose a noun form by count. Counts are handed to plural as they
 * come, without the timeSpan step that the notice and profile sets use for durations.
 */
const plural = pluralIn('da');

/**
 * Line breaks and bullet signs are part of the strings, as in avatar_prohibited_content_message,
 * where each \n starts a new item. A view that shows these texts has to keep the breaks, or the
 * list runs together into one line.
 */
export const settingsTextsDa = {
  // Settings list
  settings: 'Indstillinger',
  profile_heading: 'Profil',
  tessaron_account: 'Tessaron-konto',
  game_settings: 'Spilindstillinger',
  theme: 'Tema',
  notifications: 'Notifikationer',
  privacy: 'Privatliv',
  help: 'Hjælp',

  // Account settings screen
  account: 'Konto',
  // The date is placed as given after "siden", so it must arrive as finished text in Danish form.
  player_since_date: (date) => `Tessaron-spiller siden ${date}`,
  account_is_connected_to_fb: 'Din konto er forbundet med Facebook.',
  sign_in_facebook_play_with_friends: 'Log ind med Facebook for at spille med dine venner.',
  disconnect_facebook: 'Afbryd forbindelsen',
  confirm_disconnect_facebook: 'Vil du afbryde forbindelsen til Facebook?',
  confirm_disconnect_facebook_message:
    'Når forbindelsen er afbrudt, kan du ikke længere invitere dine Facebook-venner eller logge ind med Facebook.',
  please_set_password: 'Vælg en adgangskode',
  please_set_password_before_disconnecting_facebook:
    'Vælg en adgangskode til din Tessaron-konto, før du afbryder forbindelsen til Facebook.',
  property_not_set: '<ikke angivet>',
  change_email: 'Skift e-mailadresse',
  change_username: 'Skift brugernavn',
  change_password: 'Skift adgangskode',
  // "tegn" is the same in singular and plural, so both builders return the same sentence; a
  // minimum of 8 reads "Adgangskoden skal indeholde mindst 8 tegn."
  minimum_password_length: (count) =>
    plural(
      count,
      (n) => `Adgangskoden skal indeholde mindst ${n} tegn.`,
      (n) => `Adgangskoden skal indeholde mindst ${n} tegn.`,
    ),
  invalid_password: 'Ugyldig adgangskode',
  invalid_username: 'Ugyldigt brugernavn',
  blocked_users: 'Blokerede brugere',
  delete_account: 'Slet konto',
  confirm_delete_account: 'Vil du slette kontoen?',
  confirm_delete_account_message:
    'Alle data på din konto bliver slettet, også din venneliste. Du vil ikke længere kunne logge ind på din konto.',

  // Scheduled-deletion card
  account_deletion: 'Kontoen er planlagt til sletning',
  // The moment follows the word "den", so it has to be a text that starts with the day, such as
  // "3. maj"; a weekday or a relative word like "i morgen" would break the sentence. The blank
  // line made by \n\n sets the date apart from the warning.
  account_will_be_deleted_on: (moment) =>
    `Din Tessaron-konto bliver slettet den ${moment}.\n\nAlle data på din konto bliver slettet, også din venneliste. Sletning af kontoen kan ikke fortrydes.`,
  cancel_deletion: 'Annuller sletning af kontoen',

  // Profile-picture sheet
  set_profile_picture: 'Vælg profilbillede',
  take_picture: 'Tag billede',
  choose_picture: 'Vælg billede',
  use_facebook_profile_picture: 'Brug profilbilledet fra Facebook',
  reset_avatar_to_default: 'Nulstil til standard',
  avatar_prohibited_content_header: 'Forbudt indhold:',
  avatar_prohibited_content_message:
    '• nøgenhed eller delvis nøgenhed\n• stoffer eller alkohol\n• vold\n• stødende fagter eller sprog\n• had eller hadforbrydelser',
  avatar_prohibited_content_footer: 'Overtrædelse kan føre til, at kontoen bliver deaktiveret.',

  // Blocked-users screen
  no_blocked_users: 'Ingen blokerede brugere',

  // Game settings screen
  confirm_play_description: 'Bed om bekræftelse, før et ord bliver spillet',
  mute_random_opponent: 'Slå chat fra med tilfældige modstandere',
  mute_random_opponent_description: 'Slå automatisk chatten fra i spil mod en tilfældig modstander',
  mute_random_opponent_enabled: 'Chat slået fra i nye spil mod tilfældige modstandere',
  // Here the adjective changes and the noun does not: 1 gives "Gendan 1 skjult spil", 4 gives
  // "Gendan 4 skjulte spil".
  restore_n_hidden_games: (count) =>
    plural(
      count,
      (n) => `Gendan ${n} skjult spil`,
      (n) => `Gendan ${n} skjulte spil`,
    ),
  // Reports the result of the action above. Without the adjective nothing is left to inflect, so
  // both builders are equal.
  restored_n_games: (count) =>
    plural(
      count,
      (n) => `Gendannede ${n} spil`,
      (n) => `Gendannede ${n} spil`,
    ),

  // Theme settings screen
  system_theme: 'System',
  dark_theme: 'Mørk tilstand',
  light_theme: 'Lys tilstand',
  dark_board: 'Mørkt bræt',
  use_dark_board_in_light_mode: 'Brug mørkt bræt, også i lys tilstand',

  // Privacy settings screen
  allow_public_statistics: 'Offentlig statistik',
  allow_public_statistics_message: 'Lad modstandere og venner se min statistik',
  manage_ad_consent: 'Personaliserede annoncer',

  // Notifications on the web
  web_notifications_allowed: 'Denne browser lader Tessaron sende dig notifikationer.',
  web_notifications_blocked: 'Denne browser lader ikke Tessaron sende dig notifikationer.',
  web_notifications_unsupported: 'Denne browser kan ikke vise notifikationer.',
  web_notifications_site_settings:
    'Det afgør browserens webstedsindstillinger for Tessaron; du kan ændre det der.',
} as const satisfies SettingsTexts;
