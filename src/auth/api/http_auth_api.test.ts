/*
 * Drives HttpAuthApi through the real ApiClient, TSHttpClient and cookie jar with only the
 * transport faked, so the expectations concern the text that would go out and the records read
 * from raw answers. The first suite compares method, path and exact body of the requests, then the
 * cookie and password-check behaviour; the second feeds crafted answers and checks what is read or
 * which failure comes back. Both build their client with authApi, which makes a new transport, jar
 * and language for each call, so nothing carries over from one client to the next.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/api_client';
import { InvalidTokenException, UnregisteredFacebookUserException } from '#/models/api_exception';
import { failure, FakeHttpTransport, success, type FakeAnswer } from '#test/api/fake_http_transport';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import { TSHttpClient } from '#/api/ts_http_client';
import { JsonReadException, type Json } from '#/utils/json';
import { loginAnswerJson } from '#test/auth/auth_test_fixtures';
import { PasswordDigest } from '#/auth/models/password_digest';
import { ScheduledUserDeletion } from '#/auth/models/scheduled_user_deletion';
import { UserSettings } from '#/auth/models/server_settings';
import type { AuthApi } from './auth_api';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { HttpAuthApi } from './http_auth_api';
import { NotifiableDeviceType } from './notifiable_device_type';

const BASE = 'https://api.test/ts/';
/**
 * Works out the expected digest without PasswordDigest: SHA-1 over the password and a fixed
 * suffix, as lower-case hex. Were PasswordDigest to change its recipe, the bodies below would no
 * longer match, whereas taking the expectation from its own hex would hide the change.
 */
const digestOf = (pw: string) => createHash('sha1').update(`${pw}PelMorVasku7`, 'utf8').digest('hex');

/**
 * The answer function is given the path without its leading '/ts/', so a request to BASE plus
 * 'user/login/' reaches it as 'user/login/', the form in which HttpAuthApi names its paths. The
 * default answer is a login record, which suits login and sign-up calls only.
 */
function authApi(answer: (path: string) => FakeAnswer = () => success(loginAnswerJson())) {
  const transport = new FakeHttpTransport((r) => answer(new URL(r.url).pathname.slice('/ts/'.length)));
  const cookies = new ToughCookieJar();
  const client = new ApiClient(new TSHttpClient(transport, cookies), { baseUrl: BASE });
  // Read through the closure handed to HttpAuthApi, so setLanguage also affects an api that is
  // already built.
  let language = 'nb';
  const api = new HttpAuthApi(
    client,
    () => language,
    'device-1',
    async () => null,
    NotifiableDeviceType.fcmAndroid,
  );
  // Bodies are compared as text and not as parsed objects, because the order of the members and
  // the explicit nulls are part of what is checked. A request without a body gives undefined,
  // which keeps it apart from one that sends an empty object.
  const sent = () =>
    transport.requests.map((r) => [
      r.method,
      new URL(r.url).pathname.slice('/ts/'.length),
      r.body === undefined ? undefined : new TextDecoder().decode(r.body),
    ]);
  return { api, sent, cookies, setLanguage: (code: string) => (language = code) };
}

/**
 * The common end of login and sign-up bodies, given authApi's fixed device: the push token
 * function resolves to null, and fcmAndroid becomes "android". The guest sign-up case spells out
 * its own ending because its body has no device_token.
 */
const tail = '"language_code":"nb","device_id":"device-1","device_token":null,"platform":"android"';
const pw = (text: string) => PasswordDigest.of(text);

