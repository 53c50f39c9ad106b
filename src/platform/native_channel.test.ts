/*
 * Exercises channel calls from the API classes down to the bytes, without a native side: a fake
 * messenger records the decoded request and answers with an envelope chosen by the test. The
 * envelope's length decides the outcome, with one element or none for success and more for an
 * error. Further blocks cover the web sorting, the settings call and the base64 form in which
 * messages cross to a plugin.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingsPlugin } from './app_settings_plugin';
import { ImageCropperApi } from './image_cropper';
import { StandardMessageCodec } from './message_codec';
import {
  channelName,
  fromBase64,
  NativeCallException,
  toBase64,
  type BinaryMessenger,
} from './native_channel';
import { StringSortApi, StringSortPlugin, StringSortPluginImpl } from './string_sort';

const codec = StandardMessageCodec.instance;

/** Answers every channel with one fixed reply envelope (or none), and keeps the requests. */
function replying(envelope: unknown[] | 'none'): BinaryMessenger & { sent: [string, unknown][] } {
  // Shared by `send` and the returned object, so a test can inspect the requests after the call.
  const sent: [string, unknown][] = [];
  return {
    sent,
    async send(channel, message) {
      sent.push([channel, codec.decodeMessage(message)]);
      // 'none' stands for a channel without a listener. An empty envelope differs from it: it is
      // still encoded as a list and counts as a reply.
      return envelope === 'none' ? null : codec.encodeMessage(envelope);
    },
  };
}

async function failure(promise: Promise<unknown>): Promise<NativeCallException> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(NativeCallException);
  return error as NativeCallException;
}

describe('native channel calls', () => {
  it('send the arguments in wire order and read the value of a success reply', async () => {
    // The outer list is the envelope and the inner one its single value. The null inside the value
    // is expected to be dropped.
    const messenger = replying([['a', null, 'b']]);
    expect(await new StringSortPluginImpl(new StringSortApi(messenger)).sort('nb_NO', ['b', 'a'])).toEqual([
      'a',
      'b',
    ]);
    // The plugin takes the locale first, but on the wire the list comes first.
    expect(messenger.sent).toEqual([['app.tessaron.StringSortApi.sort', [['b', 'a'], 'nb_NO']]]);
  });

  it('turn an error reply into NativeCallException with its code, message and details', async () => {
    const e = await failure(new ImageCropperApi(replying(['no-file', null, null])).crop('/tmp/a.jpg'));
    // With a null message `message` is an empty string, so `hasMessage` is what tells it from a
    // message that was sent empty.
    expect([e.code, e.hasMessage, e.details]).toEqual(['no-file', false, null]);
    expect(String(e)).toBe('NativeCallException(no-file, null, null)');
    const detailed = await failure(new ImageCropperApi(replying(['io', 'disk full', [1]])).crop('/a'));
    expect([detailed.code, detailed.message, detailed.details]).toEqual(['io', 'disk full', [1]]);
  });

  it('take a null value as a cancelled crop but as an error for a sort', async () => {
    expect(await new ImageCropperApi(replying([null])).crop('/tmp/a.jpg')).toBeNull();
    expect(await new ImageCropperApi(replying([])).crop('/tmp/a.jpg')).toBeNull();
    // Both forms carry no value, and a required result must refuse them alike.
    for (const envelope of [[null], []]) {
      const e = await failure(new StringSortApi(replying(envelope)).sort(['a'], 'en'));
      expect([e.code, e.message]).toEqual([
        'null-error',
        'Host platform returned null value for non-null return value.',
      ]);
    }
  });

  it('fail with channel-error when nothing listens', async () => {
    const e = await failure(new StringSortApi(replying('none')).caseInsensitiveSort(['a'], 'en'));
    expect(e.code).toBe('channel-error');
    expect(e.message).toBe(
      `Unable to establish connection on channel: "${channelName('StringSortApi', 'caseInsensitiveSort')}".`,
    );
  });
});

describe('the web implementations', () => {
  it('sort by the locale collation, with or without case', async () => {
    const plugin = new StringSortPluginImpl();
    expect(await plugin.sort('en_US', ['b', 'B', 'a', 'ä'])).toEqual(['a', 'ä', 'b', 'B']);
    // Letters that differ just in case compare as equal, so they are expected in their input
    // order.
    expect(await plugin.caseInsensitiveSort('en', ['b', 'B', 'a', 'A'])).toEqual(['a', 'A', 'b', 'B']);
    // Swedish sorts ä as a letter of its own after z, unlike the en_US case above.
    expect(await plugin.sort('sv', ['ä', 'z', 'a'])).toEqual(['a', 'z', 'ä']);
    // An invalid locale must still give a sorted list rather than a rejection.
    expect(await plugin.sort('not a locale!', ['b', 'a'])).toEqual(['a', 'b']);
  });

  it('open no settings page', async () => {
    await expect(AppSettingsPlugin.instance.openNotificationSettings()).resolves.toBeUndefined();
  });

  it('use the channel unless the run has no native side', async () => {
    expect(StringSortPlugin.instance).toBeInstanceOf(StringSortPluginImpl);
    // Repeated reads must give the same object.
    expect(StringSortPlugin.instance).toBe(StringSortPlugin.instance);
  });
});

describe('base64 of the messages', () => {
  // Lengths 0 to 5 cover each remainder modulo 3, and so each amount of padding.
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 70_001])(
    'writes and reads %i bytes as the standard alphabet does',
    (n) => {
      // 151 is odd, so 256 bytes in a row contain every byte value once.
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 151 + 7) % 256);
      const text = toBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect([...fromBase64(text)]).toEqual([...bytes]);
    },
  );
});
