// German texts of the game list, its cards and the buttons that dialogs share.
import type { GameListTexts } from '#/l10n/game_list_texts';
import { pluralIn } from '#/l10n/plural';

const plural = pluralIn('de');

export const gameListTextsDe = {
  // Top bar, sections, items and list messages
  new_game: 'Neues Spiel',
  user_profile_heading: 'Benutzerprofil',
  your_turn: 'Du bist am Zug',
  opponents_turn: 'Gegner ist am Zug',
  finished_games: 'Beendete Spiele',
  game_created_dt: (date) => `Gestartet am ${date}`,
  remove: 'Entfernen',
  one_game_removed: 'Spiel entfernt',
  undo: 'Rückgängig',
  remove_finished_games: 'Beendete Spiele entfernen',
  confirm_remove_finished_games_message: 'Möchtest du wirklich alle beendeten Spiele entfernen?',
  check_internet_connection: 'Überprüfe deine Internetverbindung',
  info_content_description: 'Info',
  account_restored: 'Konto wiederhergestellt',
  account_deletion_canceled: 'Dein Tessaron-Konto wird nicht mehr gelöscht.',

  // Cards of the game list
  complete_guest_account_card_heading: 'Sichere dein Konto',
  complete_guest_account_card_message:
    '✓ E-Mail zur Kontowiederherstellung hinzufügen\n✓ Benutzernamen und Avatar anpassen',
  complete_guest_account_card_footer: 'Behalte alle laufenden Spiele',
  finish_account_setup_button: 'Mein Konto sichern',
  start_new_game: 'Neues Spiel starten',
  find_random_opponent: 'Zufallsgegner finden',
  finding_random_opponent: 'Zufallsgegner wird gesucht…',
  play_my_first_game: 'Mein erstes Spiel spielen',
  play_my_first_game_description: 'Wir finden einen Gegner für dich',
  more_fun_with_friends: 'Tessaron macht mit Freunden mehr Spaß!',
  invite_in_invite_ad: 'Einladen',
  rate_us_initial_question: 'Gefällt dir Tessaron?',
  rate_us_negative_answer: 'Nicht wirklich',
  rate_us_yes: 'Ja!',
  rate_us_google_play: 'Bewertest du uns bei Google Play?',
  rate_us_feedback_question: 'Gibst du uns kurz Feedback?',
  rate_us_feedback_negative: 'Nein, danke',
  rate_us_feedback_positive: 'Ja, gern',
  recently_finished_games: (count) =>
    plural(
      count,
      (n) => `${n} kürzlich beendetes Spiel`,
      (n) => `${n} kürzlich beendete Spiele`,
    ),

  // Dialog when an app update cannot be opened in a TestFlight build
  testflight_not_installed: 'TestFlight nicht installiert',
  testflight_must_be_installed: 'Betatester brauchen die TestFlight-App, um Updates zu erhalten.',
  install_testflight: 'TestFlight installieren',

  // Sharing an invitation
  share_link_message: (username, link) =>
    `Hey, spiel Tessaron mit mir! Mein Benutzername ist ${username}. Hier herunterladen: ${link}`,
  email_invite_subject: 'Lass uns Tessaron spielen',

  // Buttons shared by dialogs across the app
  cancel: 'Abbrechen',
  close: 'Schließen',
  back: 'Zurück',

  // Button of the beta editions
  beta_feedback: 'Beta-Feedback',
} as const satisfies GameListTexts;
