/*
 * Checks the Facebook channel client down to the bytes, without a native component. A stub
 * messenger stores each request and answers with an envelope written by the same codec, so a call
 * runs through encoding, the reply check and decoding. Other cases skip the messenger and feed
 * hand-made bytes to the codec, which shows what it refuses. The last case puts the web plugin
 * behind the client in place of the stub.
 */
import { describe, expect, it } from 'vitest';
import { NativeCallException, pluginMessenger, type BinaryMessenger } from '#/platform/native_channel';
import {
  FacebookApi,
  FacebookApiAccessToken,
  FacebookApiCodec,
  FacebookApiHttpMethod,
  FacebookApiLoginResult,
  FacebookApiLoginTracking,
  FacebookApiProfile,
  FacebookApiWeb,
} from './facebook_api';

const codec = FacebookApiCodec.instance;

/** Answers with one reply envelope and keeps the raw requests. */
function replying(envelope: unknown[]): BinaryMessenger & { sent: [string, Uint8Array | null][] } {
  // The array is shared with the caller, so requests pushed during a call can be read from `sent`
  // afterwards.
  const sent: [string, Uint8Array | null][] = [];
  return {
    sent,
    async send(channel, message) {
      sent.push([channel, message]);
      return codec.encodeMessage(envelope);
    },
  };
}

/**
 * The values cover the edge cases of the record: a null inside a list, an empty list, a zero time,
 * and times too large for 32 bits but still exact as JavaScript numbers.
 */
const accessToken = new FacebookApiAccessToken({
  tokenString: 'EAAB',
  userID: '10153456789012345',
  permissions: ['public_profile', null],
  declinedPermissions: [],
  expiredPermissions: ['user_friends'],
  expirationDateMicros: 0,
  refreshDateMicros: 1_700_000_000_123_456,
  dataAccessExpirationDateMicros: 1_800_000_000_000_000,
});

const profile = new FacebookApiProfile({
  userID: '7',
  firstName: 'Ann',
  middleName: null,
  lastName: null,
  name: 'Ann',
  refreshDateMicros: 5,
  imageURL: null,
  friendIDs: null,
});

describe('Facebook channel messages', () => {
  it('sends the log-in request as the permission list and the tracking enumeration', async () => {
    const messenger = replying([
      new FacebookApiLoginResult({
        accessToken: null,
        authenticationToken: null,
        isCancelled: true,
        granted: null,
        declined: null,
        profile: null,
      }),
    ]);
    const result = await new FacebookApi(messenger).logIn(
      ['public_profile', 'user_friends'],
      FacebookApiLoginTracking.limited,
    );
    expect(result.isCancelled).toBe(true);
    const [channel, bytes] = messenger.sent[0];
    expect(channel).toBe('app.tessaron.FacebookApi.logIn');
    const list = (head: number[], tail: number[]) => [...head, ...tail];
    // The length is a single byte and counts characters, which equals the UTF-8 byte count only
    // for short ASCII texts such as these.
    const text = (s: string) => [7, s.length, ...new TextEncoder().encode(s)];
    // A list of two entries: first the list of two texts, then tag 130 with the index 1 of
    // `limited`, written as marker 4 and eight bytes, lowest first.
    expect([...bytes!]).toEqual(
      list(
        [12, 2, 12, 2, ...text('public_profile'), ...text('user_friends')],
        [130, 4, 1, 0, 0, 0, 0, 0, 0, 0],
      ),
    );
  });

  it('reads records back as written, with every integer as a 64-bit one', () => {
    const record = new FacebookApiLoginResult({
      accessToken,
      authenticationToken: null,
      isCancelled: false,
      granted: ['public_profile'],
      declined: null,
      profile,
    });
    const bytes = codec.encodeMessage(record)!;
    expect(codec.decodeMessage(bytes)).toEqual(record);
    expect(codec.decodeMessage(bytes) as FacebookApiLoginResult).toEqualValue(record);
    const bare = profile.copyWith({ firstName: null, name: null, refreshDateMicros: 0 });
    // Tag 134, a list of 8, the text "7" (byte 55), four nulls for the names, marker 4 with eight
    // zero bytes for the time, then two nulls for the image and the friends.
    expect([...codec.encodeMessage(bare)!]).toEqual([
      134, 12, 8, 7, 1, 55, 0, 0, 0, 0, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('refuses a required field that is null or of another type, and an unknown enumeration index', () => {
    // Builds a record as the codec writes it, the tag followed by the field list, but with fields
    // that the record classes would not accept.
    const raw = (type: number, fields: unknown[]) => Uint8Array.of(type, ...codec.encodeMessage(fields)!);
    const tokenFields = ['EAAB', '1', [], null, [], 0, 0, 0];
    expect(() => codec.decodeMessage(raw(132, tokenFields))).toThrow(/declinedPermissions/);
    expect(() => codec.decodeMessage(raw(131, [null, null, null, null, null, null]))).toThrow(/isCancelled/);
    // The HTTP methods have the indexes 0 to 2, so 3 is the first one refused; a null index,
    // below, is read as null.
    expect(() => codec.decodeMessage(Uint8Array.of(129, ...codec.encodeMessage(3)!))).toThrow();
    expect(codec.decodeMessage(Uint8Array.of(129, 0))).toBeNull();
    expect(codec.decodeMessage(Uint8Array.of(129, ...codec.encodeMessage(2)!))).toBe(
      FacebookApiHttpMethod.delete,
    );
  });

  it('fails a log-in answered with a single null, and passes an error reply on', async () => {
    // A one-entry envelope carries a result and a three-entry one carries code, message and
    // details. Log-in requires a result, so `[null]` is a failure here.
    const nullReply = new FacebookApi(replying([null])).logIn([], FacebookApiLoginTracking.enabled);
    await expect(nullReply).rejects.toMatchObject({ code: 'null-error' });
    const error = new FacebookApi(replying(['denied', 'No', new Map([['localizedTitle', 'T']])]));
    await expect(error.reauthorizeDataAccess()).rejects.toMatchObject({ code: 'denied', message: 'No' });
  });

  it('has a web side where nobody is logged in and log-in and graph requests fail', async () => {
    const api = new FacebookApi(pluginMessenger(new FacebookApiWeb()));
    expect(await api.getCurrentAccessToken()).toBeNull();
    expect(await api.getCurrentAuthenticationToken()).toBeNull();
    await api.logOut();
    for (const call of [
      api.logIn(['public_profile'], FacebookApiLoginTracking.enabled),
      api.reauthorizeDataAccess(),
      api.performGraphRequest('me/friends', {}, FacebookApiHttpMethod.get),
    ]) {
      await expect(call).rejects.toBeInstanceOf(NativeCallException);
      await expect(call).rejects.toMatchObject({ code: 'unavailable' });
    }
  });
});
