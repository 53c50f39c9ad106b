// The closed list of keys of the device key-value store: nothing is stored under any other key.
// Some members are never written; they stay so that their key texts remain in the store's allow-list.

export class PrefsKey {
  static readonly userId = new PrefsKey('userId', 'userid');
  static readonly username = new PrefsKey('username', 'username');
  static readonly email = new PrefsKey('email', 'email');
  static readonly password = new PrefsKey('password', 'password');
  static readonly authToken = new PrefsKey('authToken', 'auth_token');
  static readonly facebookAccessToken = new PrefsKey('facebookAccessToken', 'fb_access_token');
  static readonly facebookAuthenticationToken = new PrefsKey('facebookAuthenticationToken', 'fb_auth_token');
  static readonly facebookUserId = new PrefsKey('facebookUserId', 'facebook_user_id');
  static readonly facebookFirstName = new PrefsKey('facebookFirstName', 'facebook_first_name');
  static readonly facebookMiddleName = new PrefsKey('facebookMiddleName', 'facebook_middle_name');
  static readonly facebookLastName = new PrefsKey('facebookLastName', 'facebook_last_name');
  static readonly facebookFriends = new PrefsKey('facebookFriends', 'facebook_friends');
  static readonly associatedAppleUserId = new PrefsKey('associatedAppleUserId', 'associated_apple_user_id');
  static readonly startZoomedIn = new PrefsKey('startZoomedIn', 'start_zoomed_in');
  static readonly defaultBoardType = new PrefsKey('defaultBoardType', 'default_board_layout');
  static readonly defaultRuleset = new PrefsKey('defaultRuleset', 'default_dictionary');
  static readonly userCreationDate = new PrefsKey('userCreationDate', 'creation_date');
  static readonly avatarUpdated = new PrefsKey('avatarUpdated', 'avatar_updated');
  static readonly userDeletionCreated = new PrefsKey('userDeletionCreated', 'user_deletion_created');
  static readonly userDeletionScheduled = new PrefsKey('userDeletionScheduled', 'user_deletion_scheduled');
  static readonly isGuest = new PrefsKey('isGuest', 'is_guest');
  static readonly confirmPlay = new PrefsKey('confirmPlay', 'confirm_play');
  static readonly installDate = new PrefsKey('installDate', 'KeyInstallDate');
  static readonly tutorialComplete = new PrefsKey('tutorialComplete', 'tutorial_complete');
  static readonly declinedAppUpdateDate = new PrefsKey('declinedAppUpdateDate', 'declined_app_update_date');
  static readonly moveCount = new PrefsKey('moveCount', 'move_count');
  static readonly hasLoggedDay1Retention = new PrefsKey('hasLoggedDay1Retention', 'has_logged_d1_retention');
  static readonly hasLoggedDay7Retention = new PrefsKey('hasLoggedDay7Retention', 'has_logged_d7_retention');
  static readonly hasLoggedDay30Retention = new PrefsKey(
    'hasLoggedDay30Retention',
    'has_logged_d30_retention',
  );
  static readonly consentStatus = new PrefsKey('consentStatus', 'consent_status');
  static readonly consentStatusModified = new PrefsKey('consentStatusModified', 'consent_status_modified');
  static readonly allowSendingContactDetails = new PrefsKey(
    'allowSendingContactDetails',
    'allow_sending_contact_details',
  );
  static readonly boardState = new PrefsKey('boardState', 'board_state');
  static readonly avatarRoot = new PrefsKey('avatarRoot', 'avatar_root');
  static readonly appleUserId = new PrefsKey('appleUserId', 'apple_user_id');
  static readonly appleAuthCode = new PrefsKey('appleAuthCode', 'apple_auth_code');
  static readonly appleIdentityToken = new PrefsKey('appleIdentityToken', 'apple_identity_token');
  static readonly appleEmail = new PrefsKey('appleEmail', 'apple_email');
  static readonly appleGivenName = new PrefsKey('appleGivenName', 'apple_given_name');
  static readonly appleFamilyName = new PrefsKey('appleFamilyName', 'apple_family_name');
  static readonly initialLoginSucceeded = new PrefsKey('initialLoginSucceeded', 'initial_login_succeeded');
  static readonly dismissedInviteAdDate = new PrefsKey('dismissedInviteAdDate', 'date_dismiss_invite_ad');
  static readonly dismissedRateUsDate = new PrefsKey('dismissedRateUsDate', 'dismissed_rate_us_date');
  static readonly dismissedCompleteAccountDate = new PrefsKey(
    'dismissedCompleteAccountDate',
    'dismissed_complete_account_date',
  );
  static readonly theme = new PrefsKey('theme', 'theme');
  static readonly useDarkBoardInLightTheme = new PrefsKey(
    'useDarkBoardInLightTheme',
    'use_dark_board_in_light_theme',
  );
  static readonly lastWhatsNewVersionShown = new PrefsKey(
    'lastWhatsNewVersionShown',
    'last_whats_new_version_shown',
  );
  static readonly publicStatsEnabled = new PrefsKey('publicStatsEnabled', 'public_stats_enabled');
  static readonly muteRandomGameChat = new PrefsKey('muteRandomGameChat', 'mute_random_game_chat');
  static readonly chatDrafts = new PrefsKey('chatDrafts', 'chat_drafts');

