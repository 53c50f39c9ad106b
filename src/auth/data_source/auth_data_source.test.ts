import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore, type InitialValue } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { authUser } from '#test/auth/auth_test_fixtures';
import { PasswordDigest } from '#/auth/models/password_digest';
import { ScheduledUserDeletion } from '#/auth/models/scheduled_user_deletion';
import { AuthDataSource } from './auth_data_source';
import { InMemorySecureStorage } from './secure_storage';

const NOW = new Date(1_700_000_000_000);

function dataSource(stored: Record<string, InitialValue> = {}, secure: Record<string, string> = {}) {
  const store = InMemoryKeyValueStore.open(PrefsKey.allKeys, stored);
  const secureStorage = new InMemorySecureStorage(secure);
  return { source: new AuthDataSource(store, secureStorage, () => NOW), store, secure: secureStorage };
}

const minimal = { userid: 42, username: 'ann', email: 'ann@example.com' };

describe('AuthDataSource', () => {
  it('stores every field and reads the same account back, credentials in the secure storage only', () => {
    const { source, store, secure } = dataSource();
    const user = authUser({
      password: PasswordDigest.of('secret'),
      authToken: 'tok',
      facebookAccessToken: 'fb',
      facebookUserId: '10153456789012345',
      facebookFirstName: 'Ann',
      facebookMiddleName: '',
      facebookLastName: 'Lee',
      appleUserId: 'apple',
      created: new Date(-1500),
      scheduledDeletion: new ScheduledUserDeletion({ created: new Date(1), scheduled: new Date(2) }),
      isGuest: true,
    }).dataSourceAuthUser;
    source.saveUser(user);
    expect(source.getUser()).toEqualValue(user);
    expect(store.persisted.get('creation_date')).toEqual({ kind: 'int', value: -1500 });
    for (const key of ['password', 'auth_token', 'fb_access_token']) expect(store.get(key)).toBeUndefined();
    expect(secure.read('password')).toBe(PasswordDigest.of('secret').hex);
    expect(secure.read('auth_token')).toBe('tok');
    expect(store.get('initial_login_succeeded')).toEqual({ kind: 'bool', value: true });

    source.saveUser(authUser().dataSourceAuthUser);
    expect(secure.entries.size).toBe(0);
    expect(store.get('facebook_user_id')).toBeUndefined();
    expect(store.get('user_deletion_created')).toBeUndefined();
  });

  it.each([
    ['no "userid", whatever else is stored', { username: 'ann', email: 'a' }],
    ['a "userid" without its username', { userid: 42, email: 'a' }],
  ])('reads %s as no account', (_, stored) => {
    expect(dataSource(stored).source.getUser()).toBeNull();
  });

  it('reads missing times as now, a half deletion as none and a text "is_guest" as false', () => {
    const user = dataSource({
      ...minimal,
      avatar_updated: 5,
      user_deletion_created: 1,
      is_guest: 'true',
    }).source.getUser();
    expect(user?.created).toEqual(NOW);
    expect(user?.avatarUpdated).toEqual(new Date(5));
    expect(user?.scheduledDeletion).toBeNull();
    expect(user?.isGuest).toBe(false);
    expect(user?.password).toBeNull();
  });

  it('moves credentials left in the key-value store to the secure storage, the password as its digest', () => {
    const { source, store, secure } = dataSource({
      ...minimal,
      password: 'plain-old',
      auth_token: 'old-token',
    });
    const user = source.getUser();
    expect(user?.password).toEqualValue(PasswordDigest.of('plain-old'));
    expect(user?.authToken).toBe('old-token');
    expect(secure.read('password')).toBe(PasswordDigest.of('plain-old').hex);
    expect(secure.read('auth_token')).toBe('old-token');
    expect(store.get('password')).toBeUndefined();
    expect(store.persisted.has('password')).toBe(false);
    expect(store.get('auth_token')).toBeUndefined();
  });

  it('prefers the secure entry and drops a stale copy in the key-value store', () => {
    const digest = PasswordDigest.of('current').hex;
    const { source, store } = dataSource({ ...minimal, password: 'stale' }, { password: digest });
    expect(source.getUser()?.password?.hex).toBe(digest);
    expect(store.get('password')).toBeUndefined();
  });

  it('clears the account but keeps "initial_login_succeeded" and the settings', () => {
    const { source, store, secure } = dataSource({ avatar_root: 'https://a', theme: 1 });
    source.saveUser(
      authUser({ authToken: 't', password: PasswordDigest.of('p'), facebookUserId: '1' }).dataSourceAuthUser,
    );
    source.clearUser();
    expect(source.getUser()).toBeNull();
    expect([...store.persisted.keys()].sort()).toEqual(['avatar_root', 'initial_login_succeeded', 'theme']);
    expect(secure.entries.size).toBe(0);
  });
});
