// Danish texts of the game list, its cards and the buttons that dialogs share.
import type { GameListTexts } from '#/l10n/game_list_texts';
import { pluralIn } from '#/l10n/plural';

const plural = pluralIn('da');

export const gameListTextsDa = {
  // Top bar, sections, items and list messages
  new_game: 'Nyt spil',
  user_profile_heading: 'Brugerprofil',
  your_turn: 'Din tur',
  opponents_turn: 'Modstanderens tur',
  finished_games: 'Afsluttede spil',
  game_created_dt: (date) => `Startet ${date}`,
  remove: 'Fjern',
  one_game_removed: 'Spillet er fjernet',
  undo: 'Fortryd',
  remove_finished_games: 'Fjern afsluttede spil',
  confirm_remove_finished_games_message: 'Er du sikker på, at du vil fjerne alle afsluttede spil?',
  check_internet_connection: 'Tjek din internetforbindelse',
  info_content_description: 'Info',
  account_restored: 'Kontoen er gendannet',
  account_deletion_canceled: 'Din Tessaron-konto er ikke længere planlagt til sletning.',

  // Cards of the game list
  complete_guest_account_card_heading: 'Beskyt din konto',
  complete_guest_account_card_message:
    '✓ Tilføj en e-mail, så du kan gendanne kontoen\n✓ Vælg dit eget brugernavn og din egen avatar',
  complete_guest_account_card_footer: 'Behold alle dine igangværende spil',
  finish_account_setup_button: 'Beskyt min konto',
  start_new_game: 'Start nyt spil',
  find_random_opponent: 'Find tilfældig modstander',
  finding_random_opponent: 'Finder tilfældig modstander…',
  play_my_first_game: 'Spil mit første spil',
  play_my_first_game_description: 'Vi finder en modstander til dig',
  more_fun_with_friends: 'Tessaron er sjovere med venner!',
  invite_in_invite_ad: 'Inviter',
  rate_us_initial_question: 'Kan du lide Tessaron?',
  rate_us_negative_answer: 'Ikke rigtig',
  rate_us_yes: 'Ja!',
  rate_us_google_play: 'Vil du bedømme os på Google Play?',
  rate_us_feedback_question: 'Vil du give os lidt feedback?',
  rate_us_feedback_negative: 'Nej tak',
  rate_us_feedback_positive: 'Ja, gerne',
  recently_finished_games: (count) =>
    plural(
      count,
      (n) => `${n} nyligt afsluttet spil`,
      (n) => `${n} nyligt afsluttede spil`,
    ),

  // Dialog when an app update cannot be opened in a TestFlight build
  testflight_not_installed: 'TestFlight er ikke installeret',
  testflight_must_be_installed: 'Betatestere skal have TestFlight-appen for at kunne modtage opdateringer.',
  install_testflight: 'Installer TestFlight',

  // Sharing an invitation
  share_link_message: (username, link) =>
    `Hej, kom og spil Tessaron med mig. Mit brugernavn er ${username}. Download her: ${link}`,
  email_invite_subject: 'Lad os spille Tessaron',

  // Buttons shared by dialogs across the app
  cancel: 'Annuller',
  close: 'Luk',
  back: 'Tilbage',

  // Button of the beta editions
  beta_feedback: 'Beta-feedback',
} as const satisfies GameListTexts;