describe('HttpAuthApi requests', () => {
  // Each row holds the title, the call, the method, the path after BASE and the exact body,
  // undefined when none is sent. A changed member order in HttpAuthApi fails here even if the
  // values are the same.
  const cases: [string, (api: AuthApi) => Promise<unknown>, string, string, string | undefined][] = [
    [
      'username login',
      (a) => a.loginByUsername('ann', pw('secret')),
      'POST',
      'user/login/',
      `{"username":"ann","password":"${digestOf('secret')}",${tail}}`,
    ],
    [
      'e-mail login',
      (a) => a.loginByEmail('a@b.c', pw('')),
      'POST',
      'user/login/email/',
      `{"email":"a@b.c","password":"${digestOf('')}",${tail}}`,
    ],
    [
      'id login',
      (a) => a.loginByUserId(42, pw('x')),
      'POST',
      'user/login/id/',
      `{"id":42,"password":"${digestOf('x')}",${tail}}`,
    ],
    [
      'token login',
      (a) => a.loginByToken('tok'),
      'POST',
      'user/login/token/',
      `{"auth_token":"tok",${tail}}`,
    ],
    [
      'Facebook login, access token',
      (a) => a.loginByFacebook(FacebookTokenType.access('fa')),
      'POST',
      'user/login/facebook/',
      `{"fb_access_token":"fa","fb_auth_token":null,${tail}}`,
    ],
    [
      'Facebook login, limited token',
      (a) => a.loginByFacebook(FacebookTokenType.authentication('jwt')),
      'POST',
      'user/login/facebook/',
      `{"fb_access_token":null,"fb_auth_token":"jwt",${tail}}`,
    ],
    [
      'sign-up',
      (a) => a.createUser('a@b.c', 'ann', pw('device-1')),
      'POST',
      'user/create/',
      `{"email":"a@b.c","username":"ann","password":"${digestOf('device-1')}",${tail}}`,
    ],
    [
      'Facebook sign-up',
      (a) => a.createUserByFacebook('_fb_1', FacebookTokenType.access('fa'), pw('device-1')),
      'POST',
      'user/create/facebook/',
      `{"username":"_fb_1","fb_access_token":"fa","fb_auth_token":null,"password":"${digestOf('device-1')}",${tail}}`,
    ],
    [
      'guest sign-up',
      (a) => a.createGuestUser(pw('device-1')),
      'POST',
      'user/create/guest/',
      `{"password":"${digestOf('device-1')}","language_code":"nb","device_id":"device-1","platform":"android"}`,
    ],
    ['set e-mail', (a) => a.setEmail('n@b.c'), 'POST', 'user/email/set/', '{"email":"n@b.c"}'],
    ['set username', (a) => a.setUsername('bo'), 'POST', 'user/username/set/', '{"username":"bo"}'],
    [
      'set password',
      (a) => a.setPassword(pw('new')),
      'POST',
      'user/password/set/',
      `{"password":"${digestOf('new')}"}`,
    ],
    [
      'check password',
      (a) => a.checkPassword(pw('')),
      'POST',
      'user/password/check/',
      `{"password":"${digestOf('')}"}`,
    ],
    [
      'reset by e-mail',
      (a) => a.resetPasswordByEmail('a@b.c'),
      'POST',
      'user/password/reset/',
      '{"email":"a@b.c"}',
    ],
    [
      'reset by username',
      (a) => a.resetPasswordByUsername('ann'),
      'POST',
      'user/password/reset/by_username/',
      '{"username":"ann"}',
    ],
    [
      'link Facebook',
      (a) => a.associateFacebookUser(FacebookTokenType.authentication('jwt')),
      'POST',
      'user/associate/facebook/',
      '{"fb_access_token":null,"fb_auth_token":"jwt"}',
    ],
    [
      'unlink Facebook',
      (a) => a.disassociateFacebookUser(),
      'POST',
      'user/disassociate/facebook/',
      undefined,
    ],
    [
      'upload avatar',
      (a) => a.uploadAvatar(new Uint8Array([0xff, 0xd8, 0xff, 0x00])),
      'POST',
      'user/avatar/upload/',
      '{"image_data":"/9j/AA=="}',
    ],
    ['reset avatar', (a) => a.resetAvatar(), 'POST', 'user/avatar/reset/', undefined],
    ['Facebook avatar', (a) => a.useFacebookAvatar(), 'POST', 'user/avatar/use_facebook/', undefined],
    ['delete', (a) => a.deleteUser(), 'POST', 'user/delete/', undefined],
    ['cancel deletion', (a) => a.cancelDeleteUser(), 'POST', 'user/delete/cancel/', undefined],
    ['read settings', (a) => a.getUserSettings(), 'GET', 'user/settings/', undefined],
    [
      'set one setting',
      (a) => a.setUserSettings({ publicStatsEnabled: false }),
      'POST',
      'user/settings/set/',
      '{"public_stats_enabled":false,"mute_random_game_chat":null}',
    ],
    [
      'register device',
      (a) => a.registerNotifiableDevice('push-1'),
      'POST',
      'user/c2dm/register/',
      '{"device_id":"device-1","device_type":5,"version":2,"registration_id":"push-1"}',
    ],
    [
      'unregister device',
      (a) => a.unregisterNotifiableDevice(),
      'POST',
      'user/c2dm/unregister/',
      '{"device_id":"device-1"}',
    ],
  ];

  // Each answer is what its request expects, so that every case also reads its answer.
  const answers: Record<string, Json> = {
    'user/associate/facebook/': {
      id: 42,
      fb_user_id: 1015,
      fb_first_name: 'Ann',
      fb_middle_name: '',
      fb_last_name: 'Lee',
      username: 'ann',
      avatar_updated: 1,
    },
    'user/disassociate/facebook/': { username: null },
    'user/avatar/upload/': { avatar_updated: 1 },
    'user/avatar/reset/': { avatar_updated: 1 },
    'user/avatar/use_facebook/': { avatar_updated: 1 },
    'user/delete/': { created: 1, scheduled: 2 },
    'user/settings/': { public_stats_enabled: true, mute_random_game_chat: false },
    'user/settings/set/': { public_stats_enabled: false, mute_random_game_chat: false },
  };

  // The call has to read its answer without failing before the request is compared, so a row whose
  // answer does not fit its record fails as well.
  it.each(cases)('%s: %s %s with the exact body', async (_, call, method, path, body) => {
    // Paths listed in answers get their own record, other login and create paths the login record,
    // and the rest an empty object, which is enough for calls that ignore the content, such as
    // setEmail.
    const { api, sent } = authApi((p) =>
      success(
        answers[p] ?? (p.startsWith('user/login') || p.startsWith('user/create') ? loginAnswerJson() : {}),
      ),
    );
    await call(api);
    // The outer list has one element, so a call that sent a second request would fail too.
    expect(sent()).toEqual([[method, path, body]]);
  });

  it('reads the language anew for every request and forgets the cookies on log-out without a request', async () => {
    // The cookie comes with the answer, as a server would set it, and has to pass through the
    // client into the jar before the log-out can be seen to remove it.
    const { api, sent, cookies, setLanguage } = authApi(() => ({
      ...success(loginAnswerJson()),
      setCookies: ['sessionid=s1; Path=/'],
    }));
    await api.loginByToken('t');
    setLanguage('sv');
    await api.loginByToken('t');
    // Index 1 is the second request and index 2 its body. The same api object sent both, so a
    // language stored at construction would still show "nb" here.
    expect(sent()[1][2]).toContain('"language_code":"sv"');
    expect(await cookies.load(BASE)).toBe('sessionid=s1');
    await api.logOut();
    expect(await cookies.load(BASE)).toBe('');
    // Still the two logins: logOut added no request.
    expect(sent()).toHaveLength(2);
  });

  // Three outcomes of the same call: the wrong_password failure resolves to false, a success with
  // empty content resolves to true, and invalid_token still rejects. A caller can therefore tell a
  // refused password from a lost session.
  it('turns a refused password check into false and passes other failures on', async () => {
    expect(await authApi(() => failure('wrong_password')).api.checkPassword(pw('x'))).toBe(false);
    expect(await authApi(() => success({})).api.checkPassword(pw('x'))).toBe(true);
    await expect(authApi(() => failure('invalid_token')).api.checkPassword(pw('x'))).rejects.toBeInstanceOf(
      InvalidTokenException,
    );
  });
});

