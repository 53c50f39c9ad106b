/*
 * Runs the real repository on the real data source, with in-memory stores below and a scripted
 * plugin in place of the native component. A test sets the plugin's fields first, then calls the
 * repository and checks three things: the calls the plugin recorded, what the stores hold and what
 * `friends` emits. The stores are shared between the data source and the test, so writes can be
 * checked directly. Both sources of `friends` replay their latest list, which is why
 * firstValueFrom resolves without a further event.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { JwtException } from '#/utils/jwt';
import { FacebookApiLoginTracking } from '#/facebook/api/facebook_api';
import { InMemorySecureStorage } from '#/auth/data_source/secure_storage';
import { FacebookDataSourceImpl } from '#/facebook/data_source/facebook_data_source';
import {
  FacebookAccessToken,
  FacebookAuthenticationToken,
  FacebookError,
  FacebookGraphResult,
  FacebookLoginResult,
  FacebookPermission,
  FacebookUser,
  type FacebookGraphValue,
} from '#/facebook/models/facebook_models';
import type { FacebookPlugin } from '#/facebook/api/facebook_plugin';
import { RealFacebookRepository } from './real_facebook_repository';

/**
 * Answers from fields that a test may replace at any time before the call. Methods add a line to
 * `calls`, while the two token getters do not, so an expected list of calls need not mention token
 * reads.
 */
class FakePlugin implements FacebookPlugin {
  loginResult: FacebookLoginResult = FacebookLoginResult.cancelled();
  accessToken: FacebookAccessToken | null = null;
  /**
   * The outer `data` is the answer's own key, so this default is a well-formed answer with no
   * friends.
   */
  graphResult: FacebookGraphResult = FacebookGraphResult.success({ data: [] });
  readonly calls: string[] = [];

  async logIn(tracking: FacebookApiLoginTracking, permissions: readonly FacebookPermission[]) {
    // Indexing the enum by its number gives the member's name, while the permissions are joined as
    // plain numbers: a limited log-in with publicProfile and userFriends reads 'logIn limited
    // 0,1'.
    this.calls.push(`logIn ${FacebookApiLoginTracking[tracking]} ${permissions.join(',')}`);
    return this.loginResult;
  }
  async reauthorizeDataAccess() {
    this.calls.push('reauthorizeDataAccess');
    return this.loginResult;
  }
  async logOut() {
    this.calls.push('logOut');
  }
  get currentAccessToken() {
    return Promise.resolve(this.accessToken);
  }
  get currentAuthenticationToken() {
    return Promise.resolve(null);
  }
  async performGraphRequest(path: string, parameters: Readonly<Record<string, string>>) {
    // The parameters are recorded as JSON text, so the expected line depends on the order of their
    // keys as well.
    this.calls.push(`graph ${path} ${JSON.stringify(parameters)}`);
    return this.graphResult;
  }
}

/**
 * Values in `stored` are there before the data source is built, as if left by an earlier run. The
 * same store and secure storage are handed back so that a test can look behind the repository.
 */
function setUp(stored: Record<string, string | string[]> = {}) {
  const store = InMemoryKeyValueStore.open(PrefsKey.allKeys, stored);
  const secure = new InMemorySecureStorage();
  const plugin = new FakePlugin();
  const repository = new RealFacebookRepository(plugin, new FacebookDataSourceImpl(store, secure));
  return { store, secure, plugin, repository };
}

/**
 * Builds the three dot-separated parts of a token: header, claims, signature. The last is a fixed
 * text, as these tests need only the claims in the middle part.
 */
function jwt(claims: object): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/**
 * Leaves accessToken out, which the factory turns into null, so the result carries the limited
 * token alone.
 */
function limitedLogin(token: string): FacebookLoginResult {
  return FacebookLoginResult.success({
    authenticationToken: new FacebookAuthenticationToken({ tokenString: token, userID: '9' }),
  });
}

/**
 * Gives a token that stays valid for an hour (3,600,000 ms) with no permission expired. The
 * overrides are spread last and so win over the defaults; a test names just the field it is about.
 */
