/*
 * Checks automatic re-login at two levels. The first group runs the helper against a scripted auth
 * API: `loginAnswers` is used up in call order, and the tests compare the recorded calls, the log
 * and the stored account. The second group joins the HTTP auth API, the interceptor and a cookie
 * jar over a fake server, so that a GET meeting a lost sign-in goes through login and repeat. Both
 * groups use the real repository over in-memory stores. A test that holds a login in flight must
 * let it reach the fake before answering it.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/api_client';
import {
  FacebookCommunicationException,
  InactiveAccountException,
  InvalidTokenException,
  WrongPasswordException,
} from '#/models/api_exception';
import { AutoLoginApiClientInterceptor } from './auto_login_api_client_interceptor';
import { failure, FakeHttpTransport, success } from '#test/api/fake_http_transport';
import { HttpException } from '#/api/http_transport';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import { TSHttpClient } from '#/api/ts_http_client';
import { TrackingAuthorizationStatus, type AttRequests } from '#/ads/att_manager';
import { FacebookApiLoginTracking } from '#/facebook/api/facebook_api';
import {
  FacebookAccessToken,
  FacebookAuthenticationToken,
  FacebookLoginResult,
} from '#/facebook/models/facebook_models';
import { FakeFacebookRepository } from '#test/facebook/fake_facebook_repository';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { Level } from '#/utils/logger';
import { logs } from '#test/utils/logs';
import { FakeAuthApi } from '#test/auth/api/fake_auth_api';
import type { LoginResponse } from '#/auth/api/auth_records';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { HttpAuthApi } from '#/auth/api/http_auth_api';
import { NotifiableDeviceType } from '#/auth/api/notifiable_device_type';
import { authUser, loginAnswerJson, loginResponse } from '#test/auth/auth_test_fixtures';
import {
  AutoLoginAttemptsFailedException,
  UnableToAutoLoginException,
} from '#/auth/models/auto_login_errors';
import { AutoLoginHelper } from './auto_login_helper';
import { AuthDataSource } from '#/auth/data_source/auth_data_source';
import { InMemorySecureStorage } from '#/auth/data_source/secure_storage';
import type { AuthUser } from '#/auth/models/auth_user';
import { PasswordDigest } from '#/auth/models/password_digest';
import { DummyRestorableUsersDataSource } from '#/auth/models/restorable_user';
import { LoginCancelledByLogOutException } from './auth_repository';
import { AuthRepositoryImpl } from './auth_repository_impl';
import { ServerSettingsDataSource } from '#/auth/data_source/server_settings_data_source';

/**
 * Answers with a fixed status at once, so the Facebook path runs without a permission prompt or
 * its delay.
 */
class FakeAttManager implements AttRequests {
  asked = 0;
  constructor(private readonly status: TrackingAuthorizationStatus) {}
  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    return this.status;
  }
  async requestTrackingAuthorizationIfNeededWithDelay(): Promise<TrackingAuthorizationStatus> {
    this.asked++;
    return this.status;
  }
}

/**
 * Saves the account before building the repository, which then starts out signed in without a
 * login call. With null the store stays empty and the repository starts signed out.
 */
function repositoryOver(api: FakeAuthApi | HttpAuthApi, signedIn: AuthUser | null) {
  const store = InMemoryKeyValueStore.open(PrefsKey.allKeys);
  const dataSource = new AuthDataSource(store, new InMemorySecureStorage());
  if (signedIn !== null) dataSource.saveUser(signedIn.dataSourceAuthUser);
  const settings = new ServerSettingsDataSource(store, signedIn?.avatarRoot ?? 'https://default');
  const repository = new AuthRepositoryImpl(
    api,
    dataSource,
    'device-1',
    new DummyRestorableUsersDataSource(),
    settings,
  );
  return { repository, dataSource };
}

/**
 * Holds all three credentials, so the helper has a candidate for each method. Tests that need
 * fewer set the others to null with `copyWith`.
 */
const everything = authUser({
  password: PasswordDigest.of('stored'),
  authToken: 'stored-token',
  facebookUserId: '1015',
  facebookAccessToken: 'stored-fb',
});

