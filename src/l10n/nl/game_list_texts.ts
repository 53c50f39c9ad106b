// Dutch texts of the game list, its cards and the buttons that dialogs share.
import type { GameListTexts } from '#/l10n/game_list_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Supplies the Dutch wording of the game list, the cards shown in it and the buttons that dialogs
 * elsewhere reuse. Nearly everything is a fixed string; the exceptions insert a date, a count, or
 * a user name with a link. Only the count of finished games needs the plural selector, which is
 * bound to Dutch once when the module loads.
 */
const plural = pluralIn('nl');

/**
 * Line breaks inside a text are part of its layout: the guest-account card puts each ticked
 * benefit on its own line with \n. In share_link_message the link stands at the very end with no
 * full stop after it, so no punctuation can be taken for part of the address.
 */
export const gameListTextsNl = {
  // Top bar, sections, items and list messages
  new_game: 'Nieuw spel',
  user_profile_heading: 'Gebruikersprofiel',
  your_turn: 'Jouw beurt',
  opponents_turn: 'Beurt van tegenstander',
  finished_games: 'Afgelopen spellen',
  // The date follows 'op', so it has to arrive as a finished calendar date: '3 mei' gives 'Gestart
  // op 3 mei', while a word such as 'vandaag' would not fit there.
  game_created_dt: (date) => `Gestart op ${date}`,
  remove: 'Verwijderen',
  one_game_removed: 'Spel verwijderd',
  undo: 'Ongedaan maken',
  remove_finished_games: 'Afgelopen spellen verwijderen',
  confirm_remove_finished_games_message: 'Weet je zeker dat je alle afgelopen spellen wilt verwijderen?',
  check_internet_connection: 'Controleer je internetverbinding',
  info_content_description: 'Info',
  account_restored: 'Account hersteld',
  account_deletion_canceled: 'Je Tessaron-account wordt niet meer verwijderd.',

  // Cards of the game list
  complete_guest_account_card_heading: 'Beveilig je account',
  complete_guest_account_card_message:
    '✓ Voeg een e-mailadres toe om je account te kunnen herstellen\n✓ Kies je eigen gebruikersnaam en avatar',
  complete_guest_account_card_footer: 'Behoud al je lopende spellen',
  finish_account_setup_button: 'Mijn account beveiligen',
  start_new_game: 'Nieuw spel starten',
  find_random_opponent: 'Willekeurige tegenstander zoeken',
  finding_random_opponent: 'Willekeurige tegenstander wordt gezocht…',
  play_my_first_game: 'Mijn eerste spel spelen',
  play_my_first_game_description: 'We zoeken een tegenstander voor je',
  more_fun_with_friends: 'Tessaron is leuker met vrienden!',
  invite_in_invite_ad: 'Uitnodigen',
  rate_us_initial_question: 'Vind je Tessaron leuk?',
  rate_us_negative_answer: 'Niet echt',
  rate_us_yes: 'Ja!',
  rate_us_google_play: 'Wil je ons beoordelen op Google Play?',
  rate_us_feedback_question: 'Wil je ons wat feedback geven?',
  rate_us_feedback_negative: 'Nee, bedankt',
  rate_us_feedback_positive: 'Oké, prima',
  // Only the noun changes, from 'spel' to 'spellen'; the words before it suit both. So 1 gives '1
  // onlangs afgelopen spel' and 4 gives '4 onlangs afgelopen spellen'.
  recently_finished_games: (count) =>
    plural(
      count,
      (n) => `${n} onlangs afgelopen spel`,
      (n) => `${n} onlangs afgelopen spellen`,
    ),

  // Dialog when an app update cannot be opened in a TestFlight build
  testflight_not_installed: 'TestFlight niet geïnstalleerd',
  testflight_must_be_installed: 'Bètatesters hebben de TestFlight-app nodig om updates te ontvangen.',
  install_testflight: 'TestFlight installeren',

  // Sharing an invitation
  share_link_message: (username, link) =>
    `Hé, kom Tessaron met me spelen. Mijn gebruikersnaam is ${username}. Download hier: ${link}`,
  email_invite_subject: 'Zin in een potje Tessaron?',

  // Buttons shared by dialogs across the app
  cancel: 'Annuleren',
  close: 'Sluiten',
  back: 'Terug',

  // Button of the beta editions
  beta_feedback: 'Feedback op de bèta',
} as const satisfies GameListTexts;
