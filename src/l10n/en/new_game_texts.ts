// English texts of new games, game options and the player choosers.
// Written by scripts/gen_english_texts.ts from catalogue/new_game_texts.md: change the table, not this file.
import type { NewGameTexts } from '#/l10n/new_game_texts';

/**
 * Three confirmations take a player's name and are functions; the other entries are fixed strings.
 * The difference matters to callers, since confirm_unblock_message says "this user" and is read as
 * a string, while its neighbour confirm_remove_friend has to be called with a name. Alerts are
 * stored as plain texts too, so deciding which one fits a failed invitation, search or friend
 * request is left to the caller. Changing an entry from a string to a function means changing
 * NewGameTexts and the texts of the other languages along with it.
 */
export const newGameTextsEn = {
  // The new-game screen
  facebook_friend_title: 'Facebook friend',
  facebook_friend_subtitle: 'Choose among your Facebook friends',
  tessaron_friend_title: 'Tessaron friend',
  tessaron_friend_subtitle: 'Choose among your Tessaron friends',
  contact_title: 'Contact',
  contact_subtitle: 'Choose from your contact list',
  random_opponent_title: 'Random opponent',
  random_opponent_subtitle: 'Find an opponent automatically',
  find_player_title: 'Find player',
  find_player_subtitle: 'Search by email address or username',
  join_tournament_title: 'Join a Tournament',
  join_tournament_subtitle: 'Join a Tessaron tournament for serious fun',

  // The game options and the board chooser
  opponent: 'Opponent',
  dictionary: 'Dictionary',
  board: 'Board',
  normal: 'Normal',
  normal_description: 'Bonus squares follow a symmetrical layout.',
  random: 'Random',
  random_description: 'Bonus squares are scattered randomly.',
  create_game: 'Create game',
  send_invite: 'Send invite',

  // Alerts after an invitation or a request for a random opponent was sent
  invite_sent: 'The invitation was sent successfully',
  random_request_created_message: "We're searching for an opponent. This may take a few minutes.",
  could_not_send_invitation: "Couldn't send invitation",
  could_not_create_game: "Couldn't create game",
  error_cant_play_against_yourself: "You can't play against yourself",
  duplicate_invite: "You've already sent an invitation to this person.",
  too_many_games:
    "You're participating in too many games. Try again after you've finished at least one game.",
  too_many_random_requests: 'You have too many outstanding random opponent searches.',
  user_not_found: 'User was not found.',

  // The player search
  no_matches_found: 'No matches found',
  confirm_friend: 'Confirm friend',
  // The whole question is one text because the place of the name depends on the language. English
  // gives "Add Anna to friend list?", while the German text starts with the name and ends in "zur
  // Freundesliste hinzufügen?". A caller that joined the name to a fixed beginning or end could
  // not serve both.
  confirm_friend_message: (name) => `Add ${name} to friend list?`,
  friend_added: 'Friend added',
  // Asks before blocking, with the name as its only detail: 'Anna' gives "Block Anna?". An empty
  // name would leave "Block ?", as nothing here replaces it, so the caller needs a name to show
  // before it opens the question.
  confirm_block_message: (name) => `Block ${name}?`,
  block: 'Block',
  player_blocked: 'Player blocked',
  could_not_add_friend: "Couldn't add friend",
  could_not_block: "Couldn't block player",
  too_many_relationships: 'Your friend list is full.',
  too_many_blocked_users: 'Your block list is full.',
  error_cant_add_yourself_as_friend: "You can't add yourself as friend",
  cant_block_yourself: "You can't block yourself",

  // The friend list and the blocked list
  friends_header: 'Tessaron friends',
  add_friend: 'Add friend',
  no_friends: 'No friends',
  remove_friend_heading: 'Remove friend',
  // The name stands in the middle of the sentence and is inserted without any marks or quotes
  // around it. 'Anna' gives "Are you sure you want to remove Anna from your friend list?". The
  // text only asks; removing the friend is up to the code that handles the answer.
  confirm_remove_friend: (name) => `Are you sure you want to remove ${name} from your friend list?`,
  confirm_unblock_message: 'Unblock this user?',
  load_again: 'Try again',

  // The Facebook-friend list
  facebook_friends_header: 'Facebook friends',
  facebook_friend_permission_needed: 'Permission needed to load Facebook friends',
  grant_permission: 'Grant access',
  no_facebook_friends_playing:
    'None of your Facebook friends are on Tessaron yet. Challenge them to a friendly word duel!',
  send_invite_link: 'Send invite link',
  facebook_not_available_here:
    "Facebook isn't available in this version of Tessaron, so your Facebook friends can't be found here.",

  // The phone contacts
  contacts_header: 'Phone contacts',
  no_permission_for_contacts:
    'Tessaron does not have permission to read your contacts. Tap here to grant access.',
  grant_contact_permission_title: 'Grant permission to Contacts',
  grant_contact_permission_message: 'On the next screen, tap "Permissions", and then enable for "Contacts"',
  no_contact_book_in_browser: 'This browser has no contact book that Tessaron could read.',
  no_email_for_contact:
    "The contact you selected doesn't have an email address, which we need to find him or her in our system.",

  // The tournaments screen
  title_activity_tournaments_list: 'Tournaments',
  tloh_tournament_description:
    'The Tessaron League of Honour is an ongoing tournament where you compete against players at your skill level. Climb the divisions, prove your worth, and become a Tessaron legend.',
  tloh_join_now: 'Join now',
  tournaments_third_party_note: 'Note: These tournaments are organized by third parties.',

  // Confirm button of the add-friend confirmation
  add: 'Add',
} as const satisfies NewGameTexts;
