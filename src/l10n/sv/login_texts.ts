// Swedish texts of login, sign-up, fix-login and account completion.
import type { LoginTexts } from '#/l10n/login_texts';
import { digits } from '#/l10n/plural';

/**
 * Supplies the Swedish wording for getting into an account, from the welcome screen to remembered
 * accounts, as one object checked key by key against LoginTexts. Nearly all of it is fixed
 * strings; just the two username rules take values. Some texts depend on each other:
 * login_failed_description tells the user to press the button ”Återställ lösenord”, which is the
 * wording of reset_password, so the two must be changed together. The \n\n in that description
 * separates the explanation from the instruction, and the place showing it has to keep line
 * breaks.
 */
export const loginTextsSv = {
  // Welcome screen
  welcome_to: 'Välkommen till',
  login_with_facebook: 'Logga in med Facebook',
  login_old_method: 'Logga in med e-post eller användarnamn',
  play_as_guest: 'Spela som gäst',
  restore_previous_account: 'Återställ tidigare konto',
  privacy_policy: 'Integritetspolicy',
  terms_of_service: 'Användarvillkor',
  login_failed: 'Inloggningen misslyckades',

  // Choice between login and sign-up
  first_time_playing_tessaron: 'Första gången du spelar Tessaron?',
  sign_up: 'Registrera dig',
  already_have_an_account: 'Har du redan ett konto?',
  login: 'Logga in',

  // Login, steps one and two
  email_address_or_username: 'E-post eller användarnamn',
  navigate_next: 'Nästa',
  dont_have_an_account: 'Har du inget konto?',
  unknown_user: 'Okänd användare',
  password: 'Lösenord',
  enter_password_hint: 'Ange ditt lösenord',
  forgot_password_button: 'Glömt lösenordet?',
  incorrect_password: 'Fel lösenord',
  password_reset_email_sent_title: 'E-post för att återställa lösenordet har skickats',
  password_reset_email_sent_message: 'Vi har skickat instruktioner om hur du återställer ditt lösenord.',

  // Sign-up screen
  email_address: 'E-postadress',
  username: 'Användarnamn',
  invalid_email: 'Ogiltig e-postadress',
  // The lower limit comes first and the upper second; swapped arguments would still compile if
  // both are numbers, yet give a nonsensical range. With 3 and 20 the sentence ends "3 till 20
  // tecken." The noun "tecken" is the same in singular and plural, so digits is enough and no
  // plural choice is made.
  invalid_username_length: (least, greatest) =>
    `Användarnamnet måste innehålla ${digits(least)} till ${digits(greatest)} tecken.`,
  // The quotes around the character keep it recognisable when it is hard to see by itself: a space
  // appears as ' ' instead of vanishing into the end of the sentence. The character is inserted
  // unchanged, so the caller passes just the one that was refused.
  username_cannot_contain_character: (character) =>
    `Användarnamnet får inte innehålla tecknet '${character}'`,
  email_taken: 'E-postadressen används redan',
  email_taken_message: 'E-postadressen du angav används redan.',
  username_taken: 'Användarnamnet är upptaget',
  username_taken_message: 'Användarnamnet du angav används redan. Välj ett annat användarnamn.',

  // Fix-login screen
  login_failed_description:
    'Tessaron kunde inte logga in på ditt konto eftersom lösenordet inte godkändes. Det kan bero på flera saker, till exempel att du har ändrat lösenordet till ditt Tessaron-konto på en annan enhet.\n\nAnge ditt Tessaron-lösenord nedan. Om du inte vet eller minns vad ditt Tessaron-lösenord är trycker du på knappen ”Återställ lösenord”.',
  reset_password: 'Återställ lösenord',
  other_login_options: 'Andra alternativ',
  log_out: 'Logga ut',
  confirm_log_out: 'Vill du logga ut?',
  confirm_log_out_message: 'Är du säker på att du vill logga ut från Tessaron?',
  empty_password_message: 'Lösenordet får inte vara tomt.',
  incorrect_password_message: 'Kontrollera att du har angett rätt lösenord.',
  facebook_comm_error_login_message: 'Ett fel uppstod vid inloggningen på Facebook.',
  facebook_error: 'Facebook-fel',

  // Password fields
  show_password: 'Visa lösenord',
  hide_password: 'Dölj lösenord',

  // Completing a guest account
  complete_account_setup_heading: 'Slutför ditt konto',
  continue_button: 'Fortsätt',
  or_divider: 'eller',
  continue_with_facebook_button: 'Fortsätt med Facebook',
  linked_to_another_user: 'Kopplad till en annan användare',
  linked_to_another_user_message:
    'Du är inloggad på en Facebook-profil som är kopplad till en annan Tessaron-användare. Logga ut från Facebook och försök igen.',
  wrong_facebook_profile: 'Fel Facebook-profil',
  wrong_facebook_profile_message:
    'Logga in på Facebook som den användare som redan är kopplad till ditt konto.',
  secure_account_with_password: 'Skydda ditt konto med ett lösenord (valfritt)',
  add_profile_picture: 'Lägg till en profilbild (valfritt)',
  finish_button: 'Klar',

  // Remembered accounts
  existing_user_welcome_back: 'Välkommen tillbaka!',
  sign_in: 'Logga in',
  forget_account: 'Glöm kontot',
} as const satisfies LoginTexts;