function setUp(signedIn: AuthUser | null = everything, status = TrackingAuthorizationStatus.notSupported) {
  const api = new FakeAuthApi(loginResponse());
  const facebook = new FakeFacebookRepository();
  const att = new FakeAttManager(status);
  const { repository, dataSource } = repositoryOver(api, signedIn);
  const helper = new AutoLoginHelper(repository, facebook, att);
  return { api, facebook, att, repository, dataSource, helper };
}

/**
 * Turns a rejection into a value. A promise that unexpectedly resolves gives undefined, which
 * fails the error checks. It also attaches its handler at once, so an attempt may fail while the
 * test still awaits something else without an unhandled rejection.
 */
const caught = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('AutoLoginHelper', () => {
  it('tries the password, then the token, then Facebook, moving on only after a refusal', async () => {
    const { api, helper, repository } = setUp();
    // One answer per credential: the first two are refusals, so the loop moves on, and the third
    // ends it.
    api.loginAnswers = [new WrongPasswordException(), new InvalidTokenException(), loginResponse()];
    await helper.performAutoLogin();
    expect(api.calls).toEqual([
      { name: 'loginByUserId', args: [42, PasswordDigest.of('stored')] },
      { name: 'loginByToken', args: ['stored-token'] },
      { name: 'loginByFacebook', args: [FacebookTokenType.access('stored-fb')] },
    ]);
    // A refusal is logged as it happens; the successful Facebook login adds no line.
    expect(logs.messages()).toEqual(['Auto-login by user id failed', 'Auto-login by token failed']);
    expect(repository.currentUser.value?.facebookAccessToken).toBe('stored-fb');
  });

  // Neither error says that the credential itself is bad, so the helper does not count it as a
  // refusal. Trying the token next would tell nothing about a dead connection or a closed account.
  it.each([
    ['no connection', new HttpException('Connection refused', 'https://api.test/')],
    ['an inactive account', new InactiveAccountException()],
  ])('ends the attempt at %s on the password and tries nothing else', async (_, error) => {
    const { api, helper } = setUp();
    api.loginAnswers = [error];
    // `toBe` demands the same error object: it must come through unwrapped, not inside the
    // exception that collects refusals.
    expect(await caught(helper.performAutoLogin())).toBe(error);
    expect(api.names()).toEqual(['loginByUserId']);
  });

  it('fails with every refusal when all are refused, and at once when nothing is stored', async () => {
    const { api, helper } = setUp(everything.copyWith({ facebookAccessToken: null }));
    api.loginAnswers = [new WrongPasswordException(), new InvalidTokenException()];
    const error = await caught(helper.performAutoLogin());
    expect(error).toBeInstanceOf(AutoLoginAttemptsFailedException);
    // The errors stand in the order of the attempts. There are two, not three, because the
    // Facebook token was taken away.
    expect(String(error)).toBe(
      'AutoLoginException: all login attempts failed: AutoLoginMethod.password: WrongPasswordException, ' +
        'AutoLoginMethod.token: InvalidTokenException',
    );

    // Without credentials the candidate list is empty, the loop body never runs, and the same
    // exception is thrown with no errors. Its text therefore ends right after the colon.
    const bare = setUp(authUser());
    const none = await caught(bare.helper.performAutoLogin());
    expect(String(none)).toBe('AutoLoginException: all login attempts failed: ');
    expect(bare.api.calls).toEqual([]);
  });

  // The account is checked before the candidates are built, so this fails with its own exception
  // type and sends nothing.
  it('cannot log in without a signed-in account', async () => {
    const { api, helper } = setUp(null);
    const error = await caught(helper.performAutoLogin());
    expect(error).toBeInstanceOf(UnableToAutoLoginException);
    expect(String(error)).toBe("UnableToAutoLoginException: Can't login with no current authenticated user!");
    expect(api.calls).toEqual([]);
  });

  it('shares one attempt among callers that arrive while it runs, and starts anew after it', async () => {
    const { api, helper } = setUp();
    // Placeholder until the fake API calls the function below, which puts the real resolver here.
    let answer: () => void = () => {};
    api.loginAnswers = [() => new Promise((resolve) => (answer = () => resolve(loginResponse())))];
    const first = helper.performAutoLogin();
    const second = helper.performAutoLogin();
    // Identity matters: the second caller gets the very promise of the first, not a second attempt
    // with an equal outcome.
    expect(second).toBe(first);
    // Gives the attempt a turn to reach the fake API. If `answer` were called earlier, it would
    // still be the empty placeholder and the login would never settle.
    await Promise.resolve();
    answer();
    await Promise.all([first, second]);
    expect(api.calls).toHaveLength(1);
    // Both callers waited on the promise that also clears the in-flight slot, so this call starts
    // a new attempt: one earlier call plus one now makes two.
    api.loginAnswers = [loginResponse()];
    await helper.performAutoLogin();
    expect(api.calls).toHaveLength(2);
  });

  describe('and a log-out while it runs', () => {
    /** Login answers that wait until the test lets them go. */
    function slowLogins() {
      // First in, first out. An entry is added when the API call is made, not when `held` is
      // called, so `release` does nothing while no login has arrived yet.
      const pending: (() => void)[] = [];
      const held = (answer: LoginResponse | Error) => () =>
        new Promise<LoginResponse>((resolve, reject) =>
          pending.push(() => (answer instanceof Error ? reject(answer) : resolve(answer))),
        );
      return { held, release: () => pending.shift()?.() };
    }

    it('drops the answer of a login sent before the log-out: no account is stored', async () => {
      const { api, helper, repository, dataSource } = setUp();
      const { held, release } = slowLogins();
      api.loginAnswers = [held(loginResponse())];
      // Started but not awaited, because the log-out has to happen in the middle of it.
      const attempt = caught(helper.performAutoLogin());
      await Promise.resolve();
      // The log-out is complete before the login answer is let go, so a successful answer arrives
      // for an account that no longer exists.
      await repository.logOut();
      release();
      expect(String(await attempt)).toMatch(/^LoginCancelledByLogOutException/);
      // Checked both in memory and in the store: a late save to either would bring the account
      // back, in the second case at the next start.
      expect(repository.currentUser.value).toBeNull();
      expect(dataSource.getUser()).toBeNull();
      // The answer's sign-in cookies are cleared once more.
      expect(api.names()).toEqual(['loginByUserId', 'logOut', 'logOut']);
    });

    it('tries no further credential once the account is gone', async () => {
      const { api, helper, repository } = setUp();
      const { held, release } = slowLogins();
      // The second answer would succeed if asked for, so a token attempt after the log-out would
      // show up both as a call and as a signed-in account.
      api.loginAnswers = [held(new WrongPasswordException()), loginResponse()];
      const attempt = caught(helper.performAutoLogin());
      await Promise.resolve();
      await repository.logOut();
      release();
      // The refusal alone would lead on to the token. Before that the loop compares the current
      // account's id with the one it started with; now there is none, so it stops.
      expect(await attempt).toBeInstanceOf(LoginCancelledByLogOutException);
      expect(api.names()).toEqual(['loginByUserId', 'logOut']);
      expect(repository.currentUser.value).toBeNull();
    });
  });

  it('logs a fault in the code as severe and passes it on', async () => {
    const { api, helper } = setUp();
    // A TypeError stands for a bug, not for an answer of the server. It is tested before the
    // refusals, so it is logged once as severe, rethrown unchanged, and the remaining credentials
    // stay unused.
    const fault = new TypeError('x is undefined');
    api.loginAnswers = [fault];
    expect(await caught(helper.performAutoLogin())).toBe(fault);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [Level.severe, 'Auto-login by user id met a fault in the code'],
    ]);
    expect(api.names()).toEqual(['loginByUserId']);
  });

  describe('with a stored Facebook token the server cannot verify', () => {
    // With the password and the auth token gone, the Facebook token is the first and only
    // candidate, so `calls[0]` is the login with the stored token.
    const facebookOnly = everything.copyWith({ password: null, authToken: null });
    // The helper reads only `tokenString`; the empty lists and the epoch dates are filler and do
    // not make the token count as expired.
    const accessToken = (tokenString: string) =>
      new FacebookAccessToken({
        tokenString,
        userID: '1015',
        permissions: [],
        declinedPermissions: [],
        expiredPermissions: [],
        expirationDate: new Date(0),
        refreshDate: new Date(0),
        dataAccessExpirationDate: new Date(0),
      });

    // The tracking status decides the kind of Facebook login: `notSupported` gives enabled
    // tracking, `denied` gives limited.
    it.each([
      ['authorised or not asked', TrackingAuthorizationStatus.notSupported, FacebookApiLoginTracking.enabled],
      ['refused', TrackingAuthorizationStatus.denied, FacebookApiLoginTracking.limited],
    ])('logs in to Facebook anew (tracking %s) and then with its token', async (_, status, tracking) => {
      const { api, facebook, helper } = setUp(facebookOnly, status);
      const first = new FacebookCommunicationException();
      // The first answer rejects the stored token as unverifiable, the second accepts the token
      // from the new Facebook login.
      api.loginAnswers = [first, loginResponse()];
      facebook.loginResults = [FacebookLoginResult.success({ accessToken: accessToken('new-fb') })];
      await helper.performAutoLogin();
      expect(facebook.loginCalls).toEqual([tracking]);
      // The second server login must carry the new token; sending `stored-fb` again would meet the
      // same failure.
      expect(api.calls[1].args).toEqual([FacebookTokenType.access('new-fb')]);
      expect(logs.messages()).toContain('Facebook login result: success');
    });

    it('uses the limited token when the new login gives no access token', async () => {
      const { api, facebook, helper } = setUp(facebookOnly);
      api.loginAnswers = [new FacebookCommunicationException(), loginResponse()];
      facebook.loginResults = [
        FacebookLoginResult.success({
          authenticationToken: new FacebookAuthenticationToken({ tokenString: 'jwt', userID: '1015' }),
        }),
      ];
      await helper.performAutoLogin();
      // The token must go out as the authentication kind, since the helper wraps the two kinds
      // differently and prefers an access token when there is one.
      expect(api.calls[1].args).toEqual([FacebookTokenType.authentication('jwt')]);
    });

    it('counts a cancelled Facebook login as the first refusal', async () => {
      const { api, facebook, helper } = setUp(facebookOnly);
      const first = new FacebookCommunicationException();
      api.loginAnswers = [first];
      // A result other than success makes the helper rethrow the server's original error. That
      // error is a refusal, so it lands in the collected list, and no second server login is sent.
      facebook.loginResults = [FacebookLoginResult.cancelled()];
      const error = await caught(helper.performAutoLogin());
      expect((error as AutoLoginAttemptsFailedException).errors.map((e) => e.error)).toEqual([first]);
      expect(api.calls).toHaveLength(1);
    });
  });
});

