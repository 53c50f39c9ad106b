/*
 * Checks which login options the fix-login state offers for different accounts, and how the cubit
 * logs in, asks for a reset e-mail and logs out against in-memory fakes. `setUp` builds a fresh
 * cubit for a test, and its fakes append to one `calls` list, so the order of side effects can be
 * compared across repositories. A test steers the outcome by replacing `auth.onLogin` or queuing
 * `facebook.loginResults`, runs an action and reads `cubit.state`. The account arrives through
 * `auth.currentUserSubject`; without one, the actions do nothing.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Result } from '#/utils/result';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { analyticsEventName } from '#/analytics/models/analytics_event';
import { CommonUserMessage } from '#/api/common_user_message';
import { authUser } from '#test/auth/auth_test_fixtures';
import { deferred, FakeAttManager, FakeAuthRepository } from '#test/auth/blocs/fake_auth_repository';
import { FakeFacebookRepository } from '#test/facebook/fake_facebook_repository';
import { HttpException } from '#/api/http_transport';
import { WrongPasswordException } from '#/models/api_exception';
import {
  FacebookAuthenticationToken,
  FacebookError,
  FacebookLoginResult,
} from '#/facebook/models/facebook_models';
import { RequestState } from '#/utils/request_state';
import type { AuthUserFields } from '#/auth/models/auth_user';
import { LoginCredentials } from '#/auth/models/credentials';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { Password } from '#/auth/models/password';
import { PasswordDigest } from '#/auth/models/password_digest';
import { FixLoginCubit, FixLoginState, FixLoginUserMessage } from './fix_login_cubit';

/**
 * `null` pushes no user at all, while the default `{}` signs in the unchanged fixture user. The
 * user is pushed before the cubit exists, so the cubit picks it up as the current value when it
 * subscribes.
 */
function setUp(user: Partial<AuthUserFields> | null = {}) {
  const auth = new FakeAuthRepository();
  if (user !== null) auth.currentUserSubject.next(authUser(user));
  const facebook = new FakeFacebookRepository();
  const analytics = new RecordingAnalytics();
  const calls: string[] = [];
  // Read by `games.refresh` at call time, so `failRefresh` can still swap in a rejection after the
  // cubit has been built around `games`.
  let refresh: () => Promise<void> = async () => {};
  const games = {
    refresh: () => {
      calls.push('refresh');
      return refresh();
    },
    refreshResult: of(Result.success(undefined)),
    clear: () => void calls.push('games cleared'),
  };
  // The cast changes only the type: at run time the promise resolves with undefined, so the
  // log-out carries on past this step.
  auth.unregisterNotifiableDevice = (async () => void calls.push('unregister')) as () => Promise<never>;
  const cubit = new FixLoginCubit({
    authRepository: auth,
    facebookRepository: facebook,
    gameRepository: games,
    userRepository: { clear: () => void calls.push('users cleared') },
    noticesRepository: { clear: () => void calls.push('notices cleared') },
    attManager: new FakeAttManager(),
    analytics,
  });
  return {
    auth,
    facebook,
    analytics,
    calls,
    cubit,
    // A refresh that rejects is still recorded, because `games.refresh` pushes its entry to
    // `calls` before it calls this replacement.
    failRefresh: (e: unknown) => (refresh = async () => Promise.reject(e)),
  };
}

const withPassword = PasswordDigest.of('secret');

