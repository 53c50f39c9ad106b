/*
 * Checks how the friend list cubit links an account to Facebook, obtains the friends permission
 * and turns friend lists and failures into state. The setup helper builds the cubit on fakes for
 * tracking, sign-in, Facebook and the user server. In the first group the token and the prepared
 * answers must be in place before associateAndGetFriends runs, because they decide which path it
 * takes; the resulting flags and message are read afterwards. The second group pushes friend lists
 * and answers each server lookup by hand, so it polls with vi.waitFor until the cubit has caught
 * up.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrackingAuthorizationStatus } from '#/ads/att_manager';
import { CommonUserMessage } from '#/api/common_user_message';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import {
  FacebookAccessToken,
  FacebookApiLoginTracking,
  FacebookAuthenticationToken,
  FacebookError,
  FacebookLoginResult,
  FacebookPermission,
  FacebookUser,
} from '#/facebook/repositories/facebook_repository';
import {
  FacebookOtherAccountException,
  FacebookOverrideAttemptException,
  HttpResponseException,
} from '#/models/api_exception';
import { authUser } from '#test/auth/auth_test_fixtures';
import { FakeAttManager } from '#test/auth/blocs/fake_auth_repository';
import { FakeFacebookRepository } from '#test/facebook/fake_facebook_repository';
import {
  FakeFacebookFriendsAuth,
  FakeRelationshipsUserRepository,
  facebookUserStats,
} from '#test/game/blocs/relationship_fakes';
import { FacebookFriendListCubit, FacebookFriendListUserMessage } from './facebook_friend_list_cubit';

const { userFriends, publicProfile } = FacebookPermission;
const HOUR = 3_600_000;

/**
 * The token itself stays valid for an hour in each case; only the data access end and the expired
 * permissions vary. With dataAccessEndsIn at -HOUR, data access ended an hour ago while
 * expirationDate still lies ahead. The user id 1001 matches the one that setup gives a linked
 * account.
 */
function accessToken(
  permissions: FacebookPermission[],
  { expired = [] as FacebookPermission[], dataAccessEndsIn = HOUR } = {},
): FacebookAccessToken {
  const now = Date.now();
  return new FacebookAccessToken({
    tokenString: 'access-token',
    userID: '1001',
    permissions,
    declinedPermissions: [],
    expiredPermissions: expired,
    expirationDate: new Date(now + HOUR),
    refreshDate: new Date(now),
    dataAccessExpirationDate: new Date(now + dataAccessEndsIn),
  });
}

/**
 * Leaving the picture out gives a URL made from the id, while an explicit null stays null, since a
 * default applies just to undefined.
 */
const friend = (id: string, name: string | null, picture: string | null = `https://pic/${id}`) =>
  new FacebookUser({ id, name, picture });

/**
 * Without options the account is signed in, not linked, and tracking is notSupported. With
 * signedIn false there is no user at all, so linked then has no effect.
 */
function setup({
  linked = false,
  tracking = TrackingAuthorizationStatus.notSupported,
  signedIn = true,
} = {}) {
  const auth = new FakeFacebookFriendsAuth(
    signedIn ? authUser({ facebookUserId: linked ? '1001' : null }) : null,
  );
  const att = new FakeAttManager(tracking);
  const facebook = new FakeFacebookRepository();
  const users = new FakeRelationshipsUserRepository();
  // A spy without a replacement still runs the fake's method and merely records the calls. It is
  // installed before the cubit exists, so calls made from the constructor would count too.
  const getFriends = vi.spyOn(facebook, 'getFriends');
  const cubit = new FacebookFriendListCubit(att, auth, facebook, users);
  return { auth, att, facebook, users, getFriends, cubit };
}