describe('automatic re-login through the API client', () => {
  /** A backend that knows the session cookie its id login hands out. */
  function backend(options: { answerPassword?: string } = {}) {
    // Counts the accepted id logins and names the one valid session: after the first login only
    // `sessionid=s1` is accepted.
    let sessions = 0;
    const transport = new FakeHttpTransport(async (r) => {
      const path = new URL(r.url).pathname;
      if (path === '/ts/user/login/id/') {
        // Keeps the login open for a moment, so that GETs sent together all meet their refusal
        // while it runs and can share it.
        await new Promise((resolve) => setTimeout(resolve, 5));
        const body = JSON.parse(new TextDecoder().decode(r.body)) as { password: string };
        // The password travels as a digest in hex. With `answerPassword: 'other'` the digests
        // differ, and the stored password is refused.
        if (body.password !== PasswordDigest.of(options.answerPassword ?? 'stored').hex) {
          return failure('wrong_password');
        }
        sessions++;
        return {
          ...success(loginAnswerJson({ auth_token: null })),
          setCookies: [`sessionid=s${sessions}; Path=/`],
        };
      }
      // Login paths are answered before the session check; a login that needed a session could
      // never repair a lost one.
      if (path === '/ts/user/login/token/') return failure('invalid_token');
      // Before any login the count is 0, and the second condition refuses even a cookie named
      // `s0`.
      if (r.headers.cookie !== `sessionid=s${sessions}` || sessions === 0) return failure('login_required');
      if (path === '/ts/user/friend/') {
        return {
          body: '{"status":"success","content":{"fb_user_id":10153456789012345678}}',
          headers: { 'content-type': 'application/json' },
        };
      }
      return success({ games: [] });
    });
    const cookies = new ToughCookieJar();
    // Closes a circle: the interceptor needs the helper, which needs the repository, the auth API
    // and finally the client. The client therefore gets a function that reads this variable later,
    // once it is set below.
    let interceptor: AutoLoginApiClientInterceptor | undefined = undefined;
    const client = new ApiClient(new TSHttpClient(transport, cookies), {
      baseUrl: 'https://api.test/ts/',
      interceptor: () => interceptor,
    });
    const authApi = new HttpAuthApi(
      client,
      () => 'en',
      'device-1',
      async () => null,
      NotifiableDeviceType.fcmAndroid,
    );
    // Password and token but no Facebook token, so a wholly refused re-login ends after two POSTs.
    const { repository } = repositoryOver(
      authApi,
      authUser({ password: PasswordDigest.of('stored'), authToken: 't' }),
    );
    const helper = new AutoLoginHelper(
      repository,
      new FakeFacebookRepository(),
      new FakeAttManager(TrackingAuthorizationStatus.notSupported),
    );
    interceptor = new AutoLoginApiClientInterceptor(helper);
    const sent = () => transport.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
    return { client, repository, cookies, sent };
  }

  it('logs in exactly once and repeats the GET once', async () => {
    const b = backend();
    expect(await b.client.getJson('user/games/')).toEqual({ games: [] });
    expect(b.sent()).toEqual(['GET /ts/user/games/', 'POST /ts/user/login/id/', 'GET /ts/user/games/']);
    // The login answer carried a null `auth_token`; the stored token must survive that, or later
    // re-logins would lose a credential.
    expect(b.repository.currentUser.value?.authToken).toBe('t');
  });

  it('reads a repeated GET losslessly when asked to', async () => {
    const b = backend();
    const content = await b.client.getJsonLossless('user/friend/');
    // The value lies above 2^53, so a plain number would change its last digits. The bigint shows
    // that the repeat keeps the reading mode of the first request.
    expect(content.fb_user_id).toBe(10153456789012345678n);
    expect(b.sent()).toEqual(['GET /ts/user/friend/', 'POST /ts/user/login/id/', 'GET /ts/user/friend/']);
  });

  it('shares the login among GETs that meet the lost sign-in together', async () => {
    const b = backend();
    await Promise.all([
      b.client.getJson('user/games/'),
      b.client.getJson('user/games/'),
      b.client.getJson('user/games/'),
    ]);
    expect(b.sent().filter((s) => s.startsWith('POST'))).toEqual(['POST /ts/user/login/id/']);
    // Three GETs are refused and three are repeated, which makes six around a single login.
    expect(b.sent().filter((s) => s === 'GET /ts/user/games/')).toHaveLength(6);
  });

  it('fails the GET with the re-login failure when every credential is refused', async () => {
    const b = backend({ answerPassword: 'other' });
    // The caller sees why the re-login failed, not the `login_required` that started it, and the
    // GET is not repeated.
    expect(await caught(b.client.getJson('user/games/'))).toBeInstanceOf(AutoLoginAttemptsFailedException);
    expect(b.sent()).toEqual([
      'GET /ts/user/games/',
      'POST /ts/user/login/id/',
      'POST /ts/user/login/token/',
    ]);
    expect(logs.messages()).toContain('Auto-login failed');
  });

  it('after log-out the device holds neither cookie nor account', async () => {
    const b = backend();
    await b.client.getJson('user/games/');
    // Shows that the re-login really left a cookie; otherwise the empty jar after the log-out
    // would prove nothing.
    expect(await b.cookies.load('https://api.test/ts/')).not.toBe('');
    await b.repository.logOut();
    expect(await b.cookies.load('https://api.test/ts/')).toBe('');
    expect(b.repository.currentUser.value).toBeNull();
    // The server refuses the GET for lack of a cookie, and the re-login it starts finds no account
    // to log in with.
    expect(await caught(b.client.getJson('user/games/'))).toBeInstanceOf(UnableToAutoLoginException);
  });
});