function accessToken(fields: Partial<ConstructorParameters<typeof FacebookAccessToken>[0]> = {}) {
  const later = new Date(Date.now() + 3_600_000);
  return new FacebookAccessToken({
    tokenString: 'EAAB',
    userID: '9',
    permissions: [],
    declinedPermissions: [],
    expiredPermissions: [],
    expirationDate: later,
    refreshDate: later,
    dataAccessExpirationDate: later,
    ...fields,
  });
}

/**
 * Wraps the list as { data: [...] }, the shape in which getFriends looks for it.
 */
const graph = (data: FacebookGraphValue) => FacebookGraphResult.success({ data });
const ids = (users: FacebookUser[]) => users.map((u) => u.id);
const friendsKey = PrefsKey.facebookFriends.key;
const tokenKey = PrefsKey.facebookAuthenticationToken.key;

describe('RealFacebookRepository', () => {
  it('stores the token and the friend ids of a limited log-in', async () => {
    const { plugin, repository, secure, store } = setUp();
    const token = jwt({ sub: '9', user_friends: ['1', '2'] });
    plugin.loginResult = limitedLogin(token);
    // toBe asks for the very same object: the repository hands on the plugin's result without
    // rebuilding it.
    expect(await repository.login(FacebookApiLoginTracking.limited)).toBe(plugin.loginResult);
    expect(plugin.calls).toEqual(['logIn limited 0,1']);
    expect(secure.entries.get(tokenKey)).toBe(token);
    expect(store.getStringList(friendsKey)).toEqual(['1', '2']);
  });

  it.each([
    ['without the claim', {}],
    ['with a claim that is no list', { user_friends: 'x' }],
  ])('stores no friend ids for a limited log-in %s', async (_, claims) => {
    // The store starts with '7', so the empty list at the end can only come from a write; with an
    // empty start the test could not tell clearing from doing nothing.
    const { plugin, repository, store } = setUp({ [friendsKey]: ['7'] });
    plugin.loginResult = limitedLogin(jwt(claims));
    await repository.login(FacebookApiLoginTracking.limited);
    expect(store.getStringList(friendsKey)).toEqual([]);
  });

  it('fails a limited log-in whose claims cannot be read, keeping the friend ids', async () => {
    const { plugin, repository, secure, store } = setUp({ [friendsKey]: ['7'] });
    plugin.loginResult = limitedLogin('not-a-token');
    // The token is stored before its claims are parsed. The parse error therefore rejects the
    // log-in with the new token already written and the list still at ['7'], which the next two
    // checks pin down.
    await expect(repository.login(FacebookApiLoginTracking.limited)).rejects.toBeInstanceOf(JwtException);
    expect(secure.entries.get(tokenKey)).toBe('not-a-token');
    expect(store.getStringList(friendsKey)).toEqual(['7']);
  });

  it('stores nothing for a classic log-in', async () => {
    const { plugin, repository, secure, store } = setUp();
    plugin.loginResult = FacebookLoginResult.success({ accessToken: accessToken() });
    await repository.login(FacebookApiLoginTracking.enabled);
    expect(secure.entries.size).toBe(0);
    // undefined means that the list was never written; after setFriends([]) it would be an empty
    // list instead.
    expect(store.getStringList(friendsKey)).toBeUndefined();
  });

  it('merges graph friends with the stored ids that no graph friend has', async () => {
    const { plugin, repository } = setUp({ [friendsKey]: ['1', '2', '3'] });
    plugin.accessToken = accessToken();
    // Friend '2' is in both sources and '5' only in the graph. The graph entries come first in
    // their order, then the stored ids left over: 2, 5, 1, 3.
    plugin.graphResult = graph([{ id: '2', name: 'Bo' }, { id: '5' }]);
    const friends = await repository.getFriends();
    expect(plugin.calls).toEqual(['graph me/friends {"fields":"name,id,picture","limit":"1000"}']);
    // getFriends itself returns the graph friends alone; the merge with the stored ids shows up
    // only in `friends`.
    expect(ids(friends)).toEqual(['2', '5']);
    const merged = await firstValueFrom(repository.friends);
    expect(ids(merged)).toEqual(['2', '5', '1', '3']);
    // For the id in both sources the graph entry wins and keeps its name, while '1', known from
    // the store alone, has just an id.
    expect(merged[0]).toEqual(new FacebookUser({ id: '2', name: 'Bo', picture: null }));
    expect(merged[2]).toEqual(FacebookUser.ofId('1'));
  });

  it('reads a friend’s name and picture only when they are texts where expected', async () => {
    const { plugin, repository } = setUp();
    plugin.accessToken = accessToken();
    // The first friend has numbers where texts belong and is kept with null in both places, so one
    // odd field does not cost the friend or the list.
    plugin.graphResult = graph([
      { id: '1', name: 7, picture: { data: { url: 7 } } },
      { id: '2', name: 'Al', picture: { data: { url: 'https://p/2' } } },
    ]);
    expect(await repository.getFriends()).toEqual([
      new FacebookUser({ id: '1', name: null, picture: null }),
      new FacebookUser({ id: '2', name: 'Al', picture: 'https://p/2' }),
    ]);
  });

  // The rows fail at three different depths: the check for a list, the check of each element, and
  // the id check in FacebookUser.fromJson.
  it.each([
    ['no data list', FacebookGraphResult.success({ data: 'x' })],
    ['an element that is no map', graph(['1'])],
    ['an element without a text id', graph([{ id: 1 }])],
  ])('fails getFriends on a graph answer with %s and publishes nothing', async (_, answer) => {
    const { plugin, repository } = setUp();
    plugin.accessToken = accessToken();
    plugin.graphResult = answer;
    await expect(repository.getFriends()).rejects.toThrow();
    // The subject is updated only after the whole list has been read, so it still holds its
    // initial empty list.
    expect(await firstValueFrom(repository.friends)).toEqual([]);
  });

  it('throws the error of a failed graph request', async () => {
    const { plugin, repository } = setUp();
    plugin.accessToken = accessToken();
    const error = new FacebookError({ localizedDescription: 'offline' });
    plugin.graphResult = FacebookGraphResult.failure(error);
    // The plugin's own error object is thrown, not a wrapper, so its fields reach the caller.
    await expect(repository.getFriends()).rejects.toBe(error);
  });

  it('forgets every friend on log-out, then logs out of the native component', async () => {
    // A token left in the plain store by an earlier release goes too.
    const { plugin, repository, secure, store } = setUp({ [friendsKey]: ['1'], [tokenKey]: 'old' });
    secure.entries.set(tokenKey, 't');
    plugin.accessToken = accessToken();
    // Friend '4' now comes from the graph and '1' from the store, so the empty list after log-out
    // shows that both sources were cleared.
    plugin.graphResult = graph([{ id: '4' }]);
    await repository.getFriends();
    await repository.logOut();
    expect(plugin.calls.at(-1)).toBe('logOut');
    expect(await firstValueFrom(repository.friends)).toEqual([]);
    expect(secure.entries.has(tokenKey)).toBe(false);
    expect(store.get(tokenKey)).toBeUndefined();
    // Without a classic token getFriends falls back to the stored ids, which must be empty by now
    // as well.
    plugin.accessToken = null;
    expect(await repository.getFriends()).toEqual([]);
  });

  // The first two rows expire one condition each, so each half of the check in
  // requestFriendsPermission is tested by itself. The other two show that a valid token and a
  // missing one both lead to a full log-in.
  it.each([
    [
      'an expired friends permission',
      accessToken({ expiredPermissions: [FacebookPermission.userFriends] }),
      'reauthorizeDataAccess',
    ],
    [
      'an expired data access',
      accessToken({ dataAccessExpirationDate: new Date(0) }),
      'reauthorizeDataAccess',
    ],
    ['a valid token', accessToken(), 'logIn enabled 0,1'],
    ['no token', null, 'logIn enabled 0,1'],
  ])('asks for the friends permission with %s', async (_, token, call) => {
    const { plugin, repository } = setUp();
    plugin.accessToken = token;
    await repository.requestFriendsPermission();
    // Compares the whole list, so exactly one of the two routes may be taken, and only once.
    expect(plugin.calls).toEqual([call]);
  });
});