describe('FacebookFriendListCubit.associateAndGetFriends', () => {
  // Only denied leads to a limited log-in here; notSupported is treated like authorized.
  it.each([
    [TrackingAuthorizationStatus.authorized, FacebookApiLoginTracking.enabled],
    [TrackingAuthorizationStatus.notSupported, FacebookApiLoginTracking.enabled],
    [TrackingAuthorizationStatus.denied, FacebookApiLoginTracking.limited],
  ])(
    'with tracking %s an unlinked account logs in %s, links and loads the friends',
    async (tracking, mode) => {
      const { auth, facebook, getFriends, cubit } = setup({ tracking });
      facebook.loginResults = [FacebookLoginResult.success({ granted: [publicProfile, userFriends] })];
      // The token appears only during the log-in, so the steps after it find one that was not
      // there when the run began. As this replaces the fake's own method, it has to record the
      // tracking mode itself for the check below.
      const login = vi.spyOn(facebook, 'login').mockImplementation(async (t) => {
        facebook.loginCalls.push(t);
        facebook.currentAccessToken = accessToken([publicProfile, userFriends]);
        return facebook.loginResults[0];
      });
      const run = cubit.associateAndGetFriends();
      // Read before the run is awaited: loading must be set synchronously, ahead of the first
      // await in the method.
      expect(cubit.state.isLoading).toBe(true);
      await run;
      expect(login).toHaveBeenCalledOnce();
      expect(facebook.loginCalls).toEqual([mode]);
      expect(auth.associated).toEqual([FacebookTokenType.access('access-token')]);
      expect(getFriends).toHaveBeenCalledOnce();
      // The account began with a null Facebook id, so 1001 shows that the state took over the user
      // as changed by the link.
      expect(cubit.state.currentUser?.facebookUserId).toBe('1001');
      expect([cubit.state.isLoading, cubit.state.needsFacebookPermission, cubit.state.message]).toEqual([
        false,
        false,
        null,
      ]);
    },
  );

  it('links with the token of a limited log-in, and logs in no more while a token exists', async () => {
    const { auth, facebook, cubit } = setup();
    // Only an authentication token is set, and the kind of token decides the kind of link: jwt is
    // sent as authentication, not as access.
    facebook.currentAuthenticationToken = new FacebookAuthenticationToken({
      tokenString: 'jwt',
      userID: '1001',
    });
    await cubit.associateAndGetFriends();
    expect(facebook.loginCalls).toEqual([]);
    expect(auth.associated).toEqual([FacebookTokenType.authentication('jwt')]);
  });

  it('leaves the permission card after a cancelled log-in, without a message or a link', async () => {
    const { auth, getFriends, cubit } = setup();
    // No log-in result is prepared, so the fake's default answer plays the cancelled log-in.
    await cubit.associateAndGetFriends();
    expect(auth.associated).toEqual([]);
    expect(getFriends).not.toHaveBeenCalled();
    expect([cubit.state.needsFacebookPermission, cubit.state.message]).toEqual([true, null]);
  });

  it('asks a linked account without the friends permission for it, and loads the friends once granted', async () => {
    const { facebook, getFriends, cubit } = setup({ linked: true });
    facebook.currentAccessToken = accessToken([publicProfile]);
    // An account that is already linked is asked for the missing permission instead of going
    // through the log-in. Token and answer change together, as they do when the permission is
    // granted.
    const request = vi.spyOn(facebook, 'requestFriendsPermission').mockImplementation(async () => {
      facebook.currentAccessToken = accessToken([publicProfile, userFriends]);
      return FacebookLoginResult.success({ granted: [userFriends] });
    });
    await cubit.associateAndGetFriends();
    expect(request).toHaveBeenCalledOnce();
    expect(getFriends).toHaveBeenCalledOnce();
    expect(cubit.state.needsFacebookPermission).toBe(false);
  });

  // Cancelling and declining arrive as different result types but must end alike: no friends
  // loaded, the card shown and no message, since the user's own refusal is not an error.
  it.each([
    ['cancelled', FacebookLoginResult.cancelled()],
    ['declined', FacebookLoginResult.success({ granted: [publicProfile], declined: [userFriends] })],
  ])('shows the permission card and no message when the permission is %s', async (_, answer) => {
    const { facebook, getFriends, cubit } = setup({ linked: true });
    facebook.currentAccessToken = accessToken([publicProfile]);
    facebook.friendsPermissionResult = answer;
    await cubit.associateAndGetFriends();
    expect(getFriends).not.toHaveBeenCalled();
    expect([cubit.state.isLoading, cubit.state.needsFacebookPermission, cubit.state.message]).toEqual([
      false,
      true,
      null,
    ]);
  });

  // Each row makes the permission unusable in a different way: data access ended an hour ago,
  // userFriends is listed as both granted and expired, or there is no token. Holding userFriends
  // in the permissions list is therefore not enough. The tokens are built when the tests are
  // collected, and the hour-wide margins keep that delay from mattering.
  it.each([
    ['expired data access', accessToken([userFriends], { dataAccessEndsIn: -HOUR })],
    ['the permission expired', accessToken([userFriends], { expired: [userFriends] })],
    ['no token at all', null],
  ])('asks again for the permission of a linked account with %s', async (_, token) => {
    const { facebook, cubit } = setup({ linked: true });
    facebook.currentAccessToken = token;
    const request = vi.spyOn(facebook, 'requestFriendsPermission');
    await cubit.associateAndGetFriends();
    expect(request).toHaveBeenCalledOnce();
    expect(cubit.state.needsFacebookPermission).toBe(true);
  });

  // The token lacks userFriends just as in the cases above that do ask, so tracking alone makes
  // the difference: the request is skipped and the friends are loaded anyway.
  it.each([TrackingAuthorizationStatus.denied, TrackingAuthorizationStatus.notDetermined])(
    'never shows the card when tracking is %s, whatever the token holds',
    async (tracking) => {
      const { facebook, getFriends, cubit } = setup({ linked: true, tracking });
      facebook.currentAccessToken = accessToken([publicProfile]);
      const request = vi.spyOn(facebook, 'requestFriendsPermission');
      await cubit.associateAndGetFriends();
      expect(request).not.toHaveBeenCalled();
      expect(getFriends).toHaveBeenCalledOnce();
      expect(cubit.state.needsFacebookPermission).toBe(false);
    },
  );

  it.each([
    [
      'a Facebook error without a title',
      new FacebookError({ localizedDescription: 'Try later' }),
      FacebookFriendListUserMessage.facebookError(null, 'Try later'),
    ],
    [
      'another Facebook profile',
      new FacebookOverrideAttemptException(),
      FacebookFriendListUserMessage.facebookOverrideAttempt(),
    ],
    [
      'a profile of another account',
      new FacebookOtherAccountException(),
      FacebookFriendListUserMessage.facebookOtherAccount(),
    ],
    [
      'a server error',
      new HttpResponseException(500),
      FacebookFriendListUserMessage.common(CommonUserMessage.serverError()),
    ],
  ])('ends the run with one message for %s and keeps the friends', async (_, error, message) => {
    const { auth, facebook, cubit } = setup();
    // A friend is loaded first, so that the check after the failed run can tell a kept list from
    // one that was emptied.
    facebook.setFriends([friend('1', 'Ann')]);
    await vi.waitFor(() => expect(cubit.state.friends).toHaveLength(1));
    facebook.currentAccessToken = accessToken([userFriends]);
    // The errors enter at two points. A FacebookError needs a missing token, so that the log-in is
    // tried and fails. For the others the token stays, the log-in is skipped and linking throws
    // associateError; the server error, for example, then becomes the common server message. The
    // cast result prepared below goes unused in those cases.
    if (error instanceof FacebookError) facebook.currentAccessToken = null;
    facebook.loginResults = [FacebookLoginResult.failed(error as FacebookError)];
    auth.associateError = error;
    await cubit.associateAndGetFriends();
    expect(cubit.state.message).toEqual(message);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.friends).toEqual([friend('1', 'Ann')]);
    cubit.clearMessage();
    expect(cubit.state.message).toBeNull();
  });

  it('says once that Facebook is unavailable here, with no message and no card', async () => {
    const { facebook, cubit } = setup();
    // The result is a failed log-in as in the table above, but the unavailable flag turns it into
    // a lasting state flag instead of a message.
    facebook.loginResults = [
      FacebookLoginResult.failed(
        new FacebookError({ localizedDescription: 'no Facebook', unavailable: true }),
      ),
    ];
    await cubit.associateAndGetFriends();
    expect([
      cubit.state.isFacebookUnavailable,
      cubit.state.needsFacebookPermission,
      cubit.state.message,
      cubit.state.isLoading,
    ]).toEqual([true, false, null, false]);
  });

  it('does nothing while nobody is signed in', async () => {
    const { facebook, cubit } = setup({ signedIn: false });
    await cubit.associateAndGetFriends();
    expect(facebook.loginCalls).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('FacebookFriendListCubit friends', () => {
  // Ids 7 and 8 have no name, so both go into one request. The answer covers only 7, so 8
  // disappears from the list.
  it('fills in friends known only by id from the server, drops those it does not know, and sorts by name', async () => {
    const { users, facebook, cubit } = setup();
    facebook.setFriends([
      friend('5', 'Zed'),
      FacebookUser.ofId('7'),
      friend('6', 'bea'),
      FacebookUser.ofId('8'),
    ]);
    await vi.waitFor(() => expect(users.count('getFacebookUserStats')).toBe(1));
    const request = users.take('getFacebookUserStats');
    expect(request.args).toEqual([['7', '8']]);
    // With both Facebook names null, the username carl becomes the friend's name.
    const carl = facebookUserStats(70, '7', { username: 'carl', fb_first_name: null, fb_last_name: null });
    request.answer([carl]);
    // The order ignores case: by character code Zed would come before bea, as capitals sort first.
    await vi.waitFor(() => expect(cubit.state.friends.map((f) => f.name)).toEqual(['bea', 'carl', 'Zed']));
    expect(cubit.state.friends[1]).toEqual(
      new FacebookUser({ id: '7', name: 'carl', picture: carl.thumbnailAvatar }),
    );
  });

  it('handles the lists in order, keeps the list when filling in fails, and goes on with later lists', async () => {
    const { users, facebook, cubit } = setup();
    facebook.setFriends([friend('1', 'Ann')]);
    await vi.waitFor(() => expect(cubit.state.friends).toHaveLength(1));
    // The two lists arrive back to back. The first needs a lookup and the second does not, yet Bob
    // has to wait until that lookup has ended.
    facebook.setFriends([FacebookUser.ofId('2')]);
    facebook.setFriends([friend('3', 'Bob')]);
    await vi.waitFor(() => expect(users.count('getFacebookUserStats')).toBe(1));
    users.take('getFacebookUserStats').fail(new HttpResponseException(502));
    await vi.waitFor(() => expect(cubit.state.friends.map((f) => f.name)).toEqual(['Bob']));
    // A failed lookup while filling in the list stays silent, unlike one made through
    // getTessaronUserId, which sets a message.
    expect(cubit.state.message).toBeNull();
  });

  it('finds the player of a Facebook id, or null and no message when the server knows nobody', async () => {
    const { users, cubit } = setup();
    // Not awaited yet, because the promise settles only after the request taken on the next line
    // is answered.
    const found = cubit.getTessaronUserId('7');
    users.take('getFacebookUserStats').answer([facebookUserStats(70, '7')]);
    expect(await found).toBe(70);
    const unknown = cubit.getTessaronUserId('8');
    users.take('getFacebookUserStats').answer([]);
    expect(await unknown).toBeNull();
    const failing = cubit.getTessaronUserId('9');
    users.take('getFacebookUserStats').fail(new HttpResponseException(500));
    // Null covers both an unknown player and a failed request; only the message in the state tells
    // the two apart.
    expect(await failing).toBeNull();
    expect(cubit.state.message).toEqual(
      FacebookFriendListUserMessage.common(CommonUserMessage.serverError()),
    );
  });

  it('follows the signed-in account and stops following once closed', async () => {
    const { auth, cubit } = setup({ signedIn: false });
    expect(cubit.state.currentUser).toBeNull();
    // The subject delivers synchronously, so the new user can be checked at once without polling.
    auth.subject.next(authUser());
    expect(cubit.state.currentUser).toEqual(authUser());
    cubit.close();
    // An RxJS subject reports observed only while it has subscribers, so false proves that closing
    // ended the subscription.
    expect(auth.subject.observed).toBe(false);
  });
});
