/*
 * Checks the login-choice cubit against fakes: signing up as a guest, logging in through Facebook,
 * signing in to remembered accounts, and closing in the middle of a request. A test scripts the
 * replies through `auth.onSignUp`, `auth.onLogin` and `facebook.loginResults`, runs an action,
 * then compares the status with the recorded credentials and analytics events. An attempt goes
 * from idle through in progress to success or failure, or back to idle when it is cancelled or has
 * nothing to send. The remembered accounts are sorted asynchronously, so tests that push them wait
 * with `settle` before reading the list.
 */
import { describe, expect, it } from 'vitest';
import { TrackingAuthorizationStatus } from '#/ads/att_manager';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { analyticsEventName, analyticsEventParameters } from '#/analytics/models/analytics_event';
import { HttpResponseException, UnregisteredFacebookUserException } from '#/models/api_exception';
import { FacebookApiLoginTracking } from '#/facebook/api/facebook_api';
import {
  FacebookAccessToken,
  FacebookAuthenticationToken,
  FacebookError,
  FacebookLoginResult,
} from '#/facebook/models/facebook_models';
import { FakeFacebookRepository } from '#test/facebook/fake_facebook_repository';
import { logs } from '#test/utils/logs';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { authUser } from '#test/auth/auth_test_fixtures';
import { LoginCredentials, SignUpCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import { PasswordDigest } from '#/auth/models/password_digest';
import { RestorableUser } from '#/auth/models/restorable_user';
import { deferred, FakeAttManager, FakeAuthRepository } from '#test/auth/blocs/fake_auth_repository';
import { LoginChoiceCubit, LoginChoiceState, LoginChoiceStatus } from './login_choice_cubit';

/**
 * One day ahead, 24 × 60 × 60 × 1000 milliseconds, so the token dates stay in the future for the
 * whole run.
 */
const later = new Date(Date.now() + 86_400_000);

/**
 * The tests depend on two fields only: the user id, which names a newly created account, and the
 * token string, which is sent to the backend. The rest just completes the constructor.
 */
function accessToken(userID = '1015', tokenString = 'classic-token'): FacebookAccessToken {
  return new FacebookAccessToken({
    tokenString,
    userID,
    permissions: [],
    declinedPermissions: [],
    expiredPermissions: [],
    expirationDate: later,
    refreshDate: later,
    dataAccessExpirationDate: later,
  });
}

/**
 * By default nothing is stored to sign in with: password, token and Facebook id are all null, and
 * a test adds what it needs. `fields` is spread last, so an explicit null or empty string also
 * replaces a default.
 */
function restorable(fields: Partial<ConstructorParameters<typeof RestorableUser>[0]> = {}): RestorableUser {
  return new RestorableUser({
    id: 7,
    username: 'bob',
    email: 'bob@example.com',
    password: null,
    facebookName: null,
    facebookUserId: null,
    appleUserId: null,
    authToken: null,
    updated: new Date(0),
    avatarRoot: 'https://avatars.example',
    ...fields,
  });
}

/**
 * The tracking status decides the mode of a Facebook login. The default, `notSupported`, leads to
 * a login with tracking enabled.
 */
function setUp(status = TrackingAuthorizationStatus.notSupported) {
  const auth = new FakeAuthRepository();
  const facebook = new FakeFacebookRepository();
  const att = new FakeAttManager(status);
  const analytics = new RecordingAnalytics();
  const cubit = new LoginChoiceCubit({
    authRepository: auth,
    facebookRepository: facebook,
    attManager: att,
    analytics,
    localeName: 'en',
    sorter: {
      // Copies the list first, because `sort` reorders in place and would change the caller's
      // array. The result comes as a promise, so the ordered accounts reach the state only on a
      // later turn.
      caseInsensitiveSort: async (_locale, texts) =>
        [...texts].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())),
    },
  });
  // A function rather than a value, so it reads the events at the moment of the check and not the
  // empty list that exists during set-up.
  const events = () => analytics.events.map((e) => [analyticsEventName(e), analyticsEventParameters(e)]);
  return { auth, facebook, att, analytics, cubit, events };
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn, so the sort and the state update that follows it are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginChoiceState', () => {
  it('starts idle with no accounts and prints its fields', () => {
    // The exact text pins the order of the fields and shows that the nested status prints through
    // its own `toString`.
    expect(LoginChoiceState.initial.toString()).toBe(
      'LoginChoiceState(status: LoginChoiceStatus.idle(), restorableUsers: [], canPresentRestorableUsers: true)',
    );
    const error = new HttpResponseException(500);
    expect(LoginChoiceStatus.failure(error).toString()).toBe(
      `LoginChoiceStatus.failure(error: ${String(error)})`,
    );
    // The two statuses are separate objects sharing only the error instance, so this passes
    // through equality by content and not by identity.
    expect(LoginChoiceStatus.failure(error)).toEqualValue(LoginChoiceStatus.failure(error));
  });
});

