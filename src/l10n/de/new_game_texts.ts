// German texts of new games, game options and the player choosers.
import type { NewGameTexts } from '#/l10n/new_game_texts';

/**
 * Provides the German wording for starting a game and for choosing whom to play: the ways to find
 * an opponent, the game options, the friend, blocked, Facebook and contact lists, and the
 * tournaments. Most entries are fixed strings, and the few functions ask for confirmation with the
 * other player's name in the question. Alerts come as separate entries for success and for the
 * different reasons of failure, so the caller has to map an outcome to its key.
 * grant_contact_permission_message quotes two labels, “Berechtigungen” and “Kontakte”, that the
 * reader is told to look for on the next screen, so they have to match what that screen shows.
 */
export const newGameTextsDe = {
  // The new-game screen
  facebook_friend_title: 'Facebook-Freund',
  facebook_friend_subtitle: 'Wähle aus deinen Facebook-Freunden',
  tessaron_friend_title: 'Tessaron-Freund',
  tessaron_friend_subtitle: 'Wähle aus deinen Tessaron-Freunden',
  contact_title: 'Kontakt',
  contact_subtitle: 'Wähle aus deinen Kontakten',
  random_opponent_title: 'Zufallsgegner',
  random_opponent_subtitle: 'Automatisch einen Gegner finden',
  find_player_title: 'Spieler suchen',
  find_player_subtitle: 'Nach E-Mail-Adresse oder Benutzernamen suchen',
  join_tournament_title: 'An einem Turnier teilnehmen',
  join_tournament_subtitle: 'Nimm an einem Tessaron-Turnier teil und spiel mit Ehrgeiz',

  // The game options and the board chooser
  opponent: 'Gegner',
  dictionary: 'Wörterbuch',
  board: 'Brett',
  normal: 'Normal',
  normal_description: 'Die Bonusfelder sind symmetrisch angeordnet.',
  random: 'Zufällig',
  random_description: 'Die Bonusfelder sind zufällig verteilt.',
  create_game: 'Spiel erstellen',
  send_invite: 'Einladung senden',

  // Alerts after an invitation or a request for a random opponent was sent
  invite_sent: 'Die Einladung wurde gesendet',
  random_request_created_message: 'Wir suchen einen Gegner für dich. Das kann ein paar Minuten dauern.',
  could_not_send_invitation: 'Einladung konnte nicht gesendet werden',
  could_not_create_game: 'Spiel konnte nicht erstellt werden',
  error_cant_play_against_yourself: 'Du kannst nicht gegen dich selbst spielen',
  duplicate_invite: 'Du hast dieser Person bereits eine Einladung geschickt.',
  too_many_games:
    'Du nimmst an zu vielen Spielen teil. Versuche es noch einmal, wenn du mindestens ein Spiel beendet hast.',
  too_many_random_requests: 'Du hast zu viele offene Suchen nach Zufallsgegnern.',
  user_not_found: 'Der Benutzer wurde nicht gefunden.',

  // The player search
  no_matches_found: 'Keine Treffer',
  confirm_friend: 'Freund bestätigen',
  // The name comes first, with nothing before it.
  confirm_friend_message: (name) => `${name} zur Freundesliste hinzufügen?`,
  friend_added: 'Freund hinzugefügt',
  // The name opens the question and is the object of a bare infinitive, so it needs no article or
  // ending: Anna gives “Anna blockieren?”. An empty name would leave a text that begins with a
  // space. The related entries block, player_blocked and could_not_block use the same verb, so a
  // different term should be changed in all of them.
  confirm_block_message: (name) => `${name} blockieren?`,
  block: 'Blockieren',
  player_blocked: 'Spieler blockiert',
  could_not_add_friend: 'Freund konnte nicht hinzugefügt werden',
  could_not_block: 'Spieler konnte nicht blockiert werden',
  too_many_relationships: 'Deine Freundesliste ist voll.',
  too_many_blocked_users: 'Deine Blockierliste ist voll.',
  error_cant_add_yourself_as_friend: 'Du kannst dich nicht selbst als Freund hinzufügen',
  cant_block_yourself: 'Du kannst dich nicht selbst blockieren',

  // The friend list and the blocked list
  friends_header: 'Tessaron-Freunde',
  add_friend: 'Freund hinzufügen',
  no_friends: 'Keine Freunde',
  remove_friend_heading: 'Freund entfernen',
  // Here the name stands inside the sentence, so it may be followed by other words but needs no
  // inflection: Anna gives “Möchtest du Anna wirklich aus deiner Freundesliste entfernen?”. The
  // unblock question below takes no name and speaks of “this user” instead, so a caller cannot
  // treat the two entries alike.
  confirm_remove_friend: (name) => `Möchtest du ${name} wirklich aus deiner Freundesliste entfernen?`,
  confirm_unblock_message: 'Blockierung dieses Benutzers aufheben?',
  load_again: 'Erneut versuchen',

  // The Facebook-friend list
  facebook_friends_header: 'Facebook-Freunde',
  facebook_friend_permission_needed: 'Zum Laden der Facebook-Freunde ist eine Berechtigung nötig',
  grant_permission: 'Zugriff erlauben',
  no_facebook_friends_playing:
    'Noch keiner deiner Facebook-Freunde spielt Tessaron. Fordere sie zu einem freundschaftlichen Wortduell heraus!',
  send_invite_link: 'Einladungslink senden',
  facebook_not_available_here:
    'Facebook ist in dieser Version von Tessaron nicht verfügbar, daher können deine Facebook-Freunde hier nicht gefunden werden.',

  // The phone contacts
  contacts_header: 'Telefonkontakte',
  no_permission_for_contacts:
    'Tessaron hat keine Berechtigung, deine Kontakte zu lesen. Tippe hier, um den Zugriff zu erlauben.',
  grant_contact_permission_title: 'Zugriff auf Kontakte erlauben',
  grant_contact_permission_message:
    'Tippe auf dem nächsten Bildschirm auf „Berechtigungen“ und aktiviere dann „Kontakte“',
  no_contact_book_in_browser: 'Dieser Browser hat kein Adressbuch, das Tessaron lesen könnte.',
  no_email_for_contact:
    'Der ausgewählte Kontakt hat keine E-Mail-Adresse. Die brauchen wir, um die Person in unserem System zu finden.',

  // The tournaments screen
  title_activity_tournaments_list: 'Turniere',
  tloh_tournament_description:
    'Die Tessaron-Ehrenliga ist ein fortlaufendes Turnier, in dem du gegen Spieler deiner Spielstärke antrittst. Steig in den Divisionen auf, beweise dein Können und werde zur Tessaron-Legende.',
  tloh_join_now: 'Jetzt teilnehmen',
  tournaments_third_party_note: 'Hinweis: Diese Turniere werden von Dritten veranstaltet.',

  // Confirm button of the add-friend confirmation
  add: 'Hinzufügen',
} as const satisfies NewGameTexts;
