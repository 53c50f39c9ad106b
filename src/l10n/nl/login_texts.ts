// Dutch texts of login, sign-up, fix-login and account completion.
import type { LoginTexts } from '#/l10n/login_texts';
import { digits } from '#/l10n/plural';

/**
 * Supplies the Dutch wording for logging in, signing up, repairing a failed login and completing a
 * guest account. Apart from two username errors that insert values, the texts are fixed strings.
 * Some texts depend on each other: login_failed_description quotes the label ‘Wachtwoord
 * resetten’, which is the value of reset_password, so both have to change together or the
 * instruction names a button that is not there. Equal wordings can also sit under separate keys,
 * as with login and sign_in, and changing one leaves the other as it was.
 */
export const loginTextsNl = {
  // Welcome screen
  welcome_to: 'Welkom bij',
  login_with_facebook: 'Inloggen met Facebook',
  login_old_method: 'Inloggen met e-mail of gebruikersnaam',
  play_as_guest: 'Spelen als gast',
  restore_previous_account: 'Vorig account herstellen',
  privacy_policy: 'Privacybeleid',
  terms_of_service: 'Gebruiksvoorwaarden',
  login_failed: 'Inloggen mislukt',

  // Choice between login and sign-up
  first_time_playing_tessaron: 'Speel je Tessaron voor het eerst?',
  sign_up: 'Registreren',
  already_have_an_account: 'Heb je al een account?',
  login: 'Inloggen',

  // Login, steps one and two
  email_address_or_username: 'E-mail of gebruikersnaam',
  navigate_next: 'Volgende',
  dont_have_an_account: 'Nog geen account?',
  unknown_user: 'Onbekende gebruiker',
  password: 'Wachtwoord',
  enter_password_hint: 'Voer je wachtwoord in',
  forgot_password_button: 'Wachtwoord vergeten?',
  incorrect_password: 'Onjuist wachtwoord',
  password_reset_email_sent_title: 'E-mail voor nieuw wachtwoord verstuurd',
  password_reset_email_sent_message:
    'We hebben je instructies gestuurd om je wachtwoord opnieuw in te stellen.',

  // Sign-up screen
  email_address: 'E-mailadres',
  username: 'Gebruikersnaam',
  invalid_email: 'Ongeldig e-mailadres',
  // Both bounds are passed in, so the sentence follows whatever limits the caller applies: 3 and
  // 20 give 'De gebruikersnaam moet 3 tot 20 tekens bevatten.' The noun belongs to the range as a
  // whole and stays plural, which is why digits is enough and no plural selector is set up in this
  // module.
  invalid_username_length: (least, greatest) =>
    `De gebruikersnaam moet ${digits(least)} tot ${digits(greatest)} tekens bevatten.`,
  // The refused character is set between curly quotes so that a small or invisible one, such as a
  // space, still stands out in the sentence. For '#' the text reads 'De gebruikersnaam mag het
  // teken ‘#’ niet bevatten'. One character is expected, as 'het teken' is singular.
  username_cannot_contain_character: (character) =>
    `De gebruikersnaam mag het teken ‘${character}’ niet bevatten`,
  email_taken: 'E-mailadres al in gebruik',
  email_taken_message: 'Het e-mailadres dat je hebt ingevoerd, is al in gebruik.',
  username_taken: 'Gebruikersnaam al in gebruik',
  username_taken_message:
    'De gebruikersnaam die je hebt ingevoerd, is al in gebruik. Kies een andere gebruikersnaam.',

  // Fix-login screen
  login_failed_description:
    'Tessaron kon niet inloggen op je account, omdat het wachtwoord niet werd geaccepteerd. Dat kan verschillende oorzaken hebben, bijvoorbeeld als je het wachtwoord van je Tessaron-account op een ander apparaat hebt gewijzigd.\n\nVoer hieronder je Tessaron-wachtwoord in. Weet je je Tessaron-wachtwoord niet (meer)? Tik dan op de knop ‘Wachtwoord resetten’.',
  reset_password: 'Wachtwoord resetten',
  other_login_options: 'Andere opties',
  log_out: 'Uitloggen',
  confirm_log_out: 'Uitloggen?',
  confirm_log_out_message: 'Weet je zeker dat je wilt uitloggen bij Tessaron?',
  empty_password_message: 'Het wachtwoord mag niet leeg zijn.',
  incorrect_password_message: 'Controleer of je je wachtwoord goed hebt ingevoerd.',
  facebook_comm_error_login_message: 'Er is een fout opgetreden bij het inloggen met Facebook.',
  facebook_error: 'Facebook-fout',

  // Password fields
  show_password: 'Wachtwoord tonen',
  hide_password: 'Wachtwoord verbergen',

  // Completing a guest account
  complete_account_setup_heading: 'Account voltooien',
  continue_button: 'Doorgaan',
  or_divider: 'of',
  continue_with_facebook_button: 'Doorgaan met Facebook',
  linked_to_another_user: 'Gekoppeld aan andere gebruiker',
  linked_to_another_user_message:
    'Je bent ingelogd op een Facebook-profiel dat aan een andere Tessaron-gebruiker is gekoppeld. Log uit bij Facebook en probeer het opnieuw.',
  wrong_facebook_profile: 'Verkeerd Facebook-profiel',
  wrong_facebook_profile_message: 'Log bij Facebook in met het profiel dat al aan je account is gekoppeld.',
  secure_account_with_password: 'Beveilig je account met een wachtwoord (optioneel)',
  add_profile_picture: 'Voeg een profielfoto toe (optioneel)',
  finish_button: 'Klaar',

  // Remembered accounts
  existing_user_welcome_back: 'Welkom terug!',
  sign_in: 'Inloggen',
  forget_account: 'Account vergeten',
} as const satisfies LoginTexts;