describe('LoginChoiceCubit guest account', () => {
  it('signs up as guest, logs Create_User with the method guest and succeeds', async () => {
    const { auth, cubit, events } = setUp();
    auth.onSignUp = async () => authUser({ id: 99, isGuest: true });
    // The promise is kept instead of awaited, so that the state in between can be read:
    // `inProgress` is set before the first suspension.
    const running = cubit.createGuestUser();
    expect(cubit.state.status.type).toBe('inProgress');
    await running;
    expect(auth.signUpCalls).toEqual([SignUpCredentials.guest()]);
    expect(events()).toEqual([['Create_User', { Method: 'guest' }]]);
    expect(cubit.state.status).toEqual(LoginChoiceStatus.success());
    expect(cubit.state.canPresentRestorableUsers).toBe(false);
    expect(logs.messages()).toContain('Sign up as guest succeeded, Tessaron user id=99');
  });

  it('ends in failure holding the error, and may be tried again', async () => {
    const { auth, cubit, events } = setUp();
    const error = new HttpResponseException(503);
    auth.onSignUp = async () => {
      throw error;
    };
    await cubit.createGuestUser();
    expect(cubit.state.status).toEqual(LoginChoiceStatus.failure(error));
    // The event belongs to an accepted sign-up, so a rejected one leaves the list empty.
    expect(events()).toEqual([]);
    // The cubit stays the same and only the fake's reply changes, so the second call shows that a
    // failed attempt does not block the next.
    auth.onSignUp = async () => authUser();
    await cubit.createGuestUser();
    expect(cubit.state.status.type).toBe('success');
  });
});

