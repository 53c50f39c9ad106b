// The closed list of keys of the device key-value store: nothing is stored under any other key.
// Some members are never written; they stay so that their key texts remain in the store's allow-list.

/** Each member's name with the text under which its value is stored, in member order. */
const PREFS_KEYS = {
  userId: 'userid',
  username: 'username',
  email: 'email',
  password: 'password',
  authToken: 'auth_token',
  facebookAccessToken: 'fb_access_token',
  facebookAuthenticationToken: 'fb_auth_token',
  facebookUserId: 'facebook_user_id',
  facebookFirstName: 'facebook_first_name',
  facebookMiddleName: 'facebook_middle_name',
  facebookLastName: 'facebook_last_name',
  facebookFriends: 'facebook_friends',
  associatedAppleUserId: 'associated_apple_user_id',
  startZoomedIn: 'start_zoomed_in',
  defaultBoardType: 'default_board_layout',
  defaultRuleset: 'default_dictionary',
  userCreationDate: 'creation_date',
  avatarUpdated: 'avatar_updated',
  userDeletionCreated: 'user_deletion_created',
  userDeletionScheduled: 'user_deletion_scheduled',
  isGuest: 'is_guest',
  confirmPlay: 'confirm_play',
  installDate: 'KeyInstallDate',
  tutorialComplete: 'tutorial_complete',
  declinedAppUpdateDate: 'declined_app_update_date',
  moveCount: 'move_count',
  hasLoggedDay1Retention: 'has_logged_d1_retention',
  hasLoggedDay7Retention: 'has_logged_d7_retention',
  hasLoggedDay30Retention: 'has_logged_d30_retention',
  consentStatus: 'consent_status',
  consentStatusModified: 'consent_status_modified',
  allowSendingContactDetails: 'allow_sending_contact_details',
  boardState: 'board_state',
  avatarRoot: 'avatar_root',
  appleUserId: 'apple_user_id',
  appleAuthCode: 'apple_auth_code',
  appleIdentityToken: 'apple_identity_token',
  appleEmail: 'apple_email',
  appleGivenName: 'apple_given_name',
  appleFamilyName: 'apple_family_name',
  initialLoginSucceeded: 'initial_login_succeeded',
  dismissedInviteAdDate: 'date_dismiss_invite_ad',
  dismissedRateUsDate: 'dismissed_rate_us_date',
  dismissedCompleteAccountDate: 'dismissed_complete_account_date',
  theme: 'theme',
  useDarkBoardInLightTheme: 'use_dark_board_in_light_theme',
  lastWhatsNewVersionShown: 'last_whats_new_version_shown',
  publicStatsEnabled: 'public_stats_enabled',
  muteRandomGameChat: 'mute_random_game_chat',
  chatDrafts: 'chat_drafts',
} as const;

export type PrefsKeyName = keyof typeof PREFS_KEYS;

class PrefsKeyMember {
  constructor(
    readonly name: PrefsKeyName,
    /** The text under which the value is stored. */
    readonly key: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PrefsKey.${this.name}`;
  }
}

const members = Object.fromEntries(
  Object.entries(PREFS_KEYS).map(([name, key]) => [name, new PrefsKeyMember(name as PrefsKeyName, key)]),
) as { readonly [N in PrefsKeyName]: PrefsKeyMember };

/** Every member, in declaration order. */
const values: readonly PrefsKeyMember[] = Object.freeze(Object.values(members));

/** The members by name, every member, and the key texts of all members in member order: the store's allow-list. */
export const PrefsKey = Object.freeze({
  ...members,
  values,
  allKeys: new Set(values.map((k) => k.key)) as ReadonlySet<string>,
});

export type PrefsKey = PrefsKeyMember;
