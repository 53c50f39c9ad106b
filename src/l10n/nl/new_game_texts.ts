// Dutch texts of new games, game options and the player choosers.
import type { NewGameTexts } from '#/l10n/new_game_texts';

/**
 * Supplies the Dutch wording for starting a game, choosing an opponent and managing friends,
 * blocked players and contacts. Three confirmations are functions that insert a player's name, and
 * the rest are fixed strings. The closing satisfies clause checks the object against NewGameTexts,
 * so a forgotten or misspelt key fails to compile; it also gives each name parameter its string
 * type, which is why none is annotated. The contact-permission message quotes the labels
 * ‘Machtigingen’ and ‘Contacten’, which the reader has to find on the next screen, so those words
 * matter literally.
 */
export const newGameTextsNl = {
  // The new-game screen
  facebook_friend_title: 'Facebook-vriend',
  facebook_friend_subtitle: 'Kies uit je Facebook-vrienden',
  tessaron_friend_title: 'Tessaron-vriend',
  tessaron_friend_subtitle: 'Kies uit je Tessaron-vrienden',
  contact_title: 'Contact',
  contact_subtitle: 'Kies uit je contactenlijst',
  random_opponent_title: 'Willekeurige tegenstander',
  random_opponent_subtitle: 'Automatisch een tegenstander vinden',
  find_player_title: 'Speler zoeken',
  find_player_subtitle: 'Zoek op e-mailadres of gebruikersnaam',
  join_tournament_title: 'Doe mee aan een toernooi',
  join_tournament_subtitle: 'Doe mee aan een Tessaron-toernooi voor serieus speelplezier',

  // The game options and the board chooser
  opponent: 'Tegenstander',
  dictionary: 'Woordenboek',
  board: 'Bord',
  normal: 'Normaal',
  normal_description: 'De bonusvakjes liggen in een symmetrisch patroon.',
  random: 'Willekeurig',
  random_description: 'De bonusvakjes liggen willekeurig verspreid.',
  create_game: 'Spel maken',
  send_invite: 'Uitnodiging versturen',

  // Alerts after an invitation or a request for a random opponent was sent
  invite_sent: 'De uitnodiging is verstuurd',
  random_request_created_message: 'We zoeken een tegenstander voor je. Dit kan een paar minuten duren.',
  could_not_send_invitation: 'Uitnodiging kon niet worden verstuurd',
  could_not_create_game: 'Spel kon niet worden gemaakt',
  error_cant_play_against_yourself: 'Je kunt niet tegen jezelf spelen',
  duplicate_invite: 'Je hebt deze persoon al een uitnodiging gestuurd.',
  too_many_games:
    'Je speelt al te veel spellen. Probeer het opnieuw als je minstens één spel hebt uitgespeeld.',
  too_many_random_requests: 'Je zoekt al naar te veel willekeurige tegenstanders tegelijk.',
  user_not_found: 'Gebruiker niet gevonden.',

  // The player search
  no_matches_found: 'Geen resultaten gevonden',
  confirm_friend: 'Vriend bevestigen',
  // The name comes first, with nothing before it.
  confirm_friend_message: (name) => `${name} toevoegen aan je vriendenlijst?`,
  friend_added: 'Vriend toegevoegd',
  // Dutch puts the infinitive last, so the name opens the question, just as in
  // confirm_friend_message: 'Bo' gives 'Bo blokkeren?'. The name keeps its own spelling, so a name
  // in small letters also starts the sentence in small letters. An empty name is not caught here
  // and would leave a question that begins with a space.
  confirm_block_message: (name) => `${name} blokkeren?`,
  block: 'Blokkeren',
  player_blocked: 'Speler geblokkeerd',
  could_not_add_friend: 'Vriend kon niet worden toegevoegd',
  could_not_block: 'Speler kon niet worden geblokkeerd',
  too_many_relationships: 'Je vriendenlijst is vol.',
  too_many_blocked_users: 'Je blokkeerlijst is vol.',
  error_cant_add_yourself_as_friend: 'Je kunt jezelf niet als vriend toevoegen',
  cant_block_yourself: 'Je kunt jezelf niet blokkeren',

  // The friend list and the blocked list
  friends_header: 'Tessaron-vrienden',
  add_friend: 'Vriend toevoegen',
  no_friends: 'Geen vrienden',
  remove_friend_heading: 'Vriend verwijderen',
  // Here the name stands in the middle, because 'Weet je zeker dat' pushes the verbs to the end:
  // 'Bo' gives 'Weet je zeker dat je Bo uit je vriendenlijst wilt verwijderen?'. A translator who
  // shortens the sentence must keep the name inside the function. The question about unblocking is
  // different: it says 'Deze gebruiker' and is a plain string that takes no argument.
  confirm_remove_friend: (name) => `Weet je zeker dat je ${name} uit je vriendenlijst wilt verwijderen?`,
  confirm_unblock_message: 'Deze gebruiker deblokkeren?',
  load_again: 'Opnieuw proberen',

  // The Facebook-friend list
  facebook_friends_header: 'Facebook-vrienden',
  facebook_friend_permission_needed: 'Toestemming nodig om Facebook-vrienden te laden',
  grant_permission: 'Toegang geven',
  no_facebook_friends_playing:
    'Nog geen van je Facebook-vrienden speelt Tessaron. Daag ze uit voor een vriendschappelijk woordduel!',
  send_invite_link: 'Uitnodigingslink versturen',
  facebook_not_available_here:
    'Facebook is niet beschikbaar in deze versie van Tessaron, dus je Facebook-vrienden kunnen hier niet worden gevonden.',

  // The phone contacts
  contacts_header: 'Telefooncontacten',
  no_permission_for_contacts:
    'Tessaron heeft geen toestemming om je contacten te lezen. Tik hier om toegang te geven.',
  grant_contact_permission_title: 'Toegang tot Contacten geven',
  grant_contact_permission_message:
    'Tik op het volgende scherm op ‘Machtigingen’ en schakel daarna ‘Contacten’ in',
  no_contact_book_in_browser: 'Deze browser heeft geen adresboek dat Tessaron kan lezen.',
  no_email_for_contact:
    'Het gekozen contact heeft geen e-mailadres. Dat hebben we nodig om deze persoon in ons systeem te vinden.',

  // The tournaments screen
  title_activity_tournaments_list: 'Toernooien',
  tloh_tournament_description:
    'De Tessaron-erecompetitie is een doorlopend toernooi waarin je het opneemt tegen spelers van jouw niveau. Klim op door de divisies, laat zien wat je kunt en word een Tessaron-legende.',
  tloh_join_now: 'Nu meedoen',
  tournaments_third_party_note: 'Let op: deze toernooien worden door derden georganiseerd.',

  // Confirm button of the add-friend confirmation
  add: 'Toevoegen',
} as const satisfies NewGameTexts;
