/*
 * Runs the channel-backed notification component with its real codec against a messenger held in
 * memory. A test chooses the reply, calls the component, then looks at the decoded request in
 * `sent` or at the result or error that comes back. Taps travel the other way, so those tests pass
 * encoded bytes straight to handleTapped and decode its answer. The last test writes bytes by hand
 * to reach input that the codec's own writing side would not produce.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { toAndroidNotification } from '#/notifications/models/device_notification';
import { TessaronNotification } from '#/notifications/models/tessaron_notification';
import { MessageFormatException, WriteBuffer } from '#/platform/message_codec';
import { NativeCallException, type BinaryMessenger } from '#/platform/native_channel';
import {
  AndroidNotificationsChannels,
  AndroidNotificationsCodec,
  ChannelAndroidNotifications,
} from './channel_android_notifications';

const codec = AndroidNotificationsCodec.instance;

/** Answers every request with `reply` (encoded; undefined for no reply) and keeps what was sent. */
function messenger(reply: unknown[] | undefined) {
  const sent: { channel: string; request: unknown }[] = [];
  const m: BinaryMessenger = {
    async send(channel, message) {
      // Decoding the request here lets the tests compare plain values instead of bytes.
      sent.push({ channel, request: codec.decodeMessage(message) });
      // A null reply stands for a channel with no native side behind it, which differs from an
      // encoded empty list, the reply of a call that succeeded without a result.
      return reply === undefined ? null : codec.encodeMessage(reply);
    },
  };
  return { sent, component: new ChannelAndroidNotifications(m) };
}

const chat = TessaronNotification.fromJson({
  type: 'chat',
  game_id: 42,
  user_id: 7,
  username: 'ann',
  message: 'hi',
});
const notification = toAndroidNotification(chat, 'https://a.test', 'app.id', new Date(1000), StringsEn);

describe('ChannelAndroidNotifications', () => {
  it('sends the tag first, then the id and the notification, which reads back equal', async () => {
    const { sent, component } = messenger([]);
    await component.notify(42, notification, null);
    expect(sent[0].channel).toBe(AndroidNotificationsChannels.notify);
    const [tag, id, read] = sent[0].request as unknown[];
    expect([tag, id]).toEqual([null, 42]);
    expect(read).toEqualValue(notification);
  });

  // The reply list wraps the result, so [null] is a successful answer whose result is null.
  it.each<[string, unknown[], unknown]>([
    ['no launching notification', [null], null],
    ['the launching notification', [new Map([['game_id', 3]])], new Map([['game_id', 3]])],
  ])('gives %s', async (_, reply, expected) => {
    const { sent, component } = messenger(reply);
    expect(await component.getInitialNotificationOpened()).toEqual(expected);
    // A call without arguments sends null, not an empty list.
    expect(sent[0].request).toBeNull();
  });

  it('fails with the error of a failure reply and of a missing native side', async () => {
    // Three elements make a failure reply: code, message and details.
    await expect(messenger(['busy', 'try later', null]).component.createChannels([])).rejects.toMatchObject({
      code: 'busy',
      message: 'try later',
    });
    const missing = messenger(undefined).component.createChannels([]);
    await expect(missing).rejects.toBeInstanceOf(NativeCallException);
    await expect(missing).rejects.toMatchObject({
      code: 'channel-error',
      message: `Unable to establish connection on channel: "${AndroidNotificationsChannels.createChannels}".`,
    });
  });

  it('hands each tap to every listener, a null key as the empty text, and answers the native side', () => {
    const { component } = messenger([]);
    const early = codec.encodeMessage([new Map([['game_id', 1]])]);
    // Nobody has subscribed yet, so this tap is answered as a success but reaches no listener,
    // then or later.
    expect(codec.decodeMessage(component.handleTapped(early))).toEqual([]);
    const a: unknown[] = [];
    const b: unknown[] = [];
    component.onNotificationOpened.subscribe((e) => a.push(e));
    component.onNotificationOpened.subscribe((e) => b.push(e));
    component.handleTapped(
      codec.encodeMessage([
        new Map<unknown, unknown>([
          [null, 'x'],
          ['type', 'chat'],
        ]),
      ]),
    );
    expect(a).toEqual([
      new Map([
        ['', 'x'],
        ['type', 'chat'],
      ]),
    ]);
    expect(b).toEqual(a);
    // The first argument is null instead of a map, so the tap is answered with an error and `a`
    // keeps its single event.
    const answer = codec.decodeMessage(component.handleTapped(codec.encodeMessage([null]))) as unknown[];
    expect(answer[0]).toBe('error');
    expect(a).toHaveLength(1);
  });

  it('refuses a record with a required field missing and an enumeration index beyond its members', () => {
    // Writes the type byte and the field list separately, then returns a function so that
    // decoding, and its exception, happens inside expect.
    const broken = (type: number, fields: unknown[]) => {
      const buffer = new WriteBuffer();
      buffer.putUint8(type);
      codec.writeValue(buffer, fields);
      return () => codec.decodeMessage(buffer.done());
    };
    // 131 marks a channel record, whose first field, the id, may not be null.
    expect(broken(131, [null, 'Chat', '', 4])).toThrow(MessageFormatException);
    const style = new WriteBuffer();
    style.putUint8(129);
    // An enumeration travels as its type byte followed by an index, here 3 after 129.
    codec.writeValue(style, 3);
    expect(() => codec.decodeMessage(style.done())).toThrow('AndroidNotificationStyle has no value 3');
  });
});
