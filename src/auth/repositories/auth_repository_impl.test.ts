import { describe, expect, it, vi } from 'vitest';
import { HttpException } from '#/api/http_transport';
import { CachedKeyValueStore, type StoredValue } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { FakeAuthApi } from '#test/auth/api/fake_auth_api';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { authUser, loginResponse } from '#test/auth/auth_test_fixtures';
import { AuthDataSource } from '#/auth/data_source/auth_data_source';
import { InMemorySecureStorage } from '#/auth/data_source/secure_storage';
import type { AuthUser } from '#/auth/models/auth_user';
import { LoginCredentials, SignUpCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import { PasswordDigest } from '#/auth/models/password_digest';
import { DummyRestorableUsersDataSource } from '#/auth/models/restorable_user';
import { ScheduledUserDeletion } from '#/auth/models/scheduled_user_deletion';
import { UserSettings } from '#/auth/models/server_settings';
import { ServerSettingsDataSource } from '#/auth/data_source/server_settings_data_source';
import { AuthRepositoryImpl } from './auth_repository_impl';

const DEVICE_ID = 'device-1';

/** A repository over in-memory stores; `events` records every store write and every publication. */
function setUp(options: { signedIn?: AuthUser } = {}) {
  const events: string[] = [];
  const persisted = new Map<string, StoredValue>();
  const store = new CachedKeyValueStore(PrefsKey.allKeys, {
    load: () => new Map(),
    write: (key, value) => {
      events.push(`write ${key}`);
      persisted.set(key, value);
    },
    remove: (key) => {
      events.push(`remove ${key}`);
      persisted.delete(key);
    },
  });
  const secure = new InMemorySecureStorage();
  const dataSource = new AuthDataSource(store, secure);
  const settings = new ServerSettingsDataSource(store, 'https://default');
  if (options.signedIn !== undefined) {
    settings.setAvatarRoot(options.signedIn.avatarRoot);
    dataSource.saveUser(options.signedIn.dataSourceAuthUser);
  }
  const api = new FakeAuthApi(loginResponse());
  const repository = new AuthRepositoryImpl(
    api,
    dataSource,
    DEVICE_ID,
    new DummyRestorableUsersDataSource(),
    settings,
  );
  const published: (AuthUser | null)[] = [];
  repository.currentUser.subscribe((u) => {
    events.push('published');
    published.push(u);
  });
  events.length = 0;
  published.length = 0;
  return { repository, api, store, secure, dataSource, settings, events, published };
}

const signedIn = authUser({ password: PasswordDigest.of('stored'), authToken: 'stored-token' });

describe('AuthRepositoryImpl logins', () => {
  it('starts with the stored account under the current avatar address', () => {
    const { repository } = setUp({ signedIn });
    expect(repository.currentUser.value).toEqualValue(signedIn);
    expect(setUp().repository.currentUser.value).toBeNull();
  });

  it('stores the server settings, then the account, then publishes it', async () => {
    const { repository, events } = setUp();
    await repository.login(LoginCredentials.username('ann', Password.manual('pw')));
    const at = (event: string) => events.indexOf(event);
    expect(at('write avatar_root')).toBeGreaterThanOrEqual(0);
    expect(at('write avatar_root')).toBeLessThan(at('write public_stats_enabled'));
    expect(at('write public_stats_enabled')).toBeLessThan(at('write userid'));
    expect(at('write initial_login_succeeded')).toBeLessThan(at('published'));
    expect(events.filter((e) => e === 'published')).toHaveLength(1);
  });

  it('builds the account from the answer with the password it used', async () => {
    const { repository, api, secure } = setUp();
    const user = await repository.login(LoginCredentials.username('ann', Password.automatic()));
    // The automatic password is the device id, digested like a typed one.
    expect(api.calls[0].args).toEqual(['ann', PasswordDigest.of(DEVICE_ID)]);
    expect(user.password).toEqualValue(PasswordDigest.of(DEVICE_ID));
    expect(user.authToken).toBe('token-from-server');
    expect(user.avatarRoot).toBe('https://avatars.example');
    expect(secure.read('password')).toBe(PasswordDigest.of(DEVICE_ID).hex);
    expect(repository.currentUser.value).toEqualValue(user);
  });

  it('keeps the sent token and the stored password on a token login to the same account', async () => {
    const { repository, api } = setUp({ signedIn });
    api.loginAnswers = [loginResponse({ auth_token: null })];
    const user = await repository.login(LoginCredentials.token('sent-token'));
    expect(user.authToken).toBe('sent-token');
    expect(user.password).toEqualValue(PasswordDigest.of('stored'));
  });

  it('keeps nothing of the previous account on a login to another one', async () => {
    const { repository, api } = setUp({ signedIn: signedIn.copyWith({ facebookAccessToken: 'fb' }) });
    api.loginAnswers = [loginResponse({ id: 7, auth_token: null })];
    const user = await repository.login(LoginCredentials.token('sent-token'));
    expect([user.id, user.password, user.authToken, user.facebookAccessToken]).toEqual([
      7,
      null,
      'sent-token',
      null,
    ]);
  });

  it.each([
    ['the same Facebook user keeps', '1015', 'stored-fb'],
    ['another Facebook user drops', '2020', null],
  ])('a limited Facebook login: %s the stored access token', async (_, answerUser, kept) => {
    const { repository, api } = setUp({
      signedIn: signedIn.copyWith({ facebookUserId: '1015', facebookAccessToken: 'stored-fb' }),
    });
    api.loginAnswers = [loginResponse({ fb_user_id: answerUser })];
    const user = await repository.login(LoginCredentials.facebook(FacebookTokenType.authentication('jwt')));
    expect(user.facebookAccessToken).toBe(kept);
  });

  it('signs up with the automatic password whatever the credentials hold', async () => {
    const { repository, api } = setUp();
    const user = await repository.signUp(
      SignUpCredentials.facebook('_fb_1', FacebookTokenType.access('fa'), Password.manual('typed')),
    );
    expect(api.calls[0]).toEqual({
      name: 'createUserByFacebook',
      args: ['_fb_1', FacebookTokenType.access('fa'), PasswordDigest.of(DEVICE_ID)],
    });
    expect(user.facebookAccessToken).toBe('fa');
    await repository.signUp(SignUpCredentials.guest());
    expect(api.calls[1]).toEqual({ name: 'createGuestUser', args: [PasswordDigest.of(DEVICE_ID)] });
  });

  it('changes nothing when a login fails', async () => {
    const { repository, api, events } = setUp({ signedIn });
    api.loginAnswers = [new HttpException('Connection refused', 'https://api.test/ts/user/login/token/')];
    await expect(repository.login(LoginCredentials.token('t'))).rejects.toBeInstanceOf(HttpException);
    expect(events).toEqual([]);
    expect(repository.currentUser.value).toEqualValue(signedIn);
  });
});

describe('AuthRepositoryImpl account changes', () => {
  it('sends first, then stores and publishes the changed account', async () => {
    const { repository, api, dataSource } = setUp({ signedIn: signedIn.copyWith({ isGuest: true }) });
    await repository.setEmail('new@example.com');
    expect(api.names()).toEqual(['setEmail']);
    const user = repository.currentUser.value;
    expect([user?.email, user?.isGuest]).toEqual(['new@example.com', false]);
    expect(dataSource.getUser()?.email).toBe('new@example.com');
  });

  it('keeps only the digest of a new password and sends that', async () => {
    const { repository, api, secure } = setUp({ signedIn });
    await repository.setPassword(' new pw ');
    expect(api.calls[0].args).toEqual([PasswordDigest.of(' new pw ')]);
    expect(repository.currentUser.value?.password).toEqualValue(PasswordDigest.of(' new pw '));
    expect(secure.read('password')).toBe(PasswordDigest.of(' new pw ').hex);
    expect(JSON.stringify([...secure.entries.values()])).not.toContain('new pw');
  });

  it('links and unlinks Facebook; an unlink answer without a username keeps the username', async () => {
    const { repository } = setUp({ signedIn: signedIn.copyWith({ isGuest: true }) });
    await repository.associateFacebookUser(FacebookTokenType.authentication('jwt'));
    let user = repository.currentUser.value;
    expect([user?.facebookUserId, user?.facebookName, user?.facebookAccessToken, user?.isGuest]).toEqual([
      '10153456789012345',
      'Ann Lee',
      null,
      false,
    ]);
    await repository.disassociateFacebookUser();
    user = repository.currentUser.value;
    expect([user?.username, user?.facebookUserId, user?.facebookFirstName]).toEqual(['ann', null, null]);
  });

  it('publishes a new avatar time 3 seconds after the answer', async () => {
    vi.useFakeTimers();
    const { repository } = setUp({ signedIn });
    const done = repository.uploadAvatar(new Uint8Array([1]));
    await vi.advanceTimersByTimeAsync(2999);
    expect(repository.currentUser.value?.avatarUpdated).toEqual(signedIn.avatarUpdated);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(repository.currentUser.value?.avatarUpdated).toEqual(new Date(7_000_000));
  });

  it('schedules and cancels the deletion', async () => {
    const { repository, api } = setUp({ signedIn });
    const deletion = new ScheduledUserDeletion({ created: new Date(1), scheduled: new Date(2) });
    api.answers.deleteUser = deletion;
    await repository.deleteUser();
    expect(repository.currentUser.value?.scheduledDeletion).toEqual(deletion);
    await repository.cancelDeleteUser();
    expect(repository.currentUser.value?.scheduledDeletion).toBeNull();
  });

  it('with nobody signed in, sends the request, then clears the stored account and publishes none', async () => {
    const { repository, api, events, published } = setUp();
    await repository.setUsername('bo');
    expect(api.names()).toEqual(['setUsername']);
    expect(events).toContain('remove userid');
    expect(published).toEqual([null]);
  });

  it('drops an answer that arrives after the user switched accounts', async () => {
    const { repository, api } = setUp({ signedIn });
    let answer: () => void = () => {};
    api.answers.setUsername = () => new Promise<void>((resolve) => (answer = resolve));
    const change = repository.setUsername('renamed');
    api.loginAnswers = [loginResponse({ id: 7, username: 'bo' })];
    await repository.login(LoginCredentials.token('t'));
    answer();
    await change;
    expect(repository.currentUser.value?.username).toBe('bo');
  });

  it('drops an answer that arrives after log-out', async () => {
    const { repository, api, dataSource } = setUp({ signedIn });
    let answer: () => void = () => {};
    api.answers.setEmail = () => new Promise<void>((resolve) => (answer = resolve));
    const change = repository.setEmail('late@example.com');
    await repository.logOut();
    answer();
    await change;
    expect(repository.currentUser.value).toBeNull();
    expect(dataSource.getUser()).toBeNull();
  });

  it('checks the stored password at the server, and answers false without one', async () => {
    const none = setUp({ signedIn: signedIn.copyWith({ password: null }) });
    expect(await none.repository.checkPassword()).toBe(false);
    expect(none.api.calls).toEqual([]);
    const stored = setUp({ signedIn });
    stored.api.answers.checkPassword = false;
    expect(await stored.repository.checkPassword()).toBe(false);
    expect(stored.api.calls[0].args).toEqual([PasswordDigest.of('stored')]);
  });
});

describe('AuthRepositoryImpl settings and log-out', () => {
  it('stores the user settings it reads or sets, and each read of the stream starts with the current ones', async () => {
    const { repository, api, settings } = setUp({ signedIn });
    const changed = new UserSettings({ publicStatsEnabled: false, muteRandomGameChat: true });
    api.answers.setUserSettings = changed;
    const first: UserSettings[] = [];
    repository.userSettings.subscribe((s) => first.push(s));
    expect(await repository.setUserSettings({ muteRandomGameChat: true })).toEqual(changed);
    expect(api.calls[0].args).toEqual([{ muteRandomGameChat: true }]);
    expect(settings.value.userSettings).toEqual(changed);
    const second: UserSettings[] = [];
    repository.userSettings.subscribe((s) => second.push(s));
    expect([first, second]).toEqual([[UserSettings.defaults, changed], [changed]]);
  });

  it('republishes the account when only the avatar address changes', async () => {
    const { repository, settings, published } = setUp({ signedIn });
    settings.setAvatarRoot('https://moved');
    await Promise.resolve();
    expect(published.map((u) => u?.avatarRoot)).toEqual(['https://moved']);
    settings.setAvatarRoot('https://moved');
    await Promise.resolve();
    expect(published).toHaveLength(1);
    expect(repository.currentUser.value?.thumbnailAvatar).toMatch(/^https:\/\/moved\/full\/42/);
  });

  it('after a login the address follower republishes nothing', async () => {
    const { repository, published } = setUp({ signedIn });
    await repository.login(LoginCredentials.token('t'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(published).toHaveLength(1);
  });

  it('logs out: forgets the cookies and the account, keeps the avatar address', async () => {
    const { repository, api, store, published } = setUp({ signedIn });
    await repository.logOut();
    expect(api.names()).toEqual(['logOut']);
    expect(published).toEqual([null]);
    expect(store.get('userid')).toBeUndefined();
    expect(store.get('avatar_root')).toEqual({ kind: 'string', value: 'https://avatars.example' });
  });

  it('removes the account even when the cookies cannot be cleared, then reports the failure', async () => {
    const { repository, api, dataSource } = setUp({ signedIn });
    api.answers.logOut = new Error('cookie store failed');
    await expect(repository.logOut()).rejects.toThrow('cookie store failed');
    expect(dataSource.getUser()).toBeNull();
    expect(repository.currentUser.value).toBeNull();
  });
});
