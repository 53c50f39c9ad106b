/*
 * Sends real HTTP requests to one local server shared by the whole file and checks the JSON
 * envelopes that come back. Each Device keeps its own cookie, so two devices on one account stand
 * for two sessions. Accounts stay in the server from test to test, so names are numbered by a
 * counter and a test signs up the accounts it needs. Refusals are told apart by the error type in
 * the envelope, not by the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { StringHashing } from '#/auth/models/string_hashing';
import { startTestServer } from './test_server';
import { TEST_LOGIN_TAIL } from './test_login';

/**
 * Resolves to `any`, the return type of JSON.parse, without writing the word that the lint rule
 * no-explicit-any reports. Members of an answer can thus be read without casts, but the compiler
 * checks none of them.
 */
type Json = ReturnType<typeof JSON.parse>;

const server = startTestServer();

const digest = (password: string) => StringHashing.hashedPassword(password);
let serial = 0;
/** A name no earlier test used: accounts outlive each test. */
const fresh = (stem: string) => `${stem}${++serial}`;

/** One device: keeps the session cookie that answers set, as a browser would. */
class Device {
  /**
   * The name=value pair to send back. While it is empty, send leaves the cookie header out
   * altogether.
   */
  cookie = '';
  /**
   * The raw Set-Cookie lines of the latest answer; the next request replaces them, so look at them
   * before sending again.
   */
  lastSetCookie: string[] = [];

