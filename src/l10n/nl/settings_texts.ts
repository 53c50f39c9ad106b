// Dutch texts of the settings screens.
import { pluralIn } from '#/l10n/plural';
import type { SettingsTexts } from '#/l10n/settings_texts';

/**
 * Same Dutch rule as in the profile texts: the first form is for 1, the second for 0 and for 2
 * upwards. No count in this group passes through timeSpan, so a negative number would be shown
 * with its minus sign; callers are expected to hand over real quantities.
 */
const plural = pluralIn('nl');

/**
 * These are the raw texts, before StringsNl merges them and isolates names. Keys must stay
 * distinct from those of the other groups, because a group spread later replaces an equal key
 * without a type error. The bullets and \n breaks in avatar_prohibited_content_message are part of
 * one string, so the list keeps its lines only where the display honours line breaks.
 */
export const settingsTextsNl = {
  // Settings list
  settings: 'Instellingen',
  profile_heading: 'Profiel',
  tessaron_account: 'Tessaron-account',
  game_settings: 'Spelinstellingen',
  theme: 'Thema',
  notifications: 'Meldingen',
  privacy: 'Privacy',
  help: 'Help',

  // Account settings screen
  account: 'Account',
  // The date is inserted as it comes, with no formatting here, so the caller must supply text that
  // reads well in a Dutch sentence after "sinds".
  player_since_date: (date) => `Speelt Tessaron sinds ${date}`,
  account_is_connected_to_fb: 'Je account is gekoppeld aan Facebook.',
  sign_in_facebook_play_with_friends: 'Log in met Facebook om met je vrienden te spelen.',
  disconnect_facebook: 'Ontkoppelen',
  confirm_disconnect_facebook: 'Ontkoppelen van Facebook?',
  confirm_disconnect_facebook_message:
    'Na het ontkoppelen kun je je Facebook-vrienden niet meer uitnodigen en niet meer inloggen met Facebook.',
  please_set_password: 'Stel een wachtwoord in',
  please_set_password_before_disconnecting_facebook:
    'Stel een wachtwoord in voor je Tessaron-account voordat je Facebook ontkoppelt.',
  property_not_set: '<niet ingesteld>',
  change_email: 'E-mailadres wijzigen',
  change_username: 'Gebruikersnaam wijzigen',
  change_password: 'Wachtwoord wijzigen',
  // The limit comes from the caller and isn't repeated in the text, so changing the rule needs no
  // new translation. A count of 8 gives "minstens 8 tekens", a count of 1 "minstens 1 teken".
  minimum_password_length: (count) =>
    plural(
      count,
      (n) => `Het wachtwoord moet minstens ${n} teken bevatten.`,
      (n) => `Het wachtwoord moet minstens ${n} tekens bevatten.`,
    ),
  invalid_password: 'Ongeldig wachtwoord',
  invalid_username: 'Ongeldige gebruikersnaam',
  blocked_users: 'Geblokkeerde gebruikers',
  delete_account: 'Account verwijderen',
  confirm_delete_account: 'Account verwijderen?',
  confirm_delete_account_message:
    'Alle gegevens in je account worden verwijderd, ook je vriendenlijst. Je kunt daarna niet meer inloggen op je account.',

  // Scheduled-deletion card
  account_deletion: 'Account wordt binnenkort verwijderd',
  // The moment stands at the end of its sentence and the template adds the full stop, so the value
  // must not bring its own. The blank line made by \n\n separates the date from the warning that
  // follows.
  account_will_be_deleted_on: (moment) =>
    `Je Tessaron-account wordt verwijderd op ${moment}.\n\nAlle gegevens in je account worden verwijderd, ook je vriendenlijst. Het verwijderen van je account kan niet ongedaan worden gemaakt.`,
  cancel_deletion: 'Verwijderen van account annuleren',

  // Profile-picture sheet
  set_profile_picture: 'Profielfoto instellen',
  take_picture: 'Foto maken',
  choose_picture: 'Foto kiezen',
  use_facebook_profile_picture: 'Facebook-profielfoto gebruiken',
  reset_avatar_to_default: 'Standaard herstellen',
  avatar_prohibited_content_header: 'Verboden inhoud:',
  avatar_prohibited_content_message:
    '• naakt of gedeeltelijk naakt\n• drugs of alcohol\n• geweld\n• aanstootgevende gebaren of taal\n• haat of haatmisdrijven',
  avatar_prohibited_content_footer: 'Een overtreding kan leiden tot deactivering van je account.',

  // Blocked-users screen
  no_blocked_users: 'Geen geblokkeerde gebruikers',

  // Game settings screen
  confirm_play_description: 'Om bevestiging vragen voordat je een woord speelt',
  mute_random_opponent: 'Willekeurige tegenstander dempen',
  mute_random_opponent_description: 'Chat automatisch dempen in spellen tegen een willekeurige tegenstander',
  mute_random_opponent_enabled: 'Chat gedempt voor nieuwe spellen tegen willekeurige tegenstanders',
  // The count comes first, with nothing before it.
  restore_n_hidden_games: (count) =>
    plural(
      count,
      (n) => `${n} verborgen spel terugzetten`,
      (n) => `${n} verborgen spellen terugzetten`,
    ),
  // Reports the result, where restore_n_hidden_games offers the action; the two are worded
  // separately and should be changed together. A count of 3 gives "3 spellen teruggezet", and 0
  // gives "0 spellen teruggezet".
  restored_n_games: (count) =>
    plural(
      count,
      (n) => `${n} spel teruggezet`,
      (n) => `${n} spellen teruggezet`,
    ),

  // Theme settings screen
  system_theme: 'Systeem',
  dark_theme: 'Donkere modus',
  light_theme: 'Lichte modus',
  dark_board: 'Donker bord',
  use_dark_board_in_light_mode: 'Donker bord ook in lichte modus gebruiken',

  // Privacy settings screen
  allow_public_statistics: 'Openbare statistieken',
  allow_public_statistics_message: 'Tegenstanders en vrienden mogen mijn statistieken zien',
  manage_ad_consent: 'Gepersonaliseerde advertenties',

  // Notifications on the web
  web_notifications_allowed: 'Deze browser laat Tessaron je meldingen sturen.',
  web_notifications_blocked: 'Deze browser laat Tessaron je geen meldingen sturen.',
  web_notifications_unsupported: 'Deze browser kan geen meldingen tonen.',
  web_notifications_site_settings:
    'Dat bepalen de site-instellingen van je browser voor Tessaron; daar kun je het wijzigen.',
} as const satisfies SettingsTexts;
