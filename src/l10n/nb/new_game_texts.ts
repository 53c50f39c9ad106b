// Norwegian Bokmål texts of new games, game options and the player choosers.
import type { NewGameTexts } from '#/l10n/new_game_texts';

/**
 * No wording here depends on a count, so this module does without the plural helpers; numbers such
 * as «minst ett spill» are written out. Two rules are easy to break. join_tournament_subtitle must
 * not contain the name Tessaron, which the screen-text test checks.
 * grant_contact_permission_message quotes «Tillatelser» and «Kontakter» as things to press on the
 * next screen, so the quoted words help only if they match what that screen shows. The satisfies
 * clause makes a key that NewGameTexts requires but this object lacks a compile error, so a new
 * text has to be added in both places.
 */
export const newGameTextsNb = {
  // The new-game screen
  facebook_friend_title: 'Facebook-venn',
  facebook_friend_subtitle: 'Velg blant Facebook-vennene dine',
  tessaron_friend_title: 'Tessaron-venn',
  tessaron_friend_subtitle: 'Velg blant Tessaron-vennene dine',
  contact_title: 'Kontakt',
  contact_subtitle: 'Velg fra kontaktlisten din',
  random_opponent_title: 'Tilfeldig motstander',
  random_opponent_subtitle: 'Finn en motstander automatisk',
  find_player_title: 'Finn spiller',
  find_player_subtitle: 'Søk etter e-postadresse eller brukernavn',
  join_tournament_title: 'Bli med i en turnering',
  join_tournament_subtitle: 'Konkurrer for alvor – og ha det gøy',

  // The game options and the board chooser
  opponent: 'Motstander',
  dictionary: 'Ordbok',
  board: 'Brett',
  normal: 'Normalt',
  normal_description: 'Bonusrutene følger et symmetrisk mønster.',
  random: 'Tilfeldig',
  random_description: 'Bonusrutene er spredt tilfeldig.',
  create_game: 'Opprett spill',
  send_invite: 'Send invitasjon',

  // Alerts after an invitation or a request for a random opponent was sent
  invite_sent: 'Invitasjonen er sendt',
  random_request_created_message: 'Vi leter etter en motstander. Dette kan ta noen minutter.',
  could_not_send_invitation: 'Kunne ikke sende invitasjonen',
  could_not_create_game: 'Kunne ikke opprette spillet',
  error_cant_play_against_yourself: 'Du kan ikke spille mot deg selv',
  duplicate_invite: 'Du har allerede sendt en invitasjon til denne personen.',
  too_many_games: 'Du deltar i for mange spill. Prøv igjen når du har fullført minst ett spill.',
  too_many_random_requests: 'Du har for mange aktive søk etter tilfeldige motstandere.',
  user_not_found: 'Fant ikke brukeren.',

  // The player search
  no_matches_found: 'Ingen treff',
  confirm_friend: 'Bekreft venn',
  // The name stands in the middle of the sentence and is inserted unchanged, so an empty name
  // would leave a double space and a question about nobody. The friend list is called
  // «vennelisten» here, as in confirm_remove_friend and too_many_relationships; keep one term for
  // it across these messages.
  confirm_friend_message: (name) => `Vil du legge til ${name} i vennelisten?`,
  friend_added: 'Venn lagt til',
  // Blocking names the player, while the opposite question, confirm_unblock_message, is a fixed
  // text about «denne brukeren» and takes no argument. A caller that handles both cannot treat
  // them alike.
  confirm_block_message: (name) => `Vil du blokkere ${name}?`,
  block: 'Blokker',
  player_blocked: 'Spilleren er blokkert',
  could_not_add_friend: 'Kunne ikke legge til venn',
  could_not_block: 'Kunne ikke blokkere spilleren',
  too_many_relationships: 'Vennelisten din er full.',
  too_many_blocked_users: 'Blokkeringslisten din er full.',
  error_cant_add_yourself_as_friend: 'Du kan ikke legge til deg selv som venn',
  cant_block_yourself: 'Du kan ikke blokkere deg selv',

  // The friend list and the blocked list
  friends_header: 'Tessaron-venner',
  add_friend: 'Legg til venn',
  no_friends: 'Ingen venner',
  remove_friend_heading: 'Fjern venn',
  // As in the two other questions with a name, the name is the object of the verb and needs no
  // ending: «fjerne Kari fra vennelisten din». Wording that puts the name in the genitive would
  // have to deal with names that end in s, x or z.
  confirm_remove_friend: (name) => `Er du sikker på at du vil fjerne ${name} fra vennelisten din?`,
  confirm_unblock_message: 'Vil du oppheve blokkeringen av denne brukeren?',
  load_again: 'Prøv igjen',

  // The Facebook-friend list
  facebook_friends_header: 'Facebook-venner',
  facebook_friend_permission_needed: 'Tillatelse kreves for å hente Facebook-vennene dine',
  grant_permission: 'Gi tilgang',
  no_facebook_friends_playing:
    'Ingen av Facebook-vennene dine er på Tessaron ennå. Utfordre dem til en vennskapelig ordduell!',
  send_invite_link: 'Send invitasjonslenke',
  facebook_not_available_here:
    'Facebook er ikke tilgjengelig i denne versjonen av Tessaron, så Facebook-vennene dine kan ikke finnes her.',

  // The phone contacts
  contacts_header: 'Telefonkontakter',
  no_permission_for_contacts:
    'Tessaron har ikke tillatelse til å lese kontaktene dine. Trykk her for å gi tilgang.',
  grant_contact_permission_title: 'Gi tilgang til Kontakter',
  grant_contact_permission_message: 'Trykk på «Tillatelser» på neste skjerm, og slå deretter på «Kontakter»',
  no_contact_book_in_browser: 'Denne nettleseren har ingen kontaktliste som Tessaron kan lese.',
  no_email_for_contact:
    'Kontakten du valgte, har ingen e-postadresse, og den trenger vi for å finne personen i systemet vårt.',

  // The tournaments screen
  title_activity_tournaments_list: 'Turneringer',
  tloh_tournament_description:
    'Tessarons æresliga er en løpende turnering der du konkurrerer mot spillere på ditt nivå. Klatre gjennom divisjonene, vis hva du er god for, og bli en Tessaron-legende.',
  tloh_join_now: 'Bli med nå',
  tournaments_third_party_note: 'Merk: Disse turneringene arrangeres av tredjeparter.',

  // Confirm button of the add-friend confirmation
  add: 'Legg til',
} as const satisfies NewGameTexts;