  async send(method: 'GET' | 'POST', path: string, body?: Json): Promise<Json> {
    const res = await fetch(`${server.base}/ts/${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(this.cookie ? { cookie: this.cookie } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    this.lastSetCookie = res.headers.getSetCookie();
    for (const c of this.lastSetCookie) {
      const [pair] = c.split(';');
      // From `sessionid=abc; Path=/; Max-Age=2592000` this keeps `sessionid=abc`. A line with
      // Max-Age=0, as log-out sends, empties the cookie instead. An answer without Set-Cookie
      // skips the loop and leaves the cookie as it was.
      this.cookie = /Max-Age=0\b/.test(c) ? '' : pair;
    }
    return res.json();
  }

  /** The content of a success; fails the test on an error envelope. */
  async ok(method: 'GET' | 'POST', path: string, body?: Json): Promise<Json> {
    const envelope = await this.send(method, path, body);
    // Comparing the whole envelope rather than its status makes a failure print the error content
    // the server sent.
    expect(envelope).toMatchObject({ status: 'success' });
    return envelope.content;
  }

  /** The error type of an error envelope. */
  async error(method: 'GET' | 'POST', path: string, body?: Json): Promise<string> {
    const envelope = await this.send(method, path, body);
    expect(envelope.status).toBe('error');
    return envelope.content.type;
  }

  /**
   * Signing up also logs in: once this resolves, the device holds the new account's session
   * cookie.
   */
  signUp(username: string, password = 'pw', email = `${username}@example.test`): Promise<Json> {
    return this.ok('POST', 'user/create/', {
      email,
      username,
      password: digest(password),
      ...TEST_LOGIN_TAIL,
    });
  }
}

async function signedUp(stem: string, password = 'pw') {
  const device = new Device();
  const username = fresh(stem);
  const account = await device.signUp(username, password);
  return { device, username, account };
}

describe('account requests of the local server', () => {
  it('signs up with a session cookie and answers the account with the server settings', async () => {
    const device = new Device();
    const username = fresh('ann');
    const account = await device.signUp(username);
    // toEqual compares the keys in order, so adding, dropping or moving a member of the login
    // answer fails here.
    expect(Object.keys(account)).toEqual([
      'id',
      'username',
      'email',
      'auth_token',
      'fb_user_id',
      'fb_first_name',
      'fb_middle_name',
      'fb_last_name',
      'apple_user_id',
      'created',
      'avatar_root',
      'avatar_updated',
      'scheduled_deletion',
      'is_guest',
      'user_settings',
    ]);
    expect(account).toMatchObject({
      username,
      email: `${username}@example.test`,
      avatar_root: `${server.base}/avatars`,
      is_guest: false,
      scheduled_deletion: null,
      user_settings: { public_stats_enabled: true, mute_random_game_chat: false },
    });
    expect(typeof account.auth_token).toBe('string');
    expect(device.lastSetCookie[0]).toMatch(
      /^sessionid=[^;]+; Path=\/; HttpOnly; SameSite=Lax; Max-Age=\d+$/,
    );
    // The settings request carries the cookie just received, which shows that it opens a session,
    // and that both answers describe the same settings.
    expect(await device.ok('GET', 'user/settings/')).toEqual(account.user_settings);
  });

  it('logs out: the session ends and the cookie expires', async () => {
    const { device } = await signedUp('bo');
    // Saved first, because the log-out answer empties device.cookie. Putting the old value back
    // below shows that the server itself forgot the session, not merely that the device stopped
    // sending it.
    const cookie = device.cookie;
    await device.ok('POST', 'user/logout/');
    expect(device.lastSetCookie[0]).toMatch(/^sessionid=; .*Max-Age=0$/);
    device.cookie = cookie;
    expect(await device.error('GET', 'user/settings/')).toBe('login_required');
  });

  it('logs in by username, e-mail, id and token, each with a session of its own', async () => {
    const { username, account } = await signedUp('cy', 'secret');
    // The upper-case name and the upper-case mail domain show that both look-ups ignore case.
    const bodies: [string, Json][] = [
      ['user/login/', { username: username.toUpperCase(), password: digest('secret') }],
      ['user/login/email/', { email: `${username}@EXAMPLE.test`, password: digest('secret') }],
      ['user/login/id/', { id: account.id, password: digest('secret') }],
      ['user/login/token/', { auth_token: account.auth_token }],
    ];
    for (const [path, body] of bodies) {
      // A new device per login starts without a cookie, so the settings request below can succeed
      // only through the session this login started.
      const device = new Device();
      expect(await device.ok('POST', path, { ...body, ...TEST_LOGIN_TAIL })).toMatchObject({
        id: account.id,
        username,
      });
      await device.ok('GET', 'user/settings/');
    }
  });

  it('signs up a guest with exactly the four members of its body', async () => {
    const device = new Device();
    // Takes device_token out of the shared tail, because a guest sign-up is sent without it; the
    // other members go along unchanged.
    const { device_token: _, ...guestTail } = TEST_LOGIN_TAIL;
    const guest = await device.ok('POST', 'user/create/guest/', {
      password: digest('device-1'),
      ...guestTail,
    });
    expect(guest.username).toMatch(/^Guest\d+$/);
    expect(guest.email).toMatch(/^_guest_/);
    expect(guest.is_guest).toBe(true);
    // A second device has no cookie from the sign-up, so it gets in by the guest's id and password
    // digest alone.
    const again = new Device();
    expect(
      await again.ok('POST', 'user/login/id/', {
        id: guest.id,
        password: digest('device-1'),
        ...TEST_LOGIN_TAIL,
      }),
    ).toMatchObject({ id: guest.id, is_guest: true });
    // Setting an address turns the guest into a full account. The token login that follows uses
    // the token from the sign-up, so it also shows that this token outlives the change.
    await again.ok('POST', 'user/email/set/', { email: `${fresh('g')}@example.test` });
    expect((await again.ok('POST', 'user/login/token/', { auth_token: guest.auth_token })).is_guest).toBe(
      false,
    );
  });

  it('refuses logins with the error types the client tells apart', async () => {
    const { username, account } = await signedUp('dee', 'right');
    // The format of the digest is checked before it is compared: the plain text 'right' is refused
    // as invalid_password, while digest('wrong') is well formed and gets as far as wrong_password.
    const cases: [string, Json, string][] = [
      ['user/login/', { username, password: digest('wrong') }, 'wrong_password'],
      ['user/login/id/', { id: account.id, password: digest('') }, 'wrong_password'],
      ['user/login/', { username: 'nobody-here', password: digest('right') }, 'unknown_username'],
      ['user/login/email/', { email: 'nobody@example.test', password: digest('right') }, 'unknown_email'],
      ['user/login/id/', { id: 999_999, password: digest('right') }, 'unknown_id'],
      ['user/login/token/', { auth_token: 'made-up' }, 'invalid_token'],
      ['user/login/', { username, password: 'right' }, 'invalid_password'],
      ['user/login/facebook/', { fb_access_token: 'EAAB', fb_auth_token: null }, 'facebook_comm_error'],
      [
        'user/create/facebook/',
        { username: `_fb_1`, fb_access_token: 'x', fb_auth_token: null, password: digest('') },
        'facebook_comm_error',
      ],
    ];
    for (const [path, body, type] of cases) {
      // The path stands in both arrays so that a failing comparison names the case it came from.
      expect([path, await new Device().error('POST', path, { ...body, ...TEST_LOGIN_TAIL })]).toEqual([
        path,
        type,
      ]);
    }
  });

  it('refuses sign-ups with taken or reserved names and addresses', async () => {
    const { username } = await signedUp('eve');
    // Each row breaks one field and keeps the other valid and unused. The server checks the
    // address before the name, so a row with two bad fields would report only the address.
    const cases: [string, string, string][] = [
      [username.toUpperCase(), `${fresh('x')}@example.test`, 'username_taken'],
      [fresh('eva'), `${username}@example.test`, 'email_taken'],
      ['_FB_123', `${fresh('x')}@example.test`, 'invalid_username'],
      ['ab', `${fresh('x')}@example.test`, 'invalid_username'],
      ['a@bc', `${fresh('x')}@example.test`, 'invalid_username'],
      [fresh('eva'), 'not-an-address', 'invalid_email'],
      [fresh('eva'), '_guest_1@example.test', 'invalid_email'],
      ...['\u0000', '\n', '\ud800', '\udc00', '\u202e', '\u2067', '\u200f'].map(
        (c): [string, string, string] => [
          `${fresh('ev')}${c}x`,
          `${fresh('x')}@example.test`,
          'invalid_username',
        ],
      ),
      [fresh('eva'), 'nul\u0000@example.test', 'invalid_email'],
      [fresh('eva'), '<b>eva</b>@example.test', 'invalid_email'],
    ];
    for (const [name, email, type] of cases) {
      const body = { email, username: name, password: digest('pw'), ...TEST_LOGIN_TAIL };
      expect([name, email, await new Device().error('POST', 'user/create/', body)]).toEqual([
        name,
        email,
        type,
      ]);
    }
  });

  it('answers "login_required" once the server has dropped the session, until the next login', async () => {
    const { device, username } = await signedUp('fay');
    // Sent with plain fetch, outside the device, so the device still holds its cookie and goes on
    // sending a token the server no longer knows.
    await fetch(`${server.base}/test/expire_sessions/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username }),
    });
    expect(await device.error('GET', 'user/settings/')).toBe('login_required');
    expect(await device.error('POST', 'user/password/check/', { password: digest('pw') })).toBe(
      'login_required',
    );
    await device.ok('POST', 'user/login/', { username, password: digest('pw'), ...TEST_LOGIN_TAIL });
    await device.ok('GET', 'user/settings/');
  });

  it('changes the account, and the next login answers the changes', async () => {
    const { device, username, account } = await signedUp('gus');
    const renamed = fresh('gustav');
    // Refused changes come first; the later renaming and login show that the account still works
    // after them.
    expect(await device.error('POST', 'user/username/set/', { username: `\u202e${renamed}` })).toBe(
      'invalid_username',
    );
    expect(await device.error('POST', 'user/email/set/', { email: `${renamed}\u0000@example.test` })).toBe(
      'invalid_email',
    );
    await device.ok('POST', 'user/username/set/', { username: renamed });
    await device.ok('POST', 'user/password/set/', { password: digest('new') });
    expect(await device.error('POST', 'user/password/check/', { password: digest('pw') })).toBe(
      'wrong_password',
    );
    await device.ok('POST', 'user/password/check/', { password: digest('new') });
    // null means "leave as it is": public_stats_enabled keeps its initial true while the other
    // setting changes.
    expect(
      await device.ok('POST', 'user/settings/set/', {
        public_stats_enabled: null,
        mute_random_game_chat: true,
      }),
    ).toEqual({
      public_stats_enabled: true,
      mute_random_game_chat: true,
    });
    const deletion = await device.ok('POST', 'user/delete/');
    expect(deletion.scheduled).toBeGreaterThan(deletion.created);
    const { avatar_updated } = await device.ok('POST', 'user/avatar/upload/', { image_data: 'iVBORw0KGgo=' });
    // A login from a new device reads the account back from the server, so the expectations below
    // test what was stored and not what each change answered.
    const relogin = await new Device().ok('POST', 'user/login/', {
      username: renamed,
      password: digest('new'),
      ...TEST_LOGIN_TAIL,
    });
    expect(relogin).toMatchObject({
      id: account.id,
      scheduled_deletion: deletion,
      avatar_updated,
      user_settings: { mute_random_game_chat: true },
    });
    // The old name finds no account any more, hence unknown_username and not wrong_password, even
    // though the digest is the current one.
    expect(
      await new Device().error('POST', 'user/login/', {
        username,
        password: digest('new'),
        ...TEST_LOGIN_TAIL,
      }),
    ).toBe('unknown_username');
  });
});
