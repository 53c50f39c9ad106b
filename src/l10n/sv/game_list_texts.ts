// Swedish texts of the game list, its cards and the buttons that dialogs share.
import type { GameListTexts } from '#/l10n/game_list_texts';
import { pluralIn } from '#/l10n/plural';

const plural = pluralIn('sv');

export const gameListTextsSv = {
  // Top bar, sections, items and list messages
  new_game: 'Nytt spel',
  user_profile_heading: 'Användarprofil',
  your_turn: 'Din tur',
  opponents_turn: 'Motståndarens tur',
  finished_games: 'Avslutade spel',
  game_created_dt: (date) => `Startades ${date}`,
  remove: 'Ta bort',
  one_game_removed: 'Spelet har tagits bort',
  undo: 'Ångra',
  remove_finished_games: 'Ta bort avslutade spel',
  confirm_remove_finished_games_message: 'Är du säker på att du vill ta bort alla avslutade spel?',
  check_internet_connection: 'Kontrollera din internetanslutning',
  info_content_description: 'Info',
  account_restored: 'Kontot har återställts',
  account_deletion_canceled: 'Ditt Tessaron-konto är inte längre schemalagt för radering.',

  // Cards of the game list
  complete_guest_account_card_heading: 'Skydda ditt konto',
  complete_guest_account_card_message:
    '✓ Lägg till en e-postadress så att du kan återställa kontot\n✓ Välj ditt eget användarnamn och din egen avatar',
  complete_guest_account_card_footer: 'Behåll alla dina pågående spel',
  finish_account_setup_button: 'Skydda mitt konto',
  start_new_game: 'Starta nytt spel',
  find_random_opponent: 'Hitta slumpmässig motståndare',
  finding_random_opponent: 'Söker slumpmässig motståndare…',
  play_my_first_game: 'Spela mitt första spel',
  play_my_first_game_description: 'Vi hittar en motståndare åt dig',
  more_fun_with_friends: 'Tessaron är roligare med vänner!',
  invite_in_invite_ad: 'Bjud in',
  rate_us_initial_question: 'Gillar du Tessaron?',
  rate_us_negative_answer: 'Inte riktigt',
  rate_us_yes: 'Ja!',
  rate_us_google_play: 'Vill du betygsätta oss på Google Play?',
  rate_us_feedback_question: 'Vill du ge oss lite feedback?',
  rate_us_feedback_negative: 'Nej tack',
  rate_us_feedback_positive: 'Ja, gärna',
  recently_finished_games: (count) =>
    plural(
      count,
      (n) => `${n} nyligen avslutat spel`,
      (n) => `${n} nyligen avslutade spel`,
    ),

  // Dialog when an app update cannot be opened in a TestFlight build
  testflight_not_installed: 'TestFlight är inte installerat',
  testflight_must_be_installed: 'Betatestare måste ha TestFlight-appen för att få uppdateringar.',
  install_testflight: 'Installera TestFlight',

  // Sharing an invitation
  share_link_message: (username, link) =>
    `Hej, kom och spela Tessaron med mig. Mitt användarnamn är ${username}. Ladda ner här: ${link}`,
  email_invite_subject: 'Kom och spela Tessaron',

  // Buttons shared by dialogs across the app
  cancel: 'Avbryt',
  close: 'Stäng',
  back: 'Tillbaka',

  // Button of the beta editions
  beta_feedback: 'Beta-feedback',
} as const satisfies GameListTexts;