describe('FixLoginState', () => {
  // Without a Facebook id the password login shows whatever the e-mail is, even an empty one; with
  // a Facebook id it needs a real e-mail or a stored password. The reset option depends on the
  // e-mail alone: the guest with `_guest_7` may log in by password but is offered no reset.
  it.each([
    ['no user', null, { password: false, facebook: false, reset: false }],
    ['a plain account', {}, { password: true, facebook: false, reset: true }],
    ['an empty e-mail', { email: '' }, { password: true, facebook: false, reset: false }],
    [
      'Facebook with a placeholder e-mail and no password',
      { facebookUserId: '1015', email: '_fb_1015' },
      { password: false, facebook: true, reset: false },
    ],
    [
      'a guest linked to Facebook with a stored password',
      { facebookUserId: '1015', email: '_guest_7', password: withPassword },
      { password: true, facebook: true, reset: false },
    ],
    [
      'Facebook with a real e-mail',
      { facebookUserId: '1015' },
      { password: true, facebook: true, reset: true },
    ],
  ] as const)('%s', (_, user, shown) => {
    // The user goes straight into the initial state without a cubit, since the three getters read
    // nothing but `currentUser`.
    const state = FixLoginState.initial.copyWith({ currentUser: user === null ? null : authUser(user) });
    expect({
      password: state.showPasswordLogin,
      facebook: state.showFacebookLogin,
      reset: state.showResetPassword,
    }).toEqual(shown);
  });
});

