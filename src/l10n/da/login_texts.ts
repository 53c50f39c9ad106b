// Danish texts of login, sign-up, fix-login and account completion.
import type { LoginTexts } from '#/l10n/login_texts';
import { digits } from '#/l10n/plural';

/**
 * Holds the Danish wording of logging in, signing up, repairing a failed login and completing a
 * guest account. Nearly everything is a fixed string read by key; just the two username rules take
 * values and build their sentence when called. Some texts depend on each other:
 * login_failed_description quotes the label of reset_password between » and «, so a new label has
 * to be changed in both places or the instruction names a button that does not exist. The \n\n in
 * that same text separates the explanation from the instruction.
 */
export const loginTextsDa = {
  // Welcome screen
  welcome_to: 'Velkommen til',
  login_with_facebook: 'Log ind med Facebook',
  login_old_method: 'Log ind med e-mail eller brugernavn',
  play_as_guest: 'Spil som gæst',
  restore_previous_account: 'Gendan tidligere konto',
  privacy_policy: 'Privatlivspolitik',
  terms_of_service: 'Servicevilkår',
  login_failed: 'Login mislykkedes',

  // Choice between login and sign-up
  first_time_playing_tessaron: 'Første gang, du spiller Tessaron?',
  sign_up: 'Opret konto',
  already_have_an_account: 'Har du allerede en konto?',
  login: 'Log ind',

  // Login, steps one and two
  email_address_or_username: 'E-mail eller brugernavn',
  navigate_next: 'Næste',
  dont_have_an_account: 'Har du ikke en konto?',
  unknown_user: 'Ukendt bruger',
  password: 'Adgangskode',
  enter_password_hint: 'Indtast din adgangskode',
  forgot_password_button: 'Glemt adgangskode?',
  incorrect_password: 'Forkert adgangskode',
  password_reset_email_sent_title: 'Mail om nulstilling af adgangskode er sendt',
  password_reset_email_sent_message: 'Vi har sendt dig en vejledning i at nulstille din adgangskode.',

  // Sign-up screen
  email_address: 'E-mailadresse',
  username: 'Brugernavn',
  invalid_email: 'Ugyldig e-mailadresse',
  // Both limits are worded as inclusive, least first and greatest second; swapping the arguments
  // would still compile if both are numbers, but would state an impossible range. Limits of 3 and
  // 20 read "Brugernavnet skal indeholde 3 til 20 tegn." No plural choice is made, because "tegn"
  // is the same in singular and plural.
  invalid_username_length: (least, greatest) =>
    `Brugernavnet skal indeholde ${digits(least)} til ${digits(greatest)} tegn.`,
  // Names the one character that was refused, set between single quotes so that a space or a
  // punctuation mark can still be seen. The character is inserted as given: "#" ends the sentence
  // with '#'.
  username_cannot_contain_character: (character) => `Brugernavnet må ikke indeholde tegnet '${character}'`,
  email_taken: 'E-mailadressen er optaget',
  email_taken_message: 'Den e-mailadresse, du har angivet, er allerede i brug.',
  username_taken: 'Brugernavnet er optaget',
  username_taken_message: 'Det brugernavn, du har angivet, er allerede i brug. Vælg et andet brugernavn.',

  // Fix-login screen
  login_failed_description:
    'Tessaron kunne ikke logge ind på din konto, fordi adgangskoden ikke blev godkendt. Det kan der være flere grunde til, f.eks. at du har skiftet adgangskoden til din Tessaron-konto på en anden enhed.\n\nIndtast din Tessaron-adgangskode nedenfor. Hvis du ikke kender eller kan huske din Tessaron-adgangskode, så tryk på knappen »Nulstil adgangskode«.',
  reset_password: 'Nulstil adgangskode',
  other_login_options: 'Andre muligheder',
  log_out: 'Log ud',
  confirm_log_out: 'Vil du logge ud?',
  confirm_log_out_message: 'Er du sikker på, at du vil logge ud af Tessaron?',
  empty_password_message: 'Adgangskoden må ikke være tom.',
  incorrect_password_message: 'Sørg for, at du har indtastet din adgangskode korrekt.',
  facebook_comm_error_login_message: 'Der opstod en fejl under forsøget på at logge ind på Facebook.',
  facebook_error: 'Facebook-fejl',

  // Password fields
  show_password: 'Vis adgangskode',
  hide_password: 'Skjul adgangskode',

  // Completing a guest account
  complete_account_setup_heading: 'Færdiggør din konto',
  continue_button: 'Fortsæt',
  or_divider: 'eller',
  continue_with_facebook_button: 'Fortsæt med Facebook',
  linked_to_another_user: 'Knyttet til en anden bruger',
  linked_to_another_user_message:
    'Du er logget ind på en Facebook-profil, der er knyttet til en anden Tessaron-bruger. Log ud af Facebook, og prøv igen.',
  wrong_facebook_profile: 'Forkert Facebook-profil',
  wrong_facebook_profile_message:
    'Log ind på Facebook som den bruger, der allerede er knyttet til din konto.',
  secure_account_with_password: 'Beskyt din konto med en adgangskode (valgfrit)',
  add_profile_picture: 'Tilføj et profilbillede (valgfrit)',
  finish_button: 'Færdig',

  // Remembered accounts
  existing_user_welcome_back: 'Velkommen tilbage!',
  sign_in: 'Log ind',
  forget_account: 'Glem konto',
} as const satisfies LoginTexts;
