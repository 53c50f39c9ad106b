/*
 * Pins the key list of the device store against a second, hand-written copy of it. The copy
 * matters because the key texts are what finds values already saved on a device: a changed text
 * would leave the old value unread. The tests compare names, texts and order, then check that the
 * allow-list derived from the members agrees with them.
 */
import { describe, expect, it } from 'vitest';
import { PrefsKey } from './prefs_key';

/**
 * Pairs of member name and stored text. The text cannot be worked out from the name:
 * `defaultRuleset` is stored under 'default_dictionary' and `installDate` under 'KeyInstallDate'.
 * A new key has to be added here at the same position as in the key list.
 */
const EXPECTED: [string, string][] = [
  ['userId', 'userid'],
  ['username', 'username'],
  ['email', 'email'],
  ['password', 'password'],
  ['authToken', 'auth_token'],
  ['facebookAccessToken', 'fb_access_token'],
  ['facebookAuthenticationToken', 'fb_auth_token'],
  ['facebookUserId', 'facebook_user_id'],
  ['facebookFirstName', 'facebook_first_name'],
  ['facebookMiddleName', 'facebook_middle_name'],
  ['facebookLastName', 'facebook_last_name'],
  ['facebookFriends', 'facebook_friends'],
  ['associatedAppleUserId', 'associated_apple_user_id'],
  ['startZoomedIn', 'start_zoomed_in'],
  ['defaultBoardType', 'default_board_layout'],
  ['defaultRuleset', 'default_dictionary'],
  ['userCreationDate', 'creation_date'],
  ['avatarUpdated', 'avatar_updated'],
  ['userDeletionCreated', 'user_deletion_created'],
  ['userDeletionScheduled', 'user_deletion_scheduled'],
  ['isGuest', 'is_guest'],
  ['confirmPlay', 'confirm_play'],
  ['installDate', 'KeyInstallDate'],
  ['tutorialComplete', 'tutorial_complete'],
  ['declinedAppUpdateDate', 'declined_app_update_date'],
  ['moveCount', 'move_count'],
  ['hasLoggedDay1Retention', 'has_logged_d1_retention'],
  ['hasLoggedDay7Retention', 'has_logged_d7_retention'],
  ['hasLoggedDay30Retention', 'has_logged_d30_retention'],
  ['consentStatus', 'consent_status'],
  ['consentStatusModified', 'consent_status_modified'],
  ['allowSendingContactDetails', 'allow_sending_contact_details'],
  ['boardState', 'board_state'],
  ['avatarRoot', 'avatar_root'],
  ['appleUserId', 'apple_user_id'],
  ['appleAuthCode', 'apple_auth_code'],
  ['appleIdentityToken', 'apple_identity_token'],
  ['appleEmail', 'apple_email'],
  ['appleGivenName', 'apple_given_name'],
  ['appleFamilyName', 'apple_family_name'],
  ['initialLoginSucceeded', 'initial_login_succeeded'],
  ['dismissedInviteAdDate', 'date_dismiss_invite_ad'],
  ['dismissedRateUsDate', 'dismissed_rate_us_date'],
  ['dismissedCompleteAccountDate', 'dismissed_complete_account_date'],
  ['theme', 'theme'],
  ['useDarkBoardInLightTheme', 'use_dark_board_in_light_theme'],
  ['lastWhatsNewVersionShown', 'last_whats_new_version_shown'],
  ['publicStatsEnabled', 'public_stats_enabled'],
  ['muteRandomGameChat', 'mute_random_game_chat'],
  ['chatDrafts', 'chat_drafts'],
];

describe('PrefsKey', () => {
  it('has exactly the members of the key list, in order, with their key texts', () => {
    // Comparing whole arrays catches a missing, extra or moved member as well as a changed text.
    expect(PrefsKey.values.map((k) => [k.name, k.key])).toEqual(EXPECTED);
    for (const [name, key] of EXPECTED) {
      // Checks access by name too, since callers write `PrefsKey.moveCount` and do not search
      // `values`. The cast is there because the object's type has no string index.
      expect((PrefsKey as unknown as Record<string, PrefsKey>)[name].key).toBe(key);
    }
  });

  it('offers one key text per member as the allow-list, and names members in its text form', () => {
    expect([...PrefsKey.allKeys]).toEqual(PrefsKey.values.map((k) => k.key));
    // A set drops duplicates, so two members sharing one text would leave it shorter than
    // `values`.
    expect(PrefsKey.allKeys.size).toBe(PrefsKey.values.length);
    expect(String(PrefsKey.userId)).toBe('PrefsKey.userId');
  });
});
