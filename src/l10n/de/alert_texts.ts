// German texts of the shared alerts, the update banner, what's new, invitations and the game-age badge.
import type { AlertTexts } from '#/l10n/alert_texts';
import { digits, timeSpan } from '#/l10n/plural';

export const alertTextsDe = {
  // Alerts of a common user message
  sanction_restriction_title: 'Vorübergehende Kontoeinschränkung',
  // German puts the verb last, so end lands mid-sentence. It has to be finished text that reads
  // well after “bis”: “18:00” gives “Du kannst bis 18:00 keine Spieleinladungen senden.”
  sanction_blocked_invite: (end) => `Du kannst bis ${end} keine Spieleinladungen senden.`,
  sanction_blocked_chat: (end) => `Du kannst bis ${end} keine Chatnachrichten senden.`,
  sanction_blocked_avatar: (end) => `Du kannst bis ${end} kein eigenes Profilbild hochladen.`,
  sanction_blocked_random_request: (end) => `Du kannst bis ${end} keine Spiele gegen Zufallsgegner starten.`,
  sanction_blocked_report_filing: (end) => `Du kannst bis ${end} keine anderen Spieler melden.`,
  // Needs a usable end, since an empty one would leave “bis” with nothing after it.
  // sanction_blocked_no_time words the same message without a time.
  sanction_blocked_generic: (end) => `Diese Aktion ist bis ${end} nicht verfügbar.`,
  sanction_blocked_no_time: 'Diese Aktion ist derzeit nicht verfügbar.',
  server_error: 'Serverfehler',
  server_error_detailed_message: (detail) =>
    `Stelle sicher, dass deine Tessaron-Installation aktuell ist. Fehlerdetails: ${detail}`,
  please_try_again_later: 'Bitte versuche es später noch einmal',
  unexpected_error: 'Etwas ist schiefgelaufen, bitte versuche es später noch einmal',
  error_details: (detail) => `Fehler: ${detail}`,
  account_deactivated: 'Das Konto wurde deaktiviert',

  // Received invitation
  invite_received_message: (inviter, dictionary, board) =>
    `${inviter} lädt dich zu einer Partie Tessaron ein.\n\nWörterbuch: ${dictionary}\nBrett: ${board}`,
  accept: 'Annehmen',
  decline: 'Ablehnen',

  // Buttons of the shared dialogs
  ok: 'OK',

  // App update
  ready_to_update: 'Das Update für Tessaron ist bereit.',
  restart_update: 'Neu starten',

  // What's new
  whats_new: 'Neuigkeiten',
  whats_new_move_history:
    'Sieh dir alle Züge eines Spiels an. Öffne ein Spiel und wähle den Verlauf im Menü des Spielbretts.',
  updated_design: 'Neues Design',
  updated_design_description: 'Erlebe Tessaron in einem frischen, modernen Design.',
  light_mode: 'Heller Modus',
  light_mode_description:
    'Tessaron gibt es jetzt auch in einem klaren hellen Modus. Du kannst dein Design jederzeit unter @@PLACEHOLDER@@ ändern.',
  settings_theme_path: 'Einstellungen -> Design',

  // Invitation link
  email_invite_message_begin:
    'Hey, hast du Lust auf eine Partie Tessaron mit mir? Es ist ein kostenloses Mehrspieler-Wortspiel für Android- und iOS-Geräte.',

  // Age of a game
  minutes_value: (count) => `${digits(timeSpan(count))} Min.`,
  // “Std.” serves one hour and many alike, so no singular or plural has to be chosen. The value
  // passes through timeSpan first and digits second, as in minutes_value.
  hours_value: (count) => `${digits(timeSpan(count))} Std.`,

  // Addresses that lead nowhere
  page_not_found: 'Seite nicht gefunden',
  page_not_found_message: 'Unter dieser Adresse gibt es keine Seite.',
  game_not_found: 'Spiel nicht gefunden',
  game_not_found_message: 'Dieses Spiel gehört nicht zu deinen Spielen.',
  go_to_game_list: 'Zu deinen Spielen',
  try_again: 'Erneut versuchen',
} as const satisfies AlertTexts;
