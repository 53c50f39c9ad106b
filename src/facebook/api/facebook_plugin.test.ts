/*
 * Checks how channel records and native errors become the app's own values. Some cases call the
 * conversion functions directly; others run the whole plugin over a stub messenger or the web
 * side, so the records are also encoded and decoded on the way. The expected results are values in
 * the failure cases too, since log-in and graph calls report native errors as results.
 */
import { describe, expect, it } from 'vitest';
import { NativeCallException, pluginMessenger, type BinaryMessenger } from '#/platform/native_channel';
import {
  FacebookApi,
  FacebookApiAccessToken,
  FacebookApiAuthenticationToken,
  FacebookApiCodec,
  FacebookApiLoginResult,
  FacebookApiLoginTracking,
  FacebookApiWeb,
} from './facebook_api';
import {
  FacebookAccessToken,
  FacebookError,
  FacebookGraphResult,
  FacebookLoginResult,
  FacebookPermission,
} from '#/facebook/models/facebook_models';
import { facebookErrorOf, FacebookPluginImpl, loginResultOf } from './facebook_plugin';

/**
 * The times are chosen for rounding: one has 999 microseconds beyond its millisecond, and one lies
 * before 1970 and between two milliseconds. The three permission lists differ, so a mix-up between
 * them would show.
 */
const apiToken = new FacebookApiAccessToken({
  tokenString: 'EAAB-secret',
  userID: '42',
  permissions: ['public_profile', 'user_friends'],
  declinedPermissions: ['email'],
  expiredPermissions: [],
  expirationDateMicros: 1_700_000_000_123_999,
  refreshDateMicros: 0,
  dataAccessExpirationDateMicros: -1_500,
});
const apiAuthToken = new FacebookApiAuthenticationToken({ tokenString: 'a.b.c', userID: '42' });

/**
 * Starts from a log-in that was not cancelled and holds nothing else. The given fields are spread
 * last and so replace the defaults.
 */
function loginRecord(fields: Partial<ConstructorParameters<typeof FacebookApiLoginResult>[0]>) {
  return new FacebookApiLoginResult({
    accessToken: null,
    authenticationToken: null,
    isCancelled: false,
    granted: null,
    declined: null,
    profile: null,
    ...fields,
  });
}

/**
 * Answers every call with the same envelope, whatever the channel or the request. A one-entry
 * envelope is a successful reply, so `[answer]` comes back as the result `answer`.
 */
function pluginReplying(envelope: unknown[]): FacebookPluginImpl {
  const messenger: BinaryMessenger = {
    send: async () => FacebookApiCodec.instance.encodeMessage(envelope),
  };
  return new FacebookPluginImpl(new FacebookApi(messenger));
}

describe('Facebook log-in answers', () => {
  it('is cancelled whenever the record says so, whatever tokens it holds', () => {
    // The token and the granted permission would make a success if the flag were not looked at
    // first.
    const record = loginRecord({ isCancelled: true, accessToken: apiToken, granted: ['email'] });
    expect(loginResultOf(record)).toEqual(FacebookLoginResult.cancelled());
  });

  it('converts permissions, dropping unknown names and nulls, and times from microseconds', () => {
    const result = loginResultOf(
      loginRecord({
        granted: ['public_profile', 'no_such_permission', null],
        accessToken: apiToken,
        authenticationToken: apiAuthToken,
      }),
    );
    expect(result.type).toBe('success');
    // Narrows the type for the lines below. The expectation above has already failed for any other
    // type, so this return can't hide a failure.
    if (result.type !== 'success') return;
    expect(result.granted).toEqual([FacebookPermission.publicProfile]);
    // The record's declined list is null, which becomes an empty list.
    expect(result.declined).toEqual([]);
    const token = result.accessToken!;
    expect(token.permissions).toEqual([FacebookPermission.publicProfile, FacebookPermission.userFriends]);
    expect(token.declinedPermissions).toEqual([FacebookPermission.email]);
    // 1,700,000,000,123,999 microseconds are 1,700,000,000,123.999 milliseconds, and the fraction
    // is dropped. The other time, -1,500 microseconds, is -1.5 milliseconds and goes down to -2.
    expect(token.expirationDate.getTime()).toBe(1_700_000_000_123);
    // The lower millisecond, also before 1970.
    expect(token.dataAccessExpirationDate.getTime()).toBe(-2);
    // The date lies just before 1970, so the outcome does not depend on when the test runs.
    expect(token.isDataAccessExpired).toBe(true);
    expect(result.authenticationToken?.tokenString).toBe('a.b.c');
    // Both tokens are in the result, as the lines above show, but its text form must contain
    // neither.
    expect(String(result)).not.toContain('EAAB-secret');
    expect(String(result)).not.toContain('a.b.c');
  });

  it('gives the permission of a wire name and refuses any other', () => {
    expect(FacebookPermission.fromName('user_friends')).toBe(FacebookPermission.userFriends);
    // A single unknown name throws, whereas `fromNames` drops unknown names from a list, as the
    // case above shows.
    expect(() => FacebookPermission.fromName('friends')).toThrow('Unknown Facebook permission: friends');
    expect(FacebookPermission.fromNames(null)).toEqual([]);
  });
});

