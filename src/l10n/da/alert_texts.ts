// Danish texts of the shared alerts, the update banner, what's new, invitations and the game-age badge.
import type { AlertTexts } from '#/l10n/alert_texts';
import { digits, timeSpan } from '#/l10n/plural';

/**
 * Supplies the Danish wording for the AlertTexts keys: strings where the text is fixed, functions
 * where a name, an end time or a detail goes in. `satisfies` makes the compiler reject a missing
 * or misspelt key and gives the function parameters their types, while `as const` keeps the exact
 * strings as literal types. Text arguments are inserted unchanged; the counts for the age of a
 * game go through timeSpan and then digits.
 */
export const alertTextsDa = {
  // Alerts of a common user message
  sanction_restriction_title: 'Midlertidig begrænsning af kontoen',
  // `end` follows "før" (before) and the sentence adds its own full stop, so it must read on from
  // there and bring no closing stop.
  sanction_blocked_invite: (end) => `Du kan ikke sende spilinvitationer før ${end}.`,
  sanction_blocked_chat: (end) => `Du kan ikke sende chatbeskeder før ${end}.`,
  sanction_blocked_avatar: (end) => `Du kan ikke uploade dit eget profilbillede før ${end}.`,
  sanction_blocked_random_request: (end) => `Du kan ikke starte spil mod tilfældige modstandere før ${end}.`,
  sanction_blocked_report_filing: (end) => `Du kan ikke anmelde andre spillere før ${end}.`,
  // Names no particular action, unlike the five above; `sanction_blocked_no_time` says the same
  // with "lige nu" (right now) in place of an end.
  sanction_blocked_generic: (end) => `Denne handling er ikke tilgængelig før ${end}.`,
  sanction_blocked_no_time: 'Denne handling er ikke tilgængelig lige nu.',
  server_error: 'Serverfejl',
  // The detail closes the text with no full stop after it, so an empty one leaves the text ending
  // at the colon and space.
  server_error_detailed_message: (detail) =>
    `Sørg for, at din Tessaron-installation er opdateret. Fejldetaljer: ${detail}`,
  please_try_again_later: 'Prøv igen senere',
  unexpected_error: 'Noget gik galt, prøv igen senere',
  error_details: (detail) => `Fejl: ${detail}`,
  account_deactivated: 'Kontoen er blevet deaktiveret',

  // Received invitation
  invite_received_message: (inviter, dictionary, board) =>
    `${inviter} inviterer dig til at spille Tessaron.\n\nOrdbog: ${dictionary}\nBræt: ${board}`,
  accept: 'Accepter',
  decline: 'Afvis',

  // Buttons of the shared dialogs
  ok: 'OK',

  // App update
  ready_to_update: 'Klar til at opdatere Tessaron.',
  restart_update: 'Genstart',

  // What's new
  whats_new: 'Nyheder',
  whats_new_move_history:
    'Se de træk, der er spillet i et spil. Åbn et spil, og find historikken i menuen på brætskærmen.',
  updated_design: 'Nyt design',
  updated_design_description: 'Oplev Tessaron i et frisk, moderne design.',
  light_mode: 'Lys tilstand',
  light_mode_description:
    'Tessaron har nu en skarp lys tilstand. Du kan altid skifte tema under @@PLACEHOLDER@@.',
  settings_theme_path: 'Indstillinger -> Tema',

  // Invitation link
  email_invite_message_begin:
    'Hej, har du lyst til at spille Tessaron med mig? Det er et gratis ordspil for flere spillere til Android- og iOS-enheder.',

  // Age of a game
  minutes_value: (count) => `${digits(timeSpan(count))}m`,
  // "t" is short for "timer" (hours) and is the same for one and for many, so no plural form is
  // chosen.
  hours_value: (count) => `${digits(timeSpan(count))}t`,

  // Addresses that lead nowhere
  page_not_found: 'Siden blev ikke fundet',
  page_not_found_message: 'Der er ingen side på denne adresse.',
  game_not_found: 'Spillet blev ikke fundet',
  game_not_found_message: 'Dette spil er ikke blandt dine spil.',
  go_to_game_list: 'Gå til dine spil',
  try_again: 'Prøv igen',
} as const satisfies AlertTexts;
