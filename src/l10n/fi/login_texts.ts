// Finnish texts of login, sign-up, fix-login and account completion.
import type { LoginTexts } from '#/l10n/login_texts';
import { digits } from '#/l10n/plural';

/**
 * No text here depends on a count, so the group needs digits but not the plural helper.
 * login_failed_description quotes the label of a button, ”Palauta salasana”, which is also the
 * text of reset_password; if one is reworded, the other must follow, or the instruction names a
 * button that the player cannot find. The \n\n in that description separates its two paragraphs.
 * The satisfies clause checks the group against LoginTexts, so a missing required key fails type
 * checking, while the literal types of the texts are kept.
 */
export const loginTextsFi = {
  // Welcome screen
  welcome_to: 'Tervetuloa',
  login_with_facebook: 'Kirjaudu Facebookilla',
  login_old_method: 'Kirjaudu sähköpostilla tai käyttäjänimellä',
  play_as_guest: 'Pelaa vieraana',
  restore_previous_account: 'Palauta aiempi tili',
  privacy_policy: 'Tietosuojakäytäntö',
  terms_of_service: 'Käyttöehdot',
  login_failed: 'Kirjautuminen epäonnistui',

  // Choice between login and sign-up
  first_time_playing_tessaron: 'Pelaatko Tessaronia ensimmäistä kertaa?',
  sign_up: 'Rekisteröidy',
  already_have_an_account: 'Onko sinulla jo tili?',
  login: 'Kirjaudu sisään',

  // Login, steps one and two
  email_address_or_username: 'Sähköposti tai käyttäjänimi',
  navigate_next: 'Seuraava',
  dont_have_an_account: 'Eikö sinulla ole tiliä?',
  unknown_user: 'Tuntematon käyttäjä',
  password: 'Salasana',
  enter_password_hint: 'Anna salasanasi',
  forgot_password_button: 'Unohditko salasanan?',
  incorrect_password: 'Väärä salasana',
  password_reset_email_sent_title: 'Salasanan palautusviesti lähetetty',
  password_reset_email_sent_message: 'Lähetimme sinulle ohjeet salasanan vaihtamiseen.',

  // Sign-up screen
  email_address: 'Sähköpostiosoite',
  username: 'Käyttäjänimi',
  invalid_email: 'Virheellinen sähköpostiosoite',
  // The arguments must come in the order least, greatest, because they are placed as given and not
  // compared: (3, 20) reads "Käyttäjänimessä on oltava 3–20 merkkiä." The range is written with an
  // en dash and no spaces. The noun is fixed in the partitive "merkkiä", which fits a range whose
  // upper end is above 1, so no plural choice is made.
  invalid_username_length: (least, greatest) =>
    `Käyttäjänimessä on oltava ${digits(least)}–${digits(greatest)} merkkiä.`,
  // The refused character is inserted unchanged between quotation marks, which keep a blank or a
  // punctuation mark visible in the sentence. Finnish uses the same mark ” at both ends, so the
  // opening one is not a slip. For "#" the text ends in ”#”.
  username_cannot_contain_character: (character) => `Käyttäjänimessä ei saa olla merkkiä ”${character}”`,
  email_taken: 'Sähköpostiosoite on jo käytössä',
  email_taken_message: 'Antamasi sähköpostiosoite on jo käytössä.',
  username_taken: 'Käyttäjänimi on varattu',
  username_taken_message: 'Antamasi käyttäjänimi on jo käytössä. Valitse toinen käyttäjänimi.',

  // Fix-login screen
  login_failed_description:
    'Tessaron ei voinut kirjautua tilillesi, koska salasanaa ei hyväksytty. Tähän voi olla useita syitä, esimerkiksi Tessaron-tilin salasanan vaihtaminen toisella laitteella.\n\nAnna Tessaron-salasanasi alla. Jos et tiedä tai muista Tessaron-salasanaasi, napauta ”Palauta salasana” -painiketta.',
  reset_password: 'Palauta salasana',
  other_login_options: 'Muut vaihtoehdot',
  log_out: 'Kirjaudu ulos',
  confirm_log_out: 'Kirjaudutaanko ulos?',
  confirm_log_out_message: 'Haluatko varmasti kirjautua ulos Tessaronista?',
  empty_password_message: 'Salasana ei voi olla tyhjä.',
  incorrect_password_message: 'Varmista, että kirjoitit salasanasi oikein.',
  facebook_comm_error_login_message: 'Facebookiin kirjautumisessa tapahtui virhe.',
  facebook_error: 'Facebook-virhe',

  // Password fields
  show_password: 'Näytä salasana',
  hide_password: 'Piilota salasana',

  // Completing a guest account
  complete_account_setup_heading: 'Viimeistele tilisi',
  continue_button: 'Jatka',
  or_divider: 'tai',
  continue_with_facebook_button: 'Jatka Facebookilla',
  linked_to_another_user: 'Yhdistetty toiseen käyttäjään',
  linked_to_another_user_message:
    'Olet kirjautunut Facebook-profiiliin, joka on yhdistetty toiseen Tessaron-käyttäjään. Kirjaudu ulos Facebookista ja yritä uudelleen.',
  wrong_facebook_profile: 'Väärä Facebook-profiili',
  wrong_facebook_profile_message: 'Kirjaudu Facebookiin sillä profiililla, joka on jo yhdistetty tiliisi.',
  secure_account_with_password: 'Suojaa tilisi salasanalla (valinnainen)',
  add_profile_picture: 'Lisää profiilikuva (valinnainen)',
  finish_button: 'Valmis',

  // Remembered accounts
  existing_user_welcome_back: 'Tervetuloa takaisin!',
  sign_in: 'Kirjaudu',
  forget_account: 'Unohda tili',
} as const satisfies LoginTexts;
