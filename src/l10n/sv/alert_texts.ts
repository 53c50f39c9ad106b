// Swedish texts of the shared alerts, the update banner, what's new, invitations and the game-age badge.
import type { AlertTexts } from '#/l10n/alert_texts';
import { digits, timeSpan } from '#/l10n/plural';

export const alertTextsSv = {
  // Alerts of a common user message
  sanction_restriction_title: 'Tillfällig begränsning av kontot',
  // The end goes in unchanged after "förrän" (until), so the caller formats it and it has to read
  // well there, as "i morgon" does. Where there is no end to name, sanction_blocked_no_time gives
  // a sentence without an argument.
  sanction_blocked_invite: (end) => `Du kan inte skicka spelinbjudningar förrän ${end}.`,
  sanction_blocked_chat: (end) => `Du kan inte skicka chattmeddelanden förrän ${end}.`,
  sanction_blocked_avatar: (end) => `Du kan inte ladda upp en egen profilbild förrän ${end}.`,
  sanction_blocked_random_request: (end) =>
    `Du kan inte starta spel mot slumpmässiga motståndare förrän ${end}.`,
  sanction_blocked_report_filing: (end) => `Du kan inte anmäla andra spelare förrän ${end}.`,
  sanction_blocked_generic: (end) => `Den här åtgärden är inte tillgänglig förrän ${end}.`,
  sanction_blocked_no_time: 'Den här åtgärden är inte tillgänglig just nu.',
  server_error: 'Serverfel',
  // The detail is appended last, after a colon, so text in another language or a bare code does
  // not break the Swedish sentence before it.
  server_error_detailed_message: (detail) =>
    `Se till att din Tessaron-installation är uppdaterad. Felinformation: ${detail}`,
  please_try_again_later: 'Försök igen senare',
  unexpected_error: 'Något gick fel, försök igen senare',
  error_details: (detail) => `Fel: ${detail}`,
  account_deactivated: 'Kontot har inaktiverats',

  // Received invitation
  invite_received_message: (inviter, dictionary, board) =>
    `${inviter} bjuder in dig att spela Tessaron.\n\nOrdlista: ${dictionary}\nBräde: ${board}`,
  accept: 'Acceptera',
  decline: 'Avböj',

  // Buttons of the shared dialogs
  ok: 'OK',

  // App update
  ready_to_update: 'Redo att uppdatera Tessaron.',
  restart_update: 'Starta om',

  // What's new
  whats_new: 'Nyheter',
  whats_new_move_history:
    'Se vilka drag som har gjorts i ett spel. Öppna ett spel och hitta historiken i menyn på brädskärmen.',
  updated_design: 'Ny design',
  updated_design_description: 'Upplev Tessaron med en fräsch, modern design.',
  light_mode: 'Ljust läge',
  light_mode_description:
    'Tessaron har nu ett skarpt ljust läge. Du kan byta tema när du vill under @@PLACEHOLDER@@.',
  settings_theme_path: 'Inställningar -> Tema',

  // Invitation link
  email_invite_message_begin:
    'Hej, vill du spela Tessaron med mig? Det är ett gratis ordspel för flera spelare på Android- och iOS-enheter.',

  // Age of a game
  minutes_value: (count) => `${digits(timeSpan(count))}m`,
  // The unit is an abbreviation with one form for singular and plural, so no plural choice is
  // needed. The count passes through timeSpan first and digits writes that result: 5 coming out of
  // timeSpan reads "5h".
  hours_value: (count) => `${digits(timeSpan(count))}h`,

  // Addresses that lead nowhere
  page_not_found: 'Sidan hittades inte',
  page_not_found_message: 'Det finns ingen sida på den här adressen.',
  game_not_found: 'Spelet hittades inte',
  game_not_found_message: 'Det här spelet finns inte bland dina spel.',
  go_to_game_list: 'Gå till dina spel',
  try_again: 'Försök igen',
} as const satisfies AlertTexts;