describe('FixLoginCubit', () => {
  it('follows the account, and does nothing without one', async () => {
    const { auth, cubit, calls } = setUp(null);
    // All four actions return at their check for a missing user. The user pushed afterwards shows
    // that the cubit's subscription is still live.
    await cubit.loginWithPassword('x');
    await cubit.loginWithFacebook();
    await cubit.resetPassword();
    await cubit.logOut();
    expect(auth.loginCalls).toEqual([]);
    expect(auth.resetCalls).toEqual([]);
    expect(calls).toEqual([]);
    auth.currentUserSubject.next(authUser());
    expect(cubit.state.currentUser).toEqual(authUser());
  });

  it('logs in by id with the password as typed, then reloads the games', async () => {
    const { auth, cubit, calls } = setUp();
    await cubit.loginWithPassword('  pw ');
    // 42 is the fixture user's id. The spaces around `pw` must arrive untouched, since trimming
    // them would send a different password.
    expect(auth.loginCalls).toEqual([LoginCredentials.userId(42, Password.manual('  pw '))]);
    expect(calls).toEqual(['refresh']);
    expect(cubit.state.loginRequestState).toEqual(RequestState.success);
    expect(cubit.state.message).toBeNull();
  });

  // A wrong password has a message of its own, and other errors are wrapped in the common one. The
  // second row builds its expected message from a separate but equal exception, so the comparison
  // goes by content.
  it.each([
    ['a wrong password', new WrongPasswordException(), FixLoginUserMessage.wrongPassword()],
    [
      'a connection failure',
      new HttpException('offline', 'https://api.test/'),
      FixLoginUserMessage.common(
        CommonUserMessage.fromException(new HttpException('offline', 'https://api.test/')),
      ),
    ],
  ])('shows %s and stays', async (_, error, message) => {
    const { auth, cubit } = setUp();
    auth.onLogin = async () => Promise.reject(error);
    await cubit.loginWithPassword('pw');
    expect(cubit.state.loginRequestState).toEqual(RequestState.failure(error));
    expect(cubit.state.message).toEqual(message);
    expect(cubit.state.isInProgress).toBe(false);
  });

  it('counts a login whose games reload failed as failed', async () => {
    const { cubit, failRefresh } = setUp();
    // The login request itself succeeds here and only the reload rejects. Both run inside the same
    // attempt, so the whole attempt ends in failure with a message.
    failRefresh(new HttpException('offline', 'https://api.test/'));
    await cubit.loginWithPassword('pw');
    expect(cubit.state.loginRequestState.type).toBe('failure');
    expect(cubit.state.message?.type).toBe('common');
  });

  it('ignores every action while a login runs', async () => {
    const { auth, cubit } = setUp();
    // Holds the login open until `resolve` is called, which gives the test time to try other
    // actions in the middle of it.
    const held = deferred<ReturnType<typeof authUser>>();
    auth.onLogin = () => held.promise;
    const first = cubit.loginWithPassword('pw');
    // Can be read without waiting, because the cubit emits the running state before its first
    // suspension.
    expect(cubit.state.isInProgress).toBe(true);
    // These two return at the `isInProgress` check, so awaiting them cannot hang on the held
    // login.
    await cubit.loginWithPassword('again');
    await cubit.resetPassword();
    held.resolve(authUser());
    await first;
    expect(auth.loginCalls).toHaveLength(1);
    expect(auth.resetCalls).toEqual([]);
  });

  it('logs in with the Facebook authentication token when there is no classic one', async () => {
    const { auth, facebook, cubit, calls } = setUp({ facebookUserId: '1015' });
    // Leaves out `accessToken`, so the authentication token is the only one that can be sent to
    // the backend.
    facebook.loginResults = [
      FacebookLoginResult.success({
        authenticationToken: new FacebookAuthenticationToken({ tokenString: 'limited', userID: '1015' }),
      }),
    ];
    await cubit.loginWithFacebook();
    expect(auth.loginCalls).toEqual([LoginCredentials.facebook(FacebookTokenType.authentication('limited'))]);
    expect(calls).toEqual(['refresh']);
    expect(cubit.state.loginRequestState).toEqual(RequestState.success);
  });

  it('returns to idle on a cancelled Facebook login and shows the error of a failed one', async () => {
    const { facebook, cubit } = setUp({ facebookUserId: '1015' });
    // No result has been queued yet, and the fake then answers as if the user had cancelled.
    await cubit.loginWithFacebook();
    expect(cubit.state.loginRequestState).toEqual(RequestState.idle);
    expect(cubit.state.message).toBeNull();
    const error = new FacebookError({ localizedTitle: 'Blocked' });
    facebook.loginResults = [FacebookLoginResult.failed(error)];
    await cubit.loginWithFacebook();
    expect(cubit.state.loginRequestState.type).toBe('failure');
    expect(cubit.state.message).toEqual(FixLoginUserMessage.facebookError(error));
  });

  it('ends the attempt when the tracking request or the Facebook layer throws', async () => {
    const { facebook, cubit } = setUp({ facebookUserId: '1015' });
    // A plain `Error` does not count as a programming error, so the cubit turns it into a message
    // and the awaited call resolves instead of rejecting.
    facebook.login = async () => Promise.reject(new Error('channel closed'));
    await cubit.loginWithFacebook();
    expect(cubit.state.isInProgress).toBe(false);
    expect(cubit.state.message?.type).toBe('common');
  });

  it('asks for the reset e-mail by username, once per message', async () => {
    const { auth, cubit, analytics } = setUp();
    await cubit.resetPassword();
    expect(auth.resetCalls).toEqual([{ by: 'username', text: 'ann' }]);
    expect(analytics.events.map(analyticsEventName)).toEqual(['ResetPassword_Tapped']);
    expect(cubit.state.message).toEqual(FixLoginUserMessage.passwordReset());
    // Clearing removes the message but leaves the request state at success. Only a running request
    // blocks the next one, so the second reset goes out.
    cubit.clearMessage();
    expect(cubit.state.message).toBeNull();
    expect(cubit.state.resetPasswordRequestState).toEqual(RequestState.success);
    await cubit.resetPassword();
    expect(auth.resetCalls).toHaveLength(2);
  });

  it('logs out completely, unregistering the device, and survives failing clean-up steps', async () => {
    const { auth, facebook, cubit, calls } = setUp();
    // The Facebook log-out fails, yet the recorded steps still run in this order and the account
    // is gone. The cubit catches the failure, so `logOut` resolves.
    facebook.logOutError = new Error('native call failed');
    await cubit.logOut();
    expect(calls).toEqual(['unregister', 'games cleared', 'users cleared', 'notices cleared']);
    expect(auth.currentUser.value).toBeNull();
    expect(cubit.state.currentUser).toBeNull();
  });
});
