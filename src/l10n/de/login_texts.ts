// German texts of login, sign-up, fix-login and account completion.
import type { LoginTexts } from '#/l10n/login_texts';
import { digits } from '#/l10n/plural';

/**
 * Holds the German wording for getting into an account, from the welcome screen through login,
 * sign-up and password trouble to completing a guest account. Nearly all of it is fixed text; the
 * two functions explain why a username was refused, and they only phrase the reason, since the
 * checking itself is not done here. login_failed_description quotes the label “Passwort
 * zurücksetzen”, which is the text of reset_password, so the two have to change together. Its line
 * breaks separate the explanation from the instructions. Several keys share one wording, such as
 * login and sign_in, yet remain separate entries that can be reworded on their own.
 */
export const loginTextsDe = {
  // Welcome screen
  welcome_to: 'Willkommen bei',
  login_with_facebook: 'Mit Facebook anmelden',
  login_old_method: 'Mit E-Mail oder Benutzername anmelden',
  play_as_guest: 'Als Gast spielen',
  restore_previous_account: 'Früheres Konto wiederherstellen',
  privacy_policy: 'Datenschutzerklärung',
  terms_of_service: 'Nutzungsbedingungen',
  login_failed: 'Anmeldung fehlgeschlagen',

  // Choice between login and sign-up
  first_time_playing_tessaron: 'Spielst du zum ersten Mal Tessaron?',
  sign_up: 'Registrieren',
  already_have_an_account: 'Du hast schon ein Konto?',
  login: 'Anmelden',

  // Login, steps one and two
  email_address_or_username: 'E-Mail oder Benutzername',
  navigate_next: 'Weiter',
  dont_have_an_account: 'Noch kein Konto?',
  unknown_user: 'Unbekannter Benutzer',
  password: 'Passwort',
  enter_password_hint: 'Gib dein Passwort ein',
  forgot_password_button: 'Passwort vergessen?',
  incorrect_password: 'Falsches Passwort',
  password_reset_email_sent_title: 'E-Mail zum Zurücksetzen gesendet',
  password_reset_email_sent_message:
    'Wir haben dir eine Anleitung zum Zurücksetzen deines Passworts geschickt.',

  // Sign-up screen
  email_address: 'E-Mail-Adresse',
  username: 'Benutzername',
  invalid_email: 'Ungültige E-Mail-Adresse',
  // Both limits come from the caller and the wording includes them both: 3 and 20 give “Der
  // Benutzername muss 3 bis 20 Zeichen lang sein.” The noun “Zeichen” has the same form in
  // singular and plural, so digits suffices and no plural choice is made.
  invalid_username_length: (least, greatest) =>
    `Der Benutzername muss ${digits(least)} bis ${digits(greatest)} Zeichen lang sein.`,
  // The German quotation marks set the character off from the sentence, which keeps a space or a
  // comma recognisable as the thing being refused. The character is inserted unchanged.
  username_cannot_contain_character: (character) =>
    `Der Benutzername darf das Zeichen „${character}“ nicht enthalten`,
  email_taken: 'E-Mail-Adresse vergeben',
  email_taken_message: 'Die eingegebene E-Mail-Adresse wird bereits verwendet.',
  username_taken: 'Benutzername vergeben',
  username_taken_message:
    'Der eingegebene Benutzername wird bereits verwendet. Bitte wähle einen anderen Benutzernamen.',

  // Fix-login screen
  login_failed_description:
    'Tessaron konnte dich nicht bei deinem Konto anmelden, weil das Passwort nicht akzeptiert wurde. Das kann verschiedene Gründe haben, zum Beispiel wenn du das Passwort deines Tessaron-Kontos auf einem anderen Gerät geändert hast.\n\nBitte gib unten dein Tessaron-Passwort ein. Wenn du dein Tessaron-Passwort nicht kennst oder vergessen hast, tippe auf „Passwort zurücksetzen“.',
  reset_password: 'Passwort zurücksetzen',
  other_login_options: 'Weitere Optionen',
  log_out: 'Abmelden',
  confirm_log_out: 'Abmelden?',
  confirm_log_out_message: 'Möchtest du dich wirklich von Tessaron abmelden?',
  empty_password_message: 'Das Passwort darf nicht leer sein.',
  incorrect_password_message: 'Bitte überprüfe, ob du dein Passwort richtig eingegeben hast.',
  facebook_comm_error_login_message: 'Bei der Anmeldung mit Facebook ist ein Fehler aufgetreten.',
  facebook_error: 'Facebook-Fehler',

  // Password fields
  show_password: 'Passwort anzeigen',
  hide_password: 'Passwort verbergen',

  // Completing a guest account
  complete_account_setup_heading: 'Konto fertig einrichten',
  continue_button: 'Weiter',
  or_divider: 'oder',
  continue_with_facebook_button: 'Weiter mit Facebook',
  linked_to_another_user: 'Mit anderem Benutzer verknüpft',
  linked_to_another_user_message:
    'Du bist bei einem Facebook-Profil angemeldet, das mit einem anderen Tessaron-Benutzer verknüpft ist. Bitte melde dich bei Facebook ab und versuche es noch einmal.',
  wrong_facebook_profile: 'Falsches Facebook-Profil',
  wrong_facebook_profile_message:
    'Bitte melde dich bei Facebook mit dem Profil an, das bereits mit deinem Konto verknüpft ist.',
  secure_account_with_password: 'Sichere dein Konto mit einem Passwort (optional)',
  add_profile_picture: 'Füge ein Profilbild hinzu (optional)',
  finish_button: 'Fertig',

  // Remembered accounts
  existing_user_welcome_back: 'Willkommen zurück!',
  sign_in: 'Anmelden',
  forget_account: 'Konto entfernen',
} as const satisfies LoginTexts;