describe('LoginChoiceCubit Facebook login', () => {
  // Full tracking needs `authorized` or `notSupported`. A status that is still undecided is
  // treated like a refusal and gets the limited login.
  it.each([
    [TrackingAuthorizationStatus.authorized, FacebookApiLoginTracking.enabled],
    [TrackingAuthorizationStatus.notSupported, FacebookApiLoginTracking.enabled],
    [TrackingAuthorizationStatus.denied, FacebookApiLoginTracking.limited],
    [TrackingAuthorizationStatus.notDetermined, FacebookApiLoginTracking.limited],
    [TrackingAuthorizationStatus.restricted, FacebookApiLoginTracking.limited],
  ])('asks for tracking first; status %s logs in with tracking %s', async (status, tracking) => {
    const { facebook, att, cubit } = setUp(status);
    // No Facebook result is queued, so the attempt ends as cancelled; what matters is the single
    // tracking request and the mode it led to.
    await cubit.loginWithFacebook();
    expect(att.calls).toBe(1);
    expect(facebook.loginCalls).toEqual([tracking]);
  });

  it('logs a known Facebook user in with the classic token', async () => {
    const { auth, facebook, cubit, events } = setUp();
    // `auth.onLogin` keeps its default reply, which accepts the login as for a known user. That is
    // why the event is `Logged_In` and no sign-up follows.
    facebook.loginResults = [FacebookLoginResult.success({ accessToken: accessToken() })];
    await cubit.loginWithFacebook();
    expect(auth.loginCalls).toEqual([LoginCredentials.facebook(FacebookTokenType.access('classic-token'))]);
    expect(auth.signUpCalls).toEqual([]);
    expect(events()).toEqual([['Logged_In', { Method: 'facebook' }]]);
    expect(cubit.state.status.type).toBe('success');
    expect(cubit.state.canPresentRestorableUsers).toBe(false);
  });

  it('creates the account "_fb_" + the Facebook user id with the automatic password for an unknown user', async () => {
    const { auth, facebook, cubit, events } = setUp();
    facebook.loginResults = [FacebookLoginResult.success({ accessToken: accessToken('1015') })];
    // This rejection, unlike the status 500 tested further down, moves on to a sign-up. The id
    // `1015` from the token becomes the username `_fb_1015`, and the token already obtained is
    // used again for the new account.
    auth.onLogin = async () => {
      throw new UnregisteredFacebookUserException();
    };
    await cubit.loginWithFacebook();
    const token = FacebookTokenType.access('classic-token');
    expect(auth.signUpCalls).toEqual([SignUpCredentials.facebook('_fb_1015', token, Password.automatic())]);
    expect(events()).toEqual([['Create_User', { Method: 'facebook' }]]);
    expect(cubit.state.status.type).toBe('success');
    expect(logs.messages()).toContain(
      'Log in by Facebook failed, no Tessaron user found for Facebook user id=1015',
    );
  });

  it('hands a limited login to the backend as an authentication token with that token’s user id', async () => {
    const { auth, facebook, cubit } = setUp();
    // The id `2020` differs from the helper's default `1015`, so the username `_fb_2020` proves
    // that the id was read from the authentication token.
    facebook.loginResults = [
      FacebookLoginResult.success({
        authenticationToken: new FacebookAuthenticationToken({ tokenString: 'jwt', userID: '2020' }),
      }),
    ];
    auth.onLogin = async () => {
      throw new UnregisteredFacebookUserException();
    };
    await cubit.loginWithFacebook();
    const token = FacebookTokenType.authentication('jwt');
    expect(auth.loginCalls).toEqual([LoginCredentials.facebook(token)]);
    expect(auth.signUpCalls).toEqual([SignUpCredentials.facebook('_fb_2020', token, Password.automatic())]);
  });

  it('returns to idle on a cancelled login without asking the backend', async () => {
    const { auth, facebook, cubit } = setUp();
    facebook.loginResults = [FacebookLoginResult.cancelled()];
    await cubit.loginWithFacebook();
    // A cancelled login is not an error: the status returns to idle, with nothing to show.
    expect(cubit.state.status).toEqual(LoginChoiceStatus.idle());
    expect(auth.loginCalls).toEqual([]);
  });

  // Title and description are joined with a colon, either one alone stands without it, and with
  // neither the text is the bare `Exception`. With `unavailable` set, the description is passed
  // over in favour of a fixed text.
  it.each([
    [{ localizedTitle: 'Oops', localizedDescription: 'No network' }, 'Exception: Oops: No network'],
    [{ localizedTitle: 'Oops' }, 'Exception: Oops'],
    [
      { localizedDescription: 'Facebook login is not available on this device.' },
      'Exception: Facebook login is not available on this device.',
    ],
    [{}, 'Exception'],
    [
      { localizedDescription: 'Facebook login is not available on this device.', unavailable: true },
      'FacebookUnavailableException: Facebook login is not available on this platform',
    ],
  ])('a failed login %o ends in failure showing "%s"', async (fields, text) => {
    const { facebook, cubit } = setUp();
    facebook.loginResults = [FacebookLoginResult.failed(new FacebookError(fields))];
    await cubit.loginWithFacebook();
    const status = cubit.state.status;
    expect(status.type).toBe('failure');
    // The check of `type` narrows the union for TypeScript. For any other status the expression
    // would be `false`, which does not equal the text, so the test cannot pass by accident.
    expect(status.type === 'failure' && String(status.error)).toBe(text);
  });

  it('passes on any other backend failure without creating an account', async () => {
    const { auth, facebook, cubit } = setUp();
    facebook.loginResults = [FacebookLoginResult.success({ accessToken: accessToken() })];
    // A server error does not prove that the user is unknown, so signing up after it could create
    // a second account for the same person.
    const error = new HttpResponseException(500);
    auth.onLogin = async () => {
      throw error;
    };
    await cubit.loginWithFacebook();
    expect(cubit.state.status).toEqual(LoginChoiceStatus.failure(error));
    expect(auth.signUpCalls).toEqual([]);
  });

  it('ends in failure when a success carries no token at all', async () => {
    const { auth, facebook, cubit } = setUp();
    // A success can be built without either token. The attempt must then end before the backend is
    // asked, as there is nothing to send.
    facebook.loginResults = [FacebookLoginResult.success({})];
    await cubit.loginWithFacebook();
    expect(cubit.state.status.type).toBe('failure');
    expect(auth.loginCalls).toEqual([]);
  });

  it('never leaves the attempt running when the tracking request or the native login throws', async () => {
    // Two set-ups, because each one breaks a different step: first the tracking request, then the
    // native login. Both awaited calls resolve, since a plain `Error` ends in the state and is not
    // thrown on.
    const tracking = setUp();
    tracking.att.error = new Error('tracking dialog failed');
    await tracking.cubit.loginWithFacebook();
    expect(tracking.cubit.state.status).toEqual(LoginChoiceStatus.failure(tracking.att.error));

    const native = setUp();
    const error = new Error('channel broke');
    native.facebook.login = async () => {
      throw error;
    };
    await native.cubit.loginWithFacebook();
    expect(native.cubit.state.status).toEqual(LoginChoiceStatus.failure(error));
  });

  it('ends a programming error in failure too, and still lets it through', async () => {
    const { facebook, cubit } = setUp();
    // A `TypeError` counts as a programming error, so the call rejects with the same instance, but
    // only after the status has been set to failure. Without that order the attempt would look as
    // if it were still running.
    const error = new TypeError('x is undefined');
    facebook.login = async () => {
      throw error;
    };
    await expect(cubit.loginWithFacebook()).rejects.toBe(error);
    expect(cubit.state.status).toEqual(LoginChoiceStatus.failure(error));
  });
});

