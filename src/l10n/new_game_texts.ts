// Texts of new games, game options and the player choosers, one member per key.
// Written by scripts/gen_english_texts.ts from en/catalogue/new_game_texts.md: change the table, not this file.
export interface NewGameTexts {
  // The new-game screen
  readonly facebook_friend_title: string;
  readonly facebook_friend_subtitle: string;
  readonly tessaron_friend_title: string;
  readonly tessaron_friend_subtitle: string;
  readonly contact_title: string;
  readonly contact_subtitle: string;
  readonly random_opponent_title: string;
  readonly random_opponent_subtitle: string;
  readonly find_player_title: string;
  readonly find_player_subtitle: string;
  readonly join_tournament_title: string;
  readonly join_tournament_subtitle: string;

  // The game options and the board chooser
  readonly opponent: string;
  readonly dictionary: string;
  readonly board: string;
  readonly normal: string;
  readonly normal_description: string;
  readonly random: string;
  readonly random_description: string;
  readonly create_game: string;
  readonly send_invite: string;

  // Alerts after an invitation or a request for a random opponent was sent
  readonly invite_sent: string;
  readonly random_request_created_message: string;
  readonly could_not_send_invitation: string;
  readonly could_not_create_game: string;
  readonly error_cant_play_against_yourself: string;
  readonly duplicate_invite: string;
  readonly too_many_games: string;
  readonly too_many_random_requests: string;
  readonly user_not_found: string;

  // The player search
  readonly no_matches_found: string;
  readonly confirm_friend: string;
  /** name: the player's short display name (text). */
  readonly confirm_friend_message: (name: string) => string;
  readonly friend_added: string;
  /** name: the player's short display name (text). */
  readonly confirm_block_message: (name: string) => string;
  readonly block: string;
  readonly player_blocked: string;
  readonly could_not_add_friend: string;
  readonly could_not_block: string;
  readonly too_many_relationships: string;
  readonly too_many_blocked_users: string;
  readonly error_cant_add_yourself_as_friend: string;
  readonly cant_block_yourself: string;

  // The friend list and the blocked list
  readonly friends_header: string;
  readonly add_friend: string;
  readonly no_friends: string;
  readonly remove_friend_heading: string;
  /** name: the player's short display name (text). */
  readonly confirm_remove_friend: (name: string) => string;
  readonly confirm_unblock_message: string;
  readonly load_again: string;

  // The Facebook-friend list
  readonly facebook_friends_header: string;
  readonly facebook_friend_permission_needed: string;
  readonly grant_permission: string;
  readonly no_facebook_friends_playing: string;
  readonly send_invite_link: string;
  readonly facebook_not_available_here: string;

  // The phone contacts
  readonly contacts_header: string;
  readonly no_permission_for_contacts: string;
  readonly grant_contact_permission_title: string;
  readonly grant_contact_permission_message: string;
  readonly no_contact_book_in_browser: string;
  readonly no_email_for_contact: string;

  // The tournaments screen
  readonly title_activity_tournaments_list: string;
  readonly tloh_tournament_description: string;
  readonly tloh_join_now: string;
  readonly tournaments_third_party_note: string;

  // Confirm button of the add-friend confirmation
  readonly add: string;
}