describe('HttpAuthApi answers', () => {
  // Takes the content as raw JSON text, because some cases need digits that a JavaScript number
  // cannot hold and that would be lost before the answer was even built.
  const loginWith = (content: string) =>
    authApi(() => ({
      body: `{"status":"success","content":${content}}`,
      headers: { 'content-type': 'application/json' },
    })).api.loginByToken('t');

  it('reads a login answer', async () => {
    const answer = await authApi(() =>
      success(
        loginAnswerJson({
          id: 42.9,
          fb_user_id: '1015',
          scheduled_deletion: { created: 10, scheduled: 20.5 },
          user_settings: { public_stats_enabled: false, mute_random_game_chat: true },
        }),
      ),
    ).api.loginByToken('t');
    // An integer member drops its fraction: 42.9 is read as 42.
    expect(answer.id).toBe(42);
    expect(answer.facebookUserId).toBe('1015');
    expect(answer.authToken).toBe('token-from-server');
    expect(answer.avatarUpdated).toEqual(new Date(1_600_000_100_500));
    // Times are seconds on the wire and keep their fraction: 10 becomes 10 000 ms and 20.5 becomes
    // 20 500 ms.
    expect(answer.scheduledDeletion).toEqual(
      new ScheduledUserDeletion({ created: new Date(10_000), scheduled: new Date(20_500) }),
    );
    expect(answer.userSettings).toEqual(
      new UserSettings({ publicStatsEnabled: false, muteRandomGameChat: true }),
    );
    // Turning the record into text must not show the token, although the authToken field itself
    // still holds it, as checked above.
    expect(String(answer)).not.toContain('token-from-server');
  });

  it('keeps every digit of a Facebook id sent as a number', async () => {
    // The id is put in after stringify, since 10153456789012345 is above 2^53 and odd, and doubles
    // of that size can only be even. The replacement relies on the fixture holding a null
    // fb_user_id; without that text the string stays unchanged and the expectation fails.
    const json = JSON.stringify(loginAnswerJson()).replace(
      '"fb_user_id":null',
      '"fb_user_id":10153456789012345',
    );
    expect((await loginWith(json)).facebookUserId).toBe('10153456789012345');
    // The link request makes its own lossless call, so it is checked separately, here with twenty
    // digits, which would not fit a signed 64-bit integer either.
    const linked = await authApi(() => ({
      body:
        '{"status":"success","content":{"id":42,"fb_user_id":10153456789012345678,"fb_first_name":"Ann",' +
        '"fb_middle_name":"","fb_last_name":"Lee","username":"ann","avatar_updated":1}}',
      headers: { 'content-type': 'application/json' },
    })).api.associateFacebookUser(FacebookTokenType.access('fa'));
    expect(linked.facebookUserId).toBe('10153456789012345678');
  });

  it('fails an unregistered Facebook user before reading anything else', async () => {
    await expect(
      loginWith(JSON.stringify(loginAnswerJson({ fb_status: 'unregistered_facebook_user' }))),
    ).rejects.toBeInstanceOf(UnregisteredFacebookUserException);
    // With the marker as the only member, the required ones such as id are missing. The expected
    // exception can appear only if the marker is tested before the record is read; otherwise this
    // would be a JsonReadException.
    await expect(loginWith('{"fb_status":"unregistered_facebook_user"}')).rejects.toBeInstanceOf(
      UnregisteredFacebookUserException,
    );
  });

  // Each row spoils one member and names the key the failure must carry, in its wire spelling and
  // with a dotted path for a nested record. The rows for auth_token and fb_user_id show that an
  // optional member may be absent or null but not of another kind.
  it.each([
    ['id', { id: null }],
    ['username', { username: undefined }],
    ['avatar_root', { avatar_root: 7 }],
    ['is_guest', { is_guest: null }],
    ['user_settings.mute_random_game_chat', { user_settings: { public_stats_enabled: true } }],
    ['auth_token', { auth_token: 5 }],
    ['fb_user_id', { fb_user_id: true }],
  ])('fails a login answer with a bad "%s", naming the record and the key', async (key, change) => {
    // JSON.stringify leaves out members that are undefined, so the username row tests a missing
    // member while the id row tests one that is present as null.
    const content = JSON.stringify({ ...loginAnswerJson(), ...change });
    // Turns the rejection into a value to inspect. If the login succeeded, error would be a
    // LoginResponse and the next expectation would fail.
    const error = await loginWith(content).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonReadException);
    expect((error as JsonReadException).className).toBe('LoginResponse');
    expect((error as JsonReadException).key).toBe(key);
    // The failure keeps the record for the log, without its token.
    expect(JSON.stringify((error as JsonReadException).json)).not.toContain('token-from-server');
  });

  it('requires the Facebook names of a link answer, and reads an unlink without a username', async () => {
    // Only fb_middle_name is null here. A login answer accepts that, a link answer does not; an
    // empty text would pass, as in the link answers above.
    const error = await authApi(() =>
      success({
        id: 1,
        fb_user_id: '1',
        fb_first_name: 'A',
        fb_middle_name: null,
        fb_last_name: 'L',
        username: 'a',
        avatar_updated: 1,
      }),
    )
      .api.associateFacebookUser(FacebookTokenType.access('x'))
      .catch((e: unknown) => e);
    expect((error as JsonReadException).key).toBe('fb_middle_name');
    // Missing and null read alike: the empty answer gives a null username, which means that the
    // server kept the name.
    expect((await authApi(() => success({})).api.disassociateFacebookUser()).username).toBeNull();
  });
});
