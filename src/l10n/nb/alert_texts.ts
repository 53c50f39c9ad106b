// Norwegian Bokmål texts of the shared alerts, the update banner, what's new, invitations and the game-age badge.
import type { AlertTexts } from '#/l10n/alert_texts';
import { digits, timeSpan } from '#/l10n/plural';

/**
 * `satisfies` checks the object against `AlertTexts`, so a missing or unknown key is a type error,
 * and it gives `end`, `detail` and `count` their types without annotations. Unlike a type
 * annotation on the constant, it keeps the exact literal types that `as const` yields.
 */
export const alertTextsNb = {
  // Alerts of a common user message
  sanction_restriction_title: 'Midlertidig begrensning av kontoen',
  // `end` is placed as given, right after "før" and before the full stop. In this and the
  // following sanction texts it therefore has to be a finished time expression that fits there,
  // with no full stop of its own.
  sanction_blocked_invite: (end) => `Du kan ikke sende spillinvitasjoner før ${end}.`,
  sanction_blocked_chat: (end) => `Du kan ikke sende chattemeldinger før ${end}.`,
  sanction_blocked_avatar: (end) => `Du kan ikke laste opp ditt eget profilbilde før ${end}.`,
  sanction_blocked_random_request: (end) => `Du kan ikke starte spill mot tilfeldige motstandere før ${end}.`,
  sanction_blocked_report_filing: (end) => `Du kan ikke rapportere andre spillere før ${end}.`,
  sanction_blocked_generic: (end) => `Denne handlingen er ikke tilgjengelig før ${end}.`,
  sanction_blocked_no_time: 'Denne handlingen er ikke tilgjengelig akkurat nå.',
  server_error: 'Serverfeil',
  // No full stop follows `detail`, so whatever it holds ends the message: "E1" gives
  // "Feildetaljer: E1".
  server_error_detailed_message: (detail) =>
    `Sørg for at Tessaron-installasjonen din er oppdatert. Feildetaljer: ${detail}`,
  please_try_again_later: 'Prøv igjen senere',
  unexpected_error: 'Noe gikk galt, prøv igjen senere',
  error_details: (detail) => `Feil: ${detail}`,
  account_deactivated: 'Kontoen er deaktivert',

  // Received invitation
  invite_received_message: (inviter, dictionary, board) =>
    `${inviter} inviterer deg til å spille Tessaron.\n\nOrdbok: ${dictionary}\nBrett: ${board}`,
  accept: 'Godta',
  decline: 'Avslå',

  // Buttons of the shared dialogs
  ok: 'OK',

  // App update
  ready_to_update: 'Klar til å oppdatere Tessaron.',
  restart_update: 'Start på nytt',

  // What's new
  whats_new: 'Nyheter',
  whats_new_move_history:
    'Se trekkene som er gjort i et spill. Åpne et spill og finn historikken i menyen på brettskjermen.',
  updated_design: 'Nytt design',
  updated_design_description: 'Opplev Tessaron med et friskt, moderne design.',
  light_mode: 'Lys modus',
  light_mode_description:
    'Tessaron har nå en skarp lys modus. Du kan bytte tema når som helst under @@PLACEHOLDER@@.',
  settings_theme_path: 'Innstillinger -> Tema',

  // Invitation link
  email_invite_message_begin:
    'Hei, har du lyst til å spille Tessaron med meg? Det er et gratis ordspill for flere spillere på Android- og iOS-enheter.',

  // Age of a game
  minutes_value: (count) => `${digits(timeSpan(count))}m`,
  // The letter stays the same for every count, so no plural form is chosen: 701 gives "701t". The
  // count passes through `timeSpan` first and `digits` last, as for the minutes.
  hours_value: (count) => `${digits(timeSpan(count))}t`,

  // Addresses that lead nowhere
  page_not_found: 'Fant ikke siden',
  page_not_found_message: 'Det finnes ingen side på denne adressen.',
  game_not_found: 'Fant ikke spillet',
  game_not_found_message: 'Dette spillet er ikke blant spillene dine.',
  go_to_game_list: 'Gå til spillene dine',
  try_again: 'Prøv igjen',
} as const satisfies AlertTexts;
