// Norwegian Bokmål texts of the game list, its cards and the buttons that dialogs share.
import type { GameListTexts } from '#/l10n/game_list_texts';
import { pluralIn } from '#/l10n/plural';

const plural = pluralIn('nb');

export const gameListTextsNb = {
  // Top bar, sections, items and list messages
  new_game: 'Nytt spill',
  user_profile_heading: 'Brukerprofil',
  your_turn: 'Din tur',
  opponents_turn: 'Motstanderens tur',
  finished_games: 'Avsluttede spill',
  game_created_dt: (date) => `Startet ${date}`,
  remove: 'Fjern',
  one_game_removed: 'Spillet er fjernet',
  undo: 'Angre',
  remove_finished_games: 'Fjern avsluttede spill',
  confirm_remove_finished_games_message: 'Er du sikker på at du vil fjerne alle avsluttede spill?',
  check_internet_connection: 'Sjekk internettforbindelsen din',
  info_content_description: 'Info',
  account_restored: 'Kontoen er gjenopprettet',
  account_deletion_canceled: 'Tessaron-kontoen din er ikke lenger planlagt slettet.',

  // Cards of the game list
  complete_guest_account_card_heading: 'Sikre kontoen din',
  complete_guest_account_card_message:
    '✓ Legg til en e-postadresse så du kan gjenopprette kontoen\n✓ Velg ditt eget brukernavn og din egen avatar',
  complete_guest_account_card_footer: 'Behold alle spillene du har i gang',
  finish_account_setup_button: 'Sikre kontoen min',
  start_new_game: 'Start nytt spill',
  find_random_opponent: 'Finn tilfeldig motstander',
  finding_random_opponent: 'Finner tilfeldig motstander…',
  play_my_first_game: 'Spill mitt første spill',
  play_my_first_game_description: 'Vi finner en motstander til deg',
  more_fun_with_friends: 'Tessaron er morsommere med venner!',
  invite_in_invite_ad: 'Inviter',
  rate_us_initial_question: 'Liker du Tessaron?',
  rate_us_negative_answer: 'Egentlig ikke',
  rate_us_yes: 'Ja!',
  rate_us_google_play: 'Vil du gi oss en vurdering på Google Play?',
  rate_us_feedback_question: 'Vil du gi oss en tilbakemelding?',
  rate_us_feedback_negative: 'Nei takk',
  rate_us_feedback_positive: 'Ja, gjerne',
  recently_finished_games: (count) =>
    plural(
      count,
      (n) => `${n} nylig avsluttet spill`,
      (n) => `${n} nylig avsluttede spill`,
    ),

  // Dialog when an app update cannot be opened in a TestFlight build
  testflight_not_installed: 'TestFlight er ikke installert',
  testflight_must_be_installed: 'Betatestere må ha TestFlight-appen for å få oppdateringer.',
  install_testflight: 'Installer TestFlight',

  // Sharing an invitation
  share_link_message: (username, link) =>
    `Hei, bli med og spill Tessaron med meg. Brukernavnet mitt er ${username}. Last ned her: ${link}`,
  email_invite_subject: 'La oss spille Tessaron',

  // Buttons shared by dialogs across the app
  cancel: 'Avbryt',
  close: 'Lukk',
  back: 'Tilbake',

  // Button of the beta editions
  beta_feedback: 'Tilbakemelding på beta',
} as const satisfies GameListTexts;
