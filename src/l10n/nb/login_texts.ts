// Norwegian Bokmål texts of login, sign-up, fix-login and account completion.
import type { LoginTexts } from '#/l10n/login_texts';
import { digits } from '#/l10n/plural';

/**
 * Some wordings here depend on each other. login_failed_description tells the player to press
 * «Tilbakestill passord», which is the text of reset_password, so the two must be changed
 * together; the compiler cannot notice when they drift apart. The same description holds a blank
 * line, written as two newline escapes, and shows as two paragraphs only where line breaks are
 * kept. Wordings that need a value are functions, and their parameter types come from LoginTexts
 * through the satisfies clause.
 */
export const loginTextsNb = {
  // Welcome screen
  welcome_to: 'Velkommen til',
  login_with_facebook: 'Logg inn med Facebook',
  login_old_method: 'Logg inn med e-post eller brukernavn',
  play_as_guest: 'Spill som gjest',
  restore_previous_account: 'Gjenopprett tidligere konto',
  privacy_policy: 'Personvernerklæring',
  terms_of_service: 'Vilkår for bruk',
  login_failed: 'Innloggingen mislyktes',

  // Choice between login and sign-up
  first_time_playing_tessaron: 'Første gang du spiller Tessaron?',
  sign_up: 'Registrer deg',
  already_have_an_account: 'Har du allerede en konto?',
  login: 'Logg inn',

  // Login, steps one and two
  email_address_or_username: 'E-post eller brukernavn',
  navigate_next: 'Neste',
  dont_have_an_account: 'Har du ikke en konto?',
  unknown_user: 'Ukjent bruker',
  password: 'Passord',
  enter_password_hint: 'Skriv inn passordet ditt',
  forgot_password_button: 'Glemt passordet?',
  incorrect_password: 'Feil passord',
  password_reset_email_sent_title: 'E-post for tilbakestilling av passord er sendt',
  password_reset_email_sent_message: 'Vi har sendt deg instruksjoner for å tilbakestille passordet ditt.',

  // Sign-up screen
  email_address: 'E-postadresse',
  username: 'Brukernavn',
  invalid_email: 'Ugyldig e-postadresse',
  // Takes the lower limit first. Both limits are formatted by the same helper, so swapped
  // arguments would still compile and read as a range running backwards. With 3 and 20 the
  // sentence says «3 til 20 tegn». No plural choice is needed, because tegn has the same form for
  // one and for many. The limits come from the caller, so this text need not change when they do.
  invalid_username_length: (least, greatest) =>
    `Brukernavnet må inneholde ${digits(least)} til ${digits(greatest)} tegn.`,
  // The character is inserted unchanged. The quotes around it keep a refused space visible, as '
  // ', where it would otherwise vanish at the end of the sentence. The backticks let these quotes
  // stand without escapes.
  username_cannot_contain_character: (character) => `Brukernavnet kan ikke inneholde tegnet '${character}'`,
  email_taken: 'E-postadressen er opptatt',
  email_taken_message: 'E-postadressen du skrev inn, er allerede i bruk.',
  username_taken: 'Brukernavnet er opptatt',
  username_taken_message: 'Brukernavnet du skrev inn, er allerede i bruk. Velg et annet brukernavn.',

  // Fix-login screen
  login_failed_description:
    'Tessaron kunne ikke logge inn på kontoen din fordi passordet ikke ble godtatt. Det kan ha flere årsaker, for eksempel at du har endret passordet til Tessaron-kontoen din på en annen enhet.\n\nSkriv inn Tessaron-passordet ditt nedenfor. Hvis du ikke vet eller husker hva Tessaron-passordet ditt er, trykker du på knappen «Tilbakestill passord».',
  reset_password: 'Tilbakestill passord',
  other_login_options: 'Andre alternativer',
  log_out: 'Logg ut',
  confirm_log_out: 'Vil du logge ut?',
  confirm_log_out_message: 'Er du sikker på at du vil logge ut av Tessaron?',
  empty_password_message: 'Passordet kan ikke være tomt.',
  incorrect_password_message: 'Sjekk at du har skrevet inn passordet riktig.',
  facebook_comm_error_login_message: 'Det oppstod en feil under innloggingen på Facebook.',
  facebook_error: 'Facebook-feil',

  // Password fields
  show_password: 'Vis passord',
  hide_password: 'Skjul passord',

  // Completing a guest account
  complete_account_setup_heading: 'Fullfør kontoen din',
  continue_button: 'Fortsett',
  or_divider: 'eller',
  continue_with_facebook_button: 'Fortsett med Facebook',
  linked_to_another_user: 'Knyttet til en annen bruker',
  linked_to_another_user_message:
    'Du er logget inn på en Facebook-profil som er knyttet til en annen Tessaron-bruker. Logg ut av Facebook og prøv igjen.',
  wrong_facebook_profile: 'Feil Facebook-profil',
  wrong_facebook_profile_message:
    'Logg inn på Facebook som brukeren som allerede er knyttet til kontoen din.',
  secure_account_with_password: 'Beskytt kontoen din med et passord (valgfritt)',
  add_profile_picture: 'Legg til et profilbilde (valgfritt)',
  finish_button: 'Fullfør',

  // Remembered accounts
  existing_user_welcome_back: 'Velkommen tilbake!',
  sign_in: 'Logg inn',
  forget_account: 'Glem kontoen',
} as const satisfies LoginTexts;
