// German texts of the settings screens.
import { pluralIn } from '#/l10n/plural';
import type { SettingsTexts } from '#/l10n/settings_texts';

/**
 * Bound once to German and used by each counted text below. It takes the count, then the form for
 * one, then the form for other counts, and calls the chosen form with the number to print.
 * Swapping the two forms would still compile but give wrong grammar.
 */
const plural = pluralIn('de');

/**
 * The satisfies clause makes the compiler report a missing or misspelled key here, and it also
 * gives parameters such as count and date their types. StringsDe spreads this object among the
 * other German texts, where a later spread wins, so a key repeated in one of those would silently
 * replace the text written here.
 */
export const settingsTextsDe = {
  // Settings list
  settings: 'Einstellungen',
  profile_heading: 'Profil',
  tessaron_account: 'Tessaron-Konto',
  game_settings: 'Spieleinstellungen',
  theme: 'Design',
  notifications: 'Benachrichtigungen',
  privacy: 'Datenschutz',
  help: 'Hilfe',

  // Account settings screen
  account: 'Konto',
  // The date is inserted as it comes, right after "seit dem", so it has to read well there. "3.
  // Mai 2020" gives "Spielt Tessaron seit dem 3. Mai 2020", while a relative wording such as
  // "gestern" would break the sentence.
  player_since_date: (date) => `Spielt Tessaron seit dem ${date}`,
  account_is_connected_to_fb: 'Dein Konto ist mit Facebook verbunden.',
  sign_in_facebook_play_with_friends: 'Melde dich mit Facebook an, um mit deinen Freunden zu spielen.',
  disconnect_facebook: 'Trennen',
  confirm_disconnect_facebook: 'Verbindung zu Facebook trennen?',
  confirm_disconnect_facebook_message:
    'Nach dem Trennen kannst du deine Facebook-Freunde nicht mehr einladen und dich nicht mehr mit Facebook anmelden.',
  please_set_password: 'Bitte lege ein Passwort fest',
  please_set_password_before_disconnecting_facebook:
    'Bitte lege ein Passwort für dein Tessaron-Konto fest, bevor du die Verbindung zu Facebook trennst.',
  property_not_set: '<nicht festgelegt>',
  change_email: 'E-Mail-Adresse ändern',
  change_username: 'Benutzernamen ändern',
  change_password: 'Passwort ändern',
  // Both forms are the same on purpose: "Zeichen" has one spelling for singular and plural, and
  // the verb agrees with "Passwort", not with the count. A count of 8 gives "Das Passwort muss
  // mindestens 8 Zeichen lang sein."
  minimum_password_length: (count) =>
    plural(
      count,
      (n) => `Das Passwort muss mindestens ${n} Zeichen lang sein.`,
      (n) => `Das Passwort muss mindestens ${n} Zeichen lang sein.`,
    ),
  invalid_password: 'Ungültiges Passwort',
  invalid_username: 'Ungültiger Benutzername',
  blocked_users: 'Blockierte Benutzer',
  delete_account: 'Konto löschen',
  confirm_delete_account: 'Konto löschen?',
  confirm_delete_account_message:
    'Alle Daten deines Kontos werden gelöscht, auch deine Freundesliste. Du kannst dich danach nicht mehr bei deinem Konto anmelden.',

  // Scheduled-deletion card
  account_deletion: 'Kontolöschung ist geplant',
  // The moment follows "am", so its text must start with a date, or a weekday and a date. The two
  // line breaks put an empty line between the deadline and the explanation, which only shows where
  // the screen keeps line breaks.
  account_will_be_deleted_on: (moment) =>
    `Dein Tessaron-Konto wird am ${moment} gelöscht.\n\nAlle Daten deines Kontos werden gelöscht, auch deine Freundesliste. Die Löschung kann nicht rückgängig gemacht werden.`,
  cancel_deletion: 'Kontolöschung abbrechen',

  // Profile-picture sheet
  set_profile_picture: 'Profilbild festlegen',
  take_picture: 'Foto aufnehmen',
  choose_picture: 'Foto auswählen',
  use_facebook_profile_picture: 'Facebook-Profilbild verwenden',
  reset_avatar_to_default: 'Auf Standard zurücksetzen',
  avatar_prohibited_content_header: 'Verbotene Inhalte:',
  avatar_prohibited_content_message:
    '• Nacktheit oder teilweise Nacktheit\n• Drogen oder Alkohol\n• Gewalt\n• beleidigende Gesten oder Sprache\n• Hass oder Hassverbrechen',
  avatar_prohibited_content_footer: 'Verstöße können zur Deaktivierung des Kontos führen.',

  // Blocked-users screen
  no_blocked_users: 'Keine blockierten Benutzer',

  // Game settings screen
  confirm_play_description: 'Vor dem Legen eines Wortes um Bestätigung bitten',
  mute_random_opponent: 'Zufallsgegner stummschalten',
  mute_random_opponent_description: 'Chat in Spielen gegen Zufallsgegner automatisch stummschalten',
  mute_random_opponent_enabled: 'Chat für neue Spiele gegen Zufallsgegner stummgeschaltet',
  // The count comes first, with nothing before it.
  restore_n_hidden_games: (count) =>
    plural(
      count,
      (n) => `${n} ausgeblendetes Spiel wiederherstellen`,
      (n) => `${n} ausgeblendete Spiele wiederherstellen`,
    ),
  // Reports the result of the action that restore_n_hidden_games offers. Only the noun changes
  // here, 1 giving "1 Spiel wiederhergestellt" and 12 giving "12 Spiele wiederhergestellt",
  // whereas the offer must also change its adjective from "ausgeblendetes" to "ausgeblendete".
  restored_n_games: (count) =>
    plural(
      count,
      (n) => `${n} Spiel wiederhergestellt`,
      (n) => `${n} Spiele wiederhergestellt`,
    ),

  // Theme settings screen
  system_theme: 'System',
  dark_theme: 'Dunkler Modus',
  light_theme: 'Heller Modus',
  dark_board: 'Dunkles Brett',
  use_dark_board_in_light_mode: 'Dunkles Brett auch im hellen Modus verwenden',

  // Privacy settings screen
  allow_public_statistics: 'Öffentliche Statistiken',
  allow_public_statistics_message: 'Gegner und Freunde dürfen meine Statistiken sehen',
  manage_ad_consent: 'Personalisierte Werbung',

  // Notifications on the web
  web_notifications_allowed: 'Dieser Browser erlaubt Tessaron, dich zu benachrichtigen.',
  web_notifications_blocked: 'Dieser Browser erlaubt Tessaron nicht, dich zu benachrichtigen.',
  web_notifications_unsupported: 'Dieser Browser kann keine Benachrichtigungen anzeigen.',
  web_notifications_site_settings:
    'Das legen die Website-Einstellungen deines Browsers für Tessaron fest; dort kannst du es ändern.',
} as const satisfies SettingsTexts;
