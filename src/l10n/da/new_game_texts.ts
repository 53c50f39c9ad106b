// Danish texts of new games, game options and the player choosers.
import type { NewGameTexts } from '#/l10n/new_game_texts';

/**
 * Holds the Danish wording for starting a game and for finding, adding and blocking players,
 * including the friend, Facebook and contact lists and the tournaments. The entries are fixed
 * strings apart from three confirmation questions, which take a player's name. No text here
 * contains a count, so the set needs neither plural nor digits. The satisfies clause checks the
 * object against NewGameTexts, so a key that the type requires cannot be left out, and it gives
 * the name parameters their types.
 */
export const newGameTextsDa = {
  // The new-game screen
  facebook_friend_title: 'Facebook-ven',
  facebook_friend_subtitle: 'Vælg blandt dine Facebook-venner',
  tessaron_friend_title: 'Tessaron-ven',
  tessaron_friend_subtitle: 'Vælg blandt dine Tessaron-venner',
  contact_title: 'Kontakt',
  contact_subtitle: 'Vælg fra din kontaktliste',
  random_opponent_title: 'Tilfældig modstander',
  random_opponent_subtitle: 'Find automatisk en modstander',
  find_player_title: 'Find spiller',
  find_player_subtitle: 'Søg efter e-mailadresse eller brugernavn',
  join_tournament_title: 'Deltag i en turnering',
  join_tournament_subtitle: 'Deltag i en Tessaron-turnering – sjov for alvor',

  // The game options and the board chooser
  opponent: 'Modstander',
  dictionary: 'Ordbog',
  board: 'Bræt',
  normal: 'Normalt',
  normal_description: 'Bonusfelterne følger et symmetrisk mønster.',
  random: 'Tilfældigt',
  random_description: 'Bonusfelterne er spredt tilfældigt.',
  create_game: 'Opret spil',
  send_invite: 'Send invitation',

  // Alerts after an invitation or a request for a random opponent was sent
  invite_sent: 'Invitationen er sendt',
  random_request_created_message: 'Vi leder efter en modstander. Det kan tage et par minutter.',
  could_not_send_invitation: 'Invitationen kunne ikke sendes',
  could_not_create_game: 'Spillet kunne ikke oprettes',
  error_cant_play_against_yourself: 'Du kan ikke spille mod dig selv',
  duplicate_invite: 'Du har allerede sendt en invitation til denne person.',
  too_many_games: 'Du deltager i for mange spil. Prøv igen, når du har afsluttet mindst ét spil.',
  too_many_random_requests: 'Du har for mange igangværende søgninger efter tilfældige modstandere.',
  user_not_found: 'Brugeren blev ikke fundet.',

  // The player search
  no_matches_found: 'Ingen resultater',
  confirm_friend: 'Bekræft ven',
  // Puts the name in the middle of the question, since Danish word order has "til din venneliste"
  // after it. The name stands in its base form, without a genitive ending, so the sentence fits a
  // name whatever letter it ends in: "Bo" gives "Vil du tilføje Bo til din venneliste?"
  confirm_friend_message: (name) => `Vil du tilføje ${name} til din venneliste?`,
  friend_added: 'Ven tilføjet',
  // Asks before blocking and names the player, whereas the question for lifting a block,
  // confirm_unblock_message, is a fixed string that says "denne bruger". Code that shows both must
  // therefore call this one and read the other.
  confirm_block_message: (name) => `Vil du blokere ${name}?`,
  block: 'Bloker',
  player_blocked: 'Spilleren er blokeret',
  could_not_add_friend: 'Vennen kunne ikke tilføjes',
  could_not_block: 'Spilleren kunne ikke blokeres',
  too_many_relationships: 'Din venneliste er fuld.',
  too_many_blocked_users: 'Din blokeringsliste er fuld.',
  error_cant_add_yourself_as_friend: 'Du kan ikke tilføje dig selv som ven',
  cant_block_yourself: 'Du kan ikke blokere dig selv',

  // The friend list and the blocked list
  friends_header: 'Tessaron-venner',
  add_friend: 'Tilføj ven',
  no_friends: 'Ingen venner',
  remove_friend_heading: 'Fjern ven',
  // Uses "fra din venneliste" where confirm_friend_message uses "til"; the two questions are
  // opposites and share the word "venneliste", so a new term for the list belongs in both. The
  // full lists are reported with the same word in too_many_relationships.
  confirm_remove_friend: (name) => `Er du sikker på, at du vil fjerne ${name} fra din venneliste?`,
  confirm_unblock_message: 'Vil du fjerne blokeringen af denne bruger?',
  load_again: 'Prøv igen',

  // The Facebook-friend list
  facebook_friends_header: 'Facebook-venner',
  facebook_friend_permission_needed: 'Der kræves tilladelse for at hente dine Facebook-venner',
  grant_permission: 'Giv adgang',
  no_facebook_friends_playing:
    'Ingen af dine Facebook-venner er på Tessaron endnu. Udfordr dem til en venskabelig orddyst!',
  send_invite_link: 'Send invitationslink',
  facebook_not_available_here:
    'Facebook er ikke tilgængelig i denne version af Tessaron, så dine Facebook-venner kan ikke findes her.',

  // The phone contacts
  contacts_header: 'Telefonkontakter',
  no_permission_for_contacts:
    'Tessaron har ikke tilladelse til at læse dine kontakter. Tryk her for at give adgang.',
  grant_contact_permission_title: 'Giv adgang til Kontakter',
  grant_contact_permission_message: 'Tryk på »Tilladelser« på næste skærm, og slå derefter »Kontakter« til',
  no_contact_book_in_browser: 'Denne browser har ingen kontaktbog, som Tessaron kan læse.',
  no_email_for_contact:
    'Den kontakt, du har valgt, har ingen e-mailadresse, og den skal vi bruge for at finde personen i vores system.',

  // The tournaments screen
  title_activity_tournaments_list: 'Turneringer',
  tloh_tournament_description:
    'Tessarons Æresliga er en løbende turnering, hvor du dyster mod spillere på dit eget niveau. Kæmp dig op gennem divisionerne, vis hvad du kan, og bliv en Tessaron-legende.',
  tloh_join_now: 'Deltag nu',
  tournaments_third_party_note: 'Bemærk: Disse turneringer arrangeres af tredjeparter.',

  // Confirm button of the add-friend confirmation
  add: 'Tilføj',
} as const satisfies NewGameTexts;