  /** Every member, in declaration order. */
  static readonly values: readonly PrefsKey[] = Object.freeze([
    PrefsKey.userId,
    PrefsKey.username,
    PrefsKey.email,
    PrefsKey.password,
    PrefsKey.authToken,
    PrefsKey.facebookAccessToken,
    PrefsKey.facebookAuthenticationToken,
    PrefsKey.facebookUserId,
    PrefsKey.facebookFirstName,
    PrefsKey.facebookMiddleName,
    PrefsKey.facebookLastName,
    PrefsKey.facebookFriends,
    PrefsKey.associatedAppleUserId,
    PrefsKey.startZoomedIn,
    PrefsKey.defaultBoardType,
    PrefsKey.defaultRuleset,
    PrefsKey.userCreationDate,
    PrefsKey.avatarUpdated,
    PrefsKey.userDeletionCreated,
    PrefsKey.userDeletionScheduled,
    PrefsKey.isGuest,
    PrefsKey.confirmPlay,
    PrefsKey.installDate,
    PrefsKey.tutorialComplete,
    PrefsKey.declinedAppUpdateDate,
    PrefsKey.moveCount,
    PrefsKey.hasLoggedDay1Retention,
    PrefsKey.hasLoggedDay7Retention,
    PrefsKey.hasLoggedDay30Retention,
    PrefsKey.consentStatus,
    PrefsKey.consentStatusModified,
    PrefsKey.allowSendingContactDetails,
    PrefsKey.boardState,
    PrefsKey.avatarRoot,
    PrefsKey.appleUserId,
    PrefsKey.appleAuthCode,
    PrefsKey.appleIdentityToken,
    PrefsKey.appleEmail,
    PrefsKey.appleGivenName,
    PrefsKey.appleFamilyName,
    PrefsKey.initialLoginSucceeded,
    PrefsKey.dismissedInviteAdDate,
    PrefsKey.dismissedRateUsDate,
    PrefsKey.dismissedCompleteAccountDate,
    PrefsKey.theme,
    PrefsKey.useDarkBoardInLightTheme,
    PrefsKey.lastWhatsNewVersionShown,
    PrefsKey.publicStatsEnabled,
    PrefsKey.muteRandomGameChat,
    PrefsKey.chatDrafts,
  ]);

  /** The key texts of all members, in member order: the store's allow-list. */
  static readonly allKeys: ReadonlySet<string> = new Set(PrefsKey.values.map((k) => k.key));

  private constructor(
    readonly name: string,
    /** The text under which the value is stored. */
    readonly key: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PrefsKey.${this.name}`;
  }
}
