// Finnish texts of the shared alerts, the update banner, what's new, invitations and the game-age badge.
import type { AlertTexts } from '#/l10n/alert_texts';
import { digits, timeSpan } from '#/l10n/plural';

/**
 * Finnish marks with word endings what other languages say with prepositions, and these templates
 * add no ending to what they insert. Each value must therefore fit its place as it arrives, or
 * stand where the basic form is right, as after the colons in the invitation and error texts.
 */
export const alertTextsFi = {
  // Alerts of a common user message
  sanction_restriction_title: 'Tilin tilapäinen rajoitus',
  // "asti" (until) follows the time and requires it in a matching case, so `end` must already
  // carry its ending: "perjantaihin" gives "Et voi lähettää pelikutsuja perjantaihin asti." The
  // basic form "perjantai" would be ungrammatical. The same holds for the other texts here that
  // take `end`.
  sanction_blocked_invite: (end) => `Et voi lähettää pelikutsuja ${end} asti.`,
  sanction_blocked_chat: (end) => `Et voi lähettää chat-viestejä ${end} asti.`,
  sanction_blocked_avatar: (end) => `Et voi ladata omaa profiilikuvaa ${end} asti.`,
  sanction_blocked_random_request: (end) =>
    `Et voi aloittaa pelejä satunnaisia vastustajia vastaan ${end} asti.`,
  sanction_blocked_report_filing: (end) => `Et voi tehdä ilmoituksia muista pelaajista ${end} asti.`,
  // Names no particular action, so it can stand for a restriction without a sentence of its own.
  // When there is no end time to show, `sanction_blocked_no_time` is the variant to use, as this
  // one would leave a gap before "asti".
  sanction_blocked_generic: (end) => `Tämä toiminto ei ole käytettävissä ${end} asti.`,
  sanction_blocked_no_time: 'Tämä toiminto ei ole juuri nyt käytettävissä.',
  server_error: 'Palvelinvirhe',
  // Places the detail last, after a colon, so text of whatever language or length can follow
  // without inflection.
  server_error_detailed_message: (detail) =>
    `Varmista, että Tessaron-sovelluksesi on ajan tasalla. Virheen tiedot: ${detail}`,
  please_try_again_later: 'Yritä myöhemmin uudelleen',
  unexpected_error: 'Jokin meni vikaan, yritä myöhemmin uudelleen',
  error_details: (detail) => `Virhe: ${detail}`,
  account_deactivated: 'Tili on poistettu käytöstä',

  // Received invitation
  invite_received_message: (inviter, dictionary, board) =>
    `${inviter} kutsuu sinut Tessaron-peliin.\n\nSanakirja: ${dictionary}\nLauta: ${board}`,
  accept: 'Hyväksy',
  decline: 'Hylkää',

  // Buttons of the shared dialogs
  ok: 'OK',

  // App update
  ready_to_update: 'Tessaronin päivitys on valmis asennettavaksi.',
  restart_update: 'Käynnistä uudelleen',

  // What's new
  whats_new: 'Uutta',
  whats_new_move_history:
    'Katso kaikki pelin siirrot. Avaa peli ja valitse siirtohistoria pelilaudan valikosta.',
  updated_design: 'Uudistettu ulkoasu',
  updated_design_description: 'Koe Tessaron raikkaassa ja modernissa ulkoasussa.',
  light_mode: 'Vaalea tila',
  light_mode_description:
    'Tessaronissa on nyt raikas vaalea tila. Voit vaihtaa teemaa milloin tahansa kohdassa @@PLACEHOLDER@@.',
  settings_theme_path: 'Asetukset -> Teema',

  // Invitation link
  email_invite_message_begin:
    'Hei, pelataanko yhdessä Tessaronia? Se on ilmainen moninpelattava sanapeli Android- ja iOS-laitteille.',

  // Age of a game
  minutes_value: (count) => `${digits(timeSpan(count))} min`,
  // Needs no plural choice because the abbreviation "t" is the same for every count, as in "1 t"
  // and "5 t". `timeSpan` is applied first and `digits` then turns its result into the text shown.
  hours_value: (count) => `${digits(timeSpan(count))} t`,

  // Addresses that lead nowhere
  page_not_found: 'Sivua ei löytynyt',
  page_not_found_message: 'Tässä osoitteessa ei ole sivua.',
  game_not_found: 'Peliä ei löytynyt',
  game_not_found_message: 'Tämä peli ei kuulu peleihisi.',
  go_to_game_list: 'Siirry peleihisi',
  try_again: 'Yritä uudelleen',
} as const satisfies AlertTexts;