describe('Facebook errors', () => {
  // Each row holds a title, the exception and the expected fields. In the second the description
  // is the number 3, which is no text, so the message takes its place. In the third the details
  // are a list and the message is null, so nothing is left to take.
  it.each([
    [
      'detail texts',
      new NativeCallException(
        'e',
        'msg',
        new Map([
          ['developerMessage', 'dev'],
          ['localizedDescription', 'desc'],
          ['localizedTitle', 'title'],
        ]),
      ),
      { developerMessage: 'dev', localizedDescription: 'desc', localizedTitle: 'title' },
    ],
    [
      'the message when no description text',
      new NativeCallException('e', 'msg', new Map<string, unknown>([['localizedDescription', 3]])),
      { developerMessage: null, localizedDescription: 'msg', localizedTitle: null },
    ],
    [
      'nothing from details that are no map',
      new NativeCallException('e', null, ['localizedTitle']),
      { developerMessage: null, localizedDescription: null, localizedTitle: null },
    ],
  ])('take %s', (_, exception, fields) => {
    // The rows leave out `unavailable`: their code is "e", which is not the code of the web side,
    // so the flag has to be unset.
    expect(facebookErrorOf(exception)).toEqualValue(new FacebookError(fields));
  });

  it('come back as failed results, as on the web where there is no Facebook component', async () => {
    // Uses the real web plugin, so the error passes from its handler through the channel before
    // the plugin turns it into a result.
    const plugin = new FacebookPluginImpl(new FacebookApi(pluginMessenger(new FacebookApiWeb())));
    const result = await plugin.logIn(FacebookApiLoginTracking.enabled, [FacebookPermission.publicProfile]);
    expect(result.type).toBe('failed');
    // The condition only narrows the type, since the line above already requires a failed result.
    if (result.type === 'failed') {
      expect(result.error.localizedDescription).toBe('Facebook login is not available on this device.');
      expect(result.error.unavailable).toBe(true);
    }
    expect((await plugin.reauthorizeDataAccess()).type).toBe('failed');
    expect((await plugin.performGraphRequest('me/friends', {})).type).toBe('failure');
    // Reading the token is no failure on the web: the answer is null, meaning that nobody is
    // logged in.
    expect(await plugin.currentAccessToken).toBeNull();
  });
});

describe('Facebook graph answers', () => {
  it('copy nested maps into objects and keep lists', async () => {
    // Holds maps inside a list and inside another map, so the conversion has to go down through
    // both kinds of nesting.
    const answer = new Map<string, unknown>([
      [
        'data',
        [
          new Map<string, unknown>([
            ['id', '1'],
            ['picture', new Map([['data', new Map([['url', 'u']])]])],
          ]),
        ],
      ],
    ]);
    const result = await pluginReplying([answer]).performGraphRequest('me/friends', { limit: '1000' });
    expect(result).toEqual(
      FacebookGraphResult.success({ data: [{ id: '1', picture: { data: { url: 'u' } } }] }),
    );
  });

  it('read the current access token as the app value', async () => {
    const token = await pluginReplying([apiToken]).currentAccessToken;
    // The channel record has a `userID` too, so the class check is what proves that the conversion
    // took place.
    expect(token).toBeInstanceOf(FacebookAccessToken);
    expect(token?.userID).toBe('42');
  });
});