describe('LoginChoiceCubit remembered accounts', () => {
  it('publishes no new state while what it follows leaves the state as it was', async () => {
    const { auth, cubit } = setUp();
    const states: unknown[] = [];
    // A new subscriber receives the current state at once, so the list begins with the initial
    // state. The empty list of accounts adds no entry, and the first real account brings the
    // length to 2.
    cubit.stream.subscribe((state) => states.push(state));
    auth.restorableUsersSubject.next([]);
    await settle();
    expect(states).toEqual([LoginChoiceState.initial]);
    auth.restorableUsersSubject.next([restorable({ id: 1 })]);
    await settle();
    expect(states).toHaveLength(2);
  });

  it('follows the current user and orders the accounts by display name', async () => {
    const { auth, cubit } = setUp();
    const [carl, ann, bea] = [
      restorable({ id: 1, username: 'carl' }),
      restorable({ id: 2, username: 'Ann' }),
      restorable({ id: 3, username: 'bea' }),
    ];
    auth.restorableUsersSubject.next([carl, ann, bea]);
    await settle();
    // The accounts arrive as carl, Ann, bea and come out as Ann, bea, carl, so the ids 1, 2, 3
    // read 2, 3, 1.
    expect(cubit.state.restorableUsers.map((u) => u.id)).toEqual([2, 3, 1]);
    expect(cubit.state.canPresentRestorableUsers).toBe(true);
    // Needs no `settle`, because the current user is applied synchronously, without passing
    // through the sorter. The status stays idle, since no attempt was made.
    auth.currentUserSubject.next(authUser());
    expect(cubit.state.canPresentRestorableUsers).toBe(false);
    expect(cubit.state.status.type).toBe('idle');
  });

  // A stored password goes before a token: the first row has both and signs in by the id 7. A
  // digest of the empty text counts as no password, so the second row falls through to the token.
  it.each([
    [
      'a stored password: by id',
      { password: PasswordDigest.of('secret'), authToken: 'tok' },
      LoginCredentials.userId(7, Password.manual('secret')),
    ],
    [
      'an empty stored password and a token: by token',
      { password: PasswordDigest.of(''), authToken: 'tok' },
      LoginCredentials.token('tok'),
    ],
  ])('signs in with %s', async (_name, fields, credentials) => {
    const { auth, cubit, events } = setUp();
    await cubit.loginWithRestorableUser(restorable(fields));
    expect(auth.loginCalls).toEqual([credentials]);
    // Both rows report the method `username`, although the credentials carry an id or a token, so
    // the event does not tell the two ways apart.
    expect(events()).toEqual([['Logged_In', { Method: 'username' }]]);
    expect(cubit.state.status.type).toBe('success');
    expect(cubit.state.canPresentRestorableUsers).toBe(false);
  });

  it('returns to idle without a request when nothing is stored', async () => {
    const { auth, facebook, cubit } = setUp();
    // Empty strings count as missing just like null, which rules out the password, the token and
    // Facebook in turn.
    await cubit.loginWithRestorableUser(restorable({ password: null, authToken: '', facebookUserId: '' }));
    expect(cubit.state.status).toEqual(LoginChoiceStatus.idle());
    expect(auth.loginCalls).toEqual([]);
    expect(facebook.loginCalls).toEqual([]);
  });

  it('signs a Facebook account in through Facebook, but never creates one', async () => {
    const { auth, facebook, cubit } = setUp();
    // No password or token is stored, so the Facebook id is the only way left to sign in.
    const fbUser = restorable({ facebookUserId: '1015' });
    facebook.loginResults = [FacebookLoginResult.cancelled()];
    await cubit.loginWithRestorableUser(fbUser);
    expect(cubit.state.status).toEqual(LoginChoiceStatus.idle());

    facebook.loginResults = [FacebookLoginResult.success({ accessToken: accessToken() })];
    const unknown = new UnregisteredFacebookUserException();
    // From the Facebook button this same exception leads to a sign-up. For a remembered account it
    // is the final failure, because signing in to an existing account must not create a different
    // one.
    auth.onLogin = async () => {
      throw unknown;
    };
    await cubit.loginWithRestorableUser(fbUser);
    expect(cubit.state.status).toEqual(LoginChoiceStatus.failure(unknown));
    expect(auth.signUpCalls).toEqual([]);

    // `auth.onLogin` still throws `unknown` here, so seeing `Nope` instead shows that a failed
    // Facebook result ends the attempt before the backend is asked.
    facebook.loginResults = [FacebookLoginResult.failed(new FacebookError({ localizedTitle: 'Nope' }))];
    await cubit.loginWithRestorableUser(fbUser);
    const status = cubit.state.status;
    expect(status.type === 'failure' && String(status.error)).toBe('Exception: Nope');
  });

  it('forwards forgetting an account to the repository', () => {
    const { auth, cubit } = setUp();
    const user = restorable();
    // Not awaited: the call must reach the repository synchronously, with the same account object.
    cubit.deleteRestorableUser(user);
    expect(auth.deletedRestorableUsers).toEqual([user]);
  });
});

describe('LoginChoiceCubit close', () => {
  it('drops what a request would set after closing, and stops following the accounts', async () => {
    const { auth, cubit } = setUp();
    const pending = deferred<ReturnType<typeof authUser>>();
    // Holds the reply back until after `close`, so that the sign-up finishes on a closed cubit.
    // The status then stays at `inProgress`, as it was on closing, and awaiting `running` shows
    // that the late reply throws nothing.
    auth.onSignUp = () => pending.promise;
    const running = cubit.createGuestUser();
    cubit.close();
    pending.resolve(authUser());
    await running;
    // An account pushed now must not reach the list. The `settle` that follows gives a sort time
    // to finish, so the check cannot pass merely by looking too early.
    auth.restorableUsersSubject.next([restorable()]);
    await settle();
    expect(cubit.state.status.type).toBe('inProgress');
    expect(cubit.state.restorableUsers).toEqual([]);
  });
});
