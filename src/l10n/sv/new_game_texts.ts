// Swedish texts of new games, game options and the player choosers.
import type { NewGameTexts } from '#/l10n/new_game_texts';

/**
 * Holds the Swedish wording for starting a game and for choosing, adding, blocking or removing
 * players. Questions that concern a particular player are functions of the name, while the
 * outcomes are fixed strings, with separate keys for success and for the different reasons of
 * failure. Some texts rely on their surroundings: no_permission_for_contacts says "Tryck här", so
 * it must sit on something that can be pressed, and grant_contact_permission_message quotes the
 * labels ”Behörigheter” and ”Kontakter”, which have to match those on the screen that follows.
 */
export const newGameTextsSv = {
  // The new-game screen
  facebook_friend_title: 'Facebook-vän',
  facebook_friend_subtitle: 'Välj bland dina Facebook-vänner',
  tessaron_friend_title: 'Tessaron-vän',
  tessaron_friend_subtitle: 'Välj bland dina Tessaron-vänner',
  contact_title: 'Kontakt',
  contact_subtitle: 'Välj från din kontaktlista',
  random_opponent_title: 'Slumpmässig motståndare',
  random_opponent_subtitle: 'Hitta en motståndare automatiskt',
  find_player_title: 'Hitta spelare',
  find_player_subtitle: 'Sök efter e-postadress eller användarnamn',
  join_tournament_title: 'Delta i en turnering',
  join_tournament_subtitle: 'Delta i en Tessaron-turnering – skoj på allvar',

  // The game options and the board chooser
  opponent: 'Motståndare',
  dictionary: 'Ordlista',
  board: 'Bräde',
  normal: 'Normalt',
  normal_description: 'Bonusrutorna följer ett symmetriskt mönster.',
  random: 'Slumpmässigt',
  random_description: 'Bonusrutorna är slumpmässigt utspridda.',
  create_game: 'Skapa spel',
  send_invite: 'Skicka inbjudan',

  // Alerts after an invitation or a request for a random opponent was sent
  invite_sent: 'Inbjudan har skickats',
  random_request_created_message: 'Vi söker efter en motståndare. Det kan ta några minuter.',
  could_not_send_invitation: 'Det gick inte att skicka inbjudan',
  could_not_create_game: 'Det gick inte att skapa spelet',
  error_cant_play_against_yourself: 'Du kan inte spela mot dig själv',
  duplicate_invite: 'Du har redan skickat en inbjudan till den här personen.',
  too_many_games: 'Du deltar i för många spel. Försök igen när du har avslutat minst ett spel.',
  too_many_random_requests: 'Du har för många pågående sökningar efter slumpmässiga motståndare.',
  user_not_found: 'Användaren hittades inte.',

  // The player search
  no_matches_found: 'Inga träffar',
  confirm_friend: 'Bekräfta vän',
  // Asks before a player is added, so it belongs ahead of friend_added or could_not_add_friend.
  // Its verb "lägga till" is the one on the confirm button, whose text is the key add at the end
  // of this object; keep the two in step so that the button answers the question.
  confirm_friend_message: (name) => `Vill du lägga till ${name} i din vänlista?`,
  friend_added: 'Vän tillagd',
  // The name stands directly before the question mark, so it should arrive without trailing space
  // or punctuation. The opposite question, confirm_unblock_message, takes no name and says "den
  // här användaren", so the screen itself has to make clear who is meant.
  confirm_block_message: (name) => `Vill du blockera ${name}?`,
  block: 'Blockera',
  player_blocked: 'Spelaren har blockerats',
  could_not_add_friend: 'Det gick inte att lägga till vännen',
  could_not_block: 'Det gick inte att blockera spelaren',
  too_many_relationships: 'Din vänlista är full.',
  too_many_blocked_users: 'Din blockeringslista är full.',
  error_cant_add_yourself_as_friend: 'Du kan inte lägga till dig själv som vän',
  cant_block_yourself: 'Du kan inte blockera dig själv',

  // The friend list and the blocked list
  friends_header: 'Tessaron-vänner',
  add_friend: 'Lägg till vän',
  no_friends: 'Inga vänner',
  remove_friend_heading: 'Ta bort vän',
  // The name sits in the middle of the sentence, between "ta bort" and "från din vänlista", and
  // Swedish needs no change of ending there. A name such as Anna gives "Är du säker på att du vill
  // ta bort Anna från din vänlista?"
  confirm_remove_friend: (name) => `Är du säker på att du vill ta bort ${name} från din vänlista?`,
  confirm_unblock_message: 'Vill du häva blockeringen av den här användaren?',
  load_again: 'Försök igen',

  // The Facebook-friend list
  facebook_friends_header: 'Facebook-vänner',
  facebook_friend_permission_needed: 'Behörighet krävs för att hämta dina Facebook-vänner',
  grant_permission: 'Ge åtkomst',
  no_facebook_friends_playing:
    'Ingen av dina Facebook-vänner finns på Tessaron än. Utmana dem på en vänskaplig ordduell!',
  send_invite_link: 'Skicka inbjudningslänk',
  facebook_not_available_here:
    'Facebook är inte tillgängligt i den här versionen av Tessaron, så dina Facebook-vänner kan inte hittas här.',

  // The phone contacts
  contacts_header: 'Telefonkontakter',
  no_permission_for_contacts:
    'Tessaron har inte behörighet att läsa dina kontakter. Tryck här för att ge åtkomst.',
  grant_contact_permission_title: 'Ge åtkomst till Kontakter',
  grant_contact_permission_message: 'Tryck på ”Behörigheter” på nästa skärm och aktivera sedan ”Kontakter”',
  no_contact_book_in_browser: 'Den här webbläsaren har ingen kontaktbok som Tessaron kan läsa.',
  no_email_for_contact:
    'Kontakten du valde har ingen e-postadress, och den behöver vi för att hitta personen i vårt system.',

  // The tournaments screen
  title_activity_tournaments_list: 'Turneringar',
  tloh_tournament_description:
    'Tessarons hedersliga är en pågående turnering där du tävlar mot spelare på din nivå. Klättra genom divisionerna, visa vad du går för och bli en Tessaron-legend.',
  tloh_join_now: 'Gå med nu',
  tournaments_third_party_note: 'Obs! Turneringarna arrangeras av tredje part.',

  // Confirm button of the add-friend confirmation
  add: 'Lägg till',
} as const satisfies NewGameTexts;
