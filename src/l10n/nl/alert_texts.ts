// Dutch texts of the shared alerts, the update banner, what's new, invitations and the game-age badge.
import type { AlertTexts } from '#/l10n/alert_texts';
import { digits, timeSpan } from '#/l10n/plural';

export const alertTextsNl = {
  // Alerts of a common user message
  sanction_restriction_title: 'Tijdelijke accountbeperking',
  // The end follows 'tot' in mid-sentence, so it must be a phrase that reads well there: 'morgen'
  // gives 'Je kunt tot morgen geen speluitnodigingen versturen.'
  sanction_blocked_invite: (end) => `Je kunt tot ${end} geen speluitnodigingen versturen.`,
  sanction_blocked_chat: (end) => `Je kunt tot ${end} geen chatberichten versturen.`,
  sanction_blocked_avatar: (end) => `Je kunt tot ${end} geen eigen profielfoto uploaden.`,
  sanction_blocked_random_request: (end) =>
    `Je kunt tot ${end} geen spellen tegen willekeurige tegenstanders starten.`,
  sanction_blocked_report_filing: (end) => `Je kunt tot ${end} geen andere spelers melden.`,
  // Names no particular action, so it fits a restriction that has no sentence of its own.
  // sanction_blocked_no_time says nearly the same for the case without an end.
  sanction_blocked_generic: (end) => `Deze actie is tot ${end} niet beschikbaar.`,
  sanction_blocked_no_time: 'Deze actie is op dit moment niet beschikbaar.',
  server_error: 'Serverfout',
  // The detail comes last, after a colon, so its wording or language cannot upset the grammar of
  // the Dutch sentence.
  server_error_detailed_message: (detail) =>
    `Zorg ervoor dat je de nieuwste versie van Tessaron hebt. Foutdetails: ${detail}`,
  please_try_again_later: 'Probeer het later opnieuw',
  unexpected_error: 'Er ging iets mis, probeer het later opnieuw',
  error_details: (detail) => `Fout: ${detail}`,
  account_deactivated: 'Het account is gedeactiveerd',

  // Received invitation
  invite_received_message: (inviter, dictionary, board) =>
    `${inviter} nodigt je uit voor een potje Tessaron.\n\nWoordenboek: ${dictionary}\nBord: ${board}`,
  accept: 'Accepteren',
  decline: 'Weigeren',

  // Buttons of the shared dialogs
  ok: 'OK',

  // App update
  ready_to_update: 'De update van Tessaron staat klaar.',
  restart_update: 'Opnieuw starten',

  // What's new
  whats_new: 'Wat is er nieuw?',
  whats_new_move_history:
    'Bekijk welke zetten er in een spel zijn gedaan. Open een spel en kies de zetgeschiedenis in het menu van het bord.',
  updated_design: 'Vernieuwd ontwerp',
  updated_design_description: 'Beleef Tessaron in een fris, modern ontwerp.',
  light_mode: 'Lichte modus',
  light_mode_description:
    'Tessaron heeft nu een heldere lichte modus. Je kunt je thema altijd wijzigen via @@PLACEHOLDER@@.',
  settings_theme_path: 'Instellingen -> Thema',

  // Invitation link
  email_invite_message_begin:
    'Hé, heb je zin om een potje Tessaron met me te spelen? Het is een gratis woordspel voor meerdere spelers op Android- en iOS-apparaten.',

  // Age of a game
  minutes_value: (count) => `${digits(timeSpan(count))} min`,
  // timeSpan handles the raw count first and digits formats its result, so the two calls cannot
  // trade places.
  hours_value: (count) => `${digits(timeSpan(count))} u`,

  // Addresses that lead nowhere
  page_not_found: 'Pagina niet gevonden',
  page_not_found_message: 'Er is geen pagina op dit adres.',
  game_not_found: 'Spel niet gevonden',
  game_not_found_message: 'Dit spel hoort niet bij je spellen.',
  go_to_game_list: 'Naar je spellen',
  try_again: 'Opnieuw proberen',
} as const satisfies AlertTexts;
