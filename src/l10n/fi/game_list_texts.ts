// Finnish texts of the game list, its cards and the buttons that dialogs share.
import type { GameListTexts } from '#/l10n/game_list_texts';
import { pluralIn } from '#/l10n/plural';

const plural = pluralIn('fi');

export const gameListTextsFi = {
  // Top bar, sections, items and list messages
  new_game: 'Uusi peli',
  user_profile_heading: 'Käyttäjäprofiili',
  your_turn: 'Sinun vuorosi',
  opponents_turn: 'Vastustajan vuoro',
  finished_games: 'Päättyneet pelit',
  game_created_dt: (date) => `Aloitettu ${date}`,
  remove: 'Poista',
  one_game_removed: 'Peli poistettu',
  undo: 'Kumoa',
  remove_finished_games: 'Poista päättyneet pelit',
  confirm_remove_finished_games_message: 'Haluatko varmasti poistaa kaikki päättyneet pelit?',
  check_internet_connection: 'Tarkista internetyhteys',
  info_content_description: 'Tietoja',
  account_restored: 'Tili palautettu',
  account_deletion_canceled: 'Tessaron-tiliäsi ei enää poisteta.',

  // Cards of the game list
  complete_guest_account_card_heading: 'Suojaa tilisi',
  complete_guest_account_card_message:
    '✓ Lisää sähköpostiosoite tilin palauttamista varten\n✓ Muokkaa käyttäjänimeäsi ja avatariasi',
  complete_guest_account_card_footer: 'Säilytä kaikki käynnissä olevat pelisi',
  finish_account_setup_button: 'Suojaa tilini',
  start_new_game: 'Aloita uusi peli',
  find_random_opponent: 'Etsi satunnainen vastustaja',
  finding_random_opponent: 'Etsitään satunnaista vastustajaa…',
  play_my_first_game: 'Pelaa ensimmäinen pelisi',
  play_my_first_game_description: 'Etsimme sinulle vastustajan',
  more_fun_with_friends: 'Tessaron on hauskempaa ystävien kanssa!',
  invite_in_invite_ad: 'Kutsu',
  rate_us_initial_question: 'Pidätkö Tessaronista?',
  rate_us_negative_answer: 'En oikeastaan',
  rate_us_yes: 'Kyllä!',
  rate_us_google_play: 'Arvioisitko meidät Google Playssa?',
  rate_us_feedback_question: 'Antaisitko meille palautetta?',
  rate_us_feedback_negative: 'Ei kiitos',
  rate_us_feedback_positive: 'Mielelläni',
  recently_finished_games: (count) =>
    plural(
      count,
      (n) => `${n} äskettäin päättynyt peli`,
      (n) => `${n} äskettäin päättynyttä peliä`,
    ),

  // Dialog when an app update cannot be opened in a TestFlight build
  testflight_not_installed: 'TestFlightia ei ole asennettu',
  testflight_must_be_installed: 'Beetatestaajat tarvitsevat TestFlight-sovelluksen saadakseen päivityksiä.',
  install_testflight: 'Asenna TestFlight',

  // Sharing an invitation
  share_link_message: (username, link) =>
    `Hei, tule pelaamaan Tessaronia kanssani. Käyttäjänimeni on ${username}. Lataa täältä: ${link}`,
  email_invite_subject: 'Pelataan Tessaronia',

  // Buttons shared by dialogs across the app
  cancel: 'Peruuta',
  close: 'Sulje',
  back: 'Takaisin',

  // Button of the beta editions
  beta_feedback: 'Beetapalaute',
} as const satisfies GameListTexts;
