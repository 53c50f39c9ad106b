// Norwegian Bokmål texts of the settings screens.
import { pluralIn } from '#/l10n/plural';
import type { SettingsTexts } from '#/l10n/settings_texts';

const plural = pluralIn('nb');

/**
 * A few values rely on how they are displayed. property_not_set contains angle brackets and has to
 * be shown as text, since HTML markup would take it for a tag. avatar_prohibited_content_message
 * is a single string whose bullets are separated by newline escapes, so a view that collapses
 * white space would run them together. The satisfies clause checks the keys against SettingsTexts
 * but not such details.
 */
export const settingsTextsNb = {
  // Settings list
  settings: 'Innstillinger',
  profile_heading: 'Profil',
  tessaron_account: 'Tessaron-konto',
  game_settings: 'Spillinnstillinger',
  theme: 'Tema',
  notifications: 'Varsler',
  privacy: 'Personvern',
  help: 'Hjelp',

  // Account settings screen
  account: 'Konto',
  // The date arrives as finished text and is placed right after «siden», so its format and
  // language are up to the caller.
  player_since_date: (date) => `Tessaron-spiller siden ${date}`,
  account_is_connected_to_fb: 'Kontoen din er koblet til Facebook.',
  sign_in_facebook_play_with_friends: 'Logg inn med Facebook for å spille med vennene dine.',
  disconnect_facebook: 'Koble fra',
  confirm_disconnect_facebook: 'Vil du koble fra Facebook?',
  confirm_disconnect_facebook_message:
    'Når du har koblet fra, kan du ikke lenger invitere Facebook-vennene dine eller logge inn med Facebook.',
  please_set_password: 'Velg et passord',
  please_set_password_before_disconnecting_facebook:
    'Velg et passord for Tessaron-kontoen din før du kobler fra Facebook.',
  property_not_set: '<ikke angitt>',
  change_email: 'Endre e-postadresse',
  change_username: 'Endre brukernavn',
  change_password: 'Endre passord',
  // Tegn is the same for one and for many, so the branches match and must be edited together. The
  // limit is an argument: 8 gives «minst 8 tegn».
  minimum_password_length: (count) =>
    plural(
      count,
      (n) => `Passordet må inneholde minst ${n} tegn.`,
      (n) => `Passordet må inneholde minst ${n} tegn.`,
    ),
  invalid_password: 'Ugyldig passord',
  invalid_username: 'Ugyldig brukernavn',
  blocked_users: 'Blokkerte brukere',
  delete_account: 'Slett konto',
  confirm_delete_account: 'Vil du slette kontoen?',
  confirm_delete_account_message:
    'Alle data i kontoen din blir slettet, også vennelisten din. Du vil ikke lenger kunne logge inn på kontoen din.',

  // Scheduled-deletion card
  account_deletion: 'Kontoen er planlagt slettet',
  // The moment follows «blir slettet» directly and is closed by a full stop. It must therefore
  // read on from the verb, bringing any preposition it needs and no full stop of its own. The
  // newline escapes after it set the warning apart as a second paragraph.
  account_will_be_deleted_on: (moment) =>
    `Tessaron-kontoen din blir slettet ${moment}.\n\nAlle data i kontoen din blir slettet, også vennelisten din. Sletting av kontoen kan ikke angres.`,
  cancel_deletion: 'Avbryt sletting av kontoen',

  // Profile-picture sheet
  set_profile_picture: 'Velg profilbilde',
  take_picture: 'Ta bilde',
  choose_picture: 'Velg bilde',
  use_facebook_profile_picture: 'Bruk profilbildet fra Facebook',
  reset_avatar_to_default: 'Tilbakestill til standard',
  avatar_prohibited_content_header: 'Forbudt innhold:',
  avatar_prohibited_content_message:
    '• nakenhet eller delvis nakenhet\n• narkotika eller alkohol\n• vold\n• støtende gester eller språk\n• hat eller hatkriminalitet',
  avatar_prohibited_content_footer: 'Brudd kan føre til at kontoen blir deaktivert.',

  // Blocked-users screen
  no_blocked_users: 'Ingen blokkerte brukere',

  // Game settings screen
  confirm_play_description: 'Be om bekreftelse før et ord spilles',
  mute_random_opponent: 'Slå av chat med tilfeldige motstandere',
  mute_random_opponent_description: 'Slå av chatten automatisk i spill mot en tilfeldig motstander',
  mute_random_opponent_enabled: 'Chat slått av for nye spill mot tilfeldige motstandere',
  // Spill keeps its form but the adjective does not, so the branches differ in «skjult» and
  // «skjulte»: 1 gives «1 skjult spill» and 12 gives «12 skjulte spill». The screen-text test
  // holds both results.
  restore_n_hidden_games: (count) =>
    plural(
      count,
      (n) => `Gjenopprett ${n} skjult spill`,
      (n) => `Gjenopprett ${n} skjulte spill`,
    ),
  // Reports the result of the restore with no adjective, which leaves nothing to inflect; 1 and 12
  // differ only in the number.
  restored_n_games: (count) =>
    plural(
      count,
      (n) => `Gjenopprettet ${n} spill`,
      (n) => `Gjenopprettet ${n} spill`,
    ),

  // Theme settings screen
  system_theme: 'System',
  dark_theme: 'Mørk modus',
  light_theme: 'Lys modus',
  dark_board: 'Mørkt brett',
  use_dark_board_in_light_mode: 'Bruk mørkt brett også i lys modus',

  // Privacy settings screen
  allow_public_statistics: 'Offentlig statistikk',
  allow_public_statistics_message: 'La motstandere og venner se statistikken min',
  manage_ad_consent: 'Tilpassede annonser',

  // Notifications on the web
  web_notifications_allowed: 'Denne nettleseren lar Tessaron sende deg varsler.',
  web_notifications_blocked: 'Denne nettleseren lar ikke Tessaron sende deg varsler.',
  web_notifications_unsupported: 'Denne nettleseren kan ikke vise varsler.',
  web_notifications_site_settings:
    'Det avgjør nettleserens nettstedsinnstillinger for Tessaron; du kan endre det der.',
} as const satisfies SettingsTexts;
