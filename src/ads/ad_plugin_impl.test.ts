/*
 * Runs the advertising bridge against an in-memory native side. One fake records each outgoing
 * channel message and encodes a canned reply; the other keeps the handler that the bridge
 * registers, so that a test can deliver a native callback by hand. Messages pass through the real
 * codec in both directions, so the cases cover the wire form as well as the mapping of replies to
 * errors and the replay of paid events. The last group checks the paid event's own encoding,
 * equality and text.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NativeCallException, type BinaryMessenger } from '#/platform/native_channel';
import {
  AD_API_MESSAGES,
  AdApi,
  AdApiCodec,
  AdApiPaidEvent,
  AdApiPaidEventFormat,
  AdApiPaidEventPrecision,
  adApiChannel,
  ON_PAID_EVENT_CHANNEL,
  type CallbackMessenger,
} from './ad_api';
import { AdPluginImpl } from './ad_plugin_impl';

const codec = AdApiCodec.instance;

/** A native side that answers every channel with `reply` and keeps what was sent. */
function nativeSide(reply: (channel: string) => unknown[] | null) {
  // Filled in call order with the channel and the decoded arguments; an operation without an
  // argument appears as null, not as an empty list.
  const sent: [string, unknown][] = [];
  const messenger: BinaryMessenger = {
    async send(channel, message) {
      sent.push([channel, codec.decodeMessage(message)]);
      // A null answer stands for a channel nobody serves and must stay null: encoded, it would
      // arrive as a reply and the "channel-error" path would not be reached.
      const answer = reply(channel);
      return answer === null ? null : codec.encodeMessage(answer);
    },
  };
  return { messenger, sent };
}

function callbacks() {
  const handlers = new Map<string, (m: Uint8Array | null) => Promise<Uint8Array>>();
  const messenger: CallbackMessenger = {
    setMessageHandler: (channel, handler) =>
      void (handler ? handlers.set(channel, handler) : handlers.delete(channel)),
  };
  // Needs a bridge built on this messenger first, since the handler is looked up without a check.
  // The arguments are encoded as the native side would send them, and the handler's reply is
  // decoded for the test.
  const deliver = async (args: unknown[]) =>
    codec.decodeMessage(await handlers.get(ON_PAID_EVENT_CHANNEL)!(codec.encodeMessage(args)));
  return { messenger, deliver };
}

/**
 * Builds a new event at each call, so the comparisons below hold by content and not by identity.
 */
const paid = (amount = 0.25) =>
  new AdApiPaidEvent({
    amount,
    currency: 'EUR',
    precision: AdApiPaidEventPrecision.precise,
    adUnitId: 'unit',
    network: 'net',
    format: AdApiPaidEventFormat.interstitial,
  });

function plugin(reply: (channel: string) => unknown[] | null) {
  const native = nativeSide(reply);
  const events = callbacks();
  // Both fakes have a `messenger`; the later spread wins, so the returned one is the callback
  // side. The outgoing one is reached only through the AdApi.
  return { ...native, ...events, plugin: new AdPluginImpl(new AdApi(native.messenger), events.messenger) };
}

describe('AdPluginImpl', () => {
  it('sends each operation on its own channel, with its one argument, an interval as a real', async () => {
    const { plugin: p, sent } = plugin(() => []);
    await p.reset();
    await p.setInterstitialInterval(120);
    await p.setBannerVisible(true);
    await p.setMrecAdUnitId('m');
    expect(sent).toEqual([
      [adApiChannel('reset'), null],
      [adApiChannel('setInterstitialInterval'), [120]],
      [adApiChannel('setBannerVisible'), [true]],
      [adApiChannel('setMrecAdUnitId'), ['m']],
    ]);
    // A whole number would travel as a 64-bit integer (type 4); the interval is a real (type 6).
    const interval = await new AdApi({
      send: async (_c, m) => {
        // The message is a list of one: its first two bytes are the list's type and length, so
        // index 2 holds the type of the argument.
        expect(m![2]).toBe(6);
        return codec.encodeMessage([]);
      },
    }).send('setInterstitialInterval', 120);
    expect(interval).toBeNull();
  });

  it('fails every operation with "channel-error" naming its channel when nothing answers', async () => {
    const { plugin: p } = plugin(() => null);
    const operations: Record<string, () => Promise<unknown>> = {
      reset: () => p.reset(),
      showInterstitial: () => p.showInterstitial(),
      canShowPrivacyOptions: () => p.canShowPrivacyOptions(),
    };
    for (const [name, call] of Object.entries(operations)) {
      await expect(call()).rejects.toMatchObject({
        code: 'channel-error',
        message: `Unable to establish connection on channel: "${adApiChannel(name as (typeof AD_API_MESSAGES)[number])}".`,
      });
    }
  });

  // An operation that must yield a boolean cannot accept a missing one, so both [null] and []
  // fail. A list of three is read as code, message and details, and its first part becomes the
  // code.
  it.each([
    ['a reply holding nothing', [null], 'null-error'],
    ['an empty reply', [], 'null-error'],
    ['an error reply', ['denied', 'no', { a: 1 }], 'denied'],
  ])('fails canShowPrivacyOptions on %s', async (_, reply, code) => {
    const { plugin: p } = plugin(() => reply);
    await expect(p.canShowPrivacyOptions()).rejects.toBeInstanceOf(NativeCallException);
    await expect(p.canShowPrivacyOptions()).rejects.toMatchObject({ code });
  });

  it('passes the three parts of an error reply unchanged, also for an operation without a result', async () => {
    const { plugin: p } = plugin(() => ['busy', 'try later', [1, 2]]);
    await expect(p.setBannerVisible(false)).rejects.toMatchObject({
      code: 'busy',
      message: 'try later',
      details: [1, 2],
    });
  });

  it('holds a paid event for the next listener and answers the native side', async () => {
    const { plugin: p, deliver } = plugin(() => []);
    // An empty list is the success reply to a callback without a result.
    expect(await deliver([paid()])).toEqual([]);
    // The event came before anyone listened, and the second read shows that reading does not use
    // it up.
    expect(await firstValueFrom(p.paidEvents)).toEqual(paid());
    expect(await firstValueFrom(p.paidEvents)).toEqual(paid());
  });

  it('refuses a paid event it cannot read, and publishes nothing', async () => {
    const { plugin: p, deliver } = plugin(() => []);
    const [code] = (await deliver(['not an event'])) as unknown[];
    expect(code).toBe('error');
    let got = false;
    // A replayed event would arrive synchronously inside subscribe, so unsubscribing at once still
    // catches one that was held.
    p.paidEvents.subscribe(() => (got = true)).unsubscribe();
    expect(got).toBe(false);
  });
});

describe('AdApiPaidEvent', () => {
  it('travels through the codec as its record and enumerations', () => {
    const bytes = codec.encodeMessage([paid()])!;
    expect(bytes.includes(131) && bytes.includes(129) && bytes.includes(130)).toBe(true);
    expect(codec.decodeMessage(bytes)).toEqual([paid()]);
  });

  it('fails on an enumeration index outside its members', () => {
    const bytes = codec.encodeMessage([paid()])!;
    // The format's index is the last integer of the message.
    const broken = bytes.slice();
    // 130 marks the format's enumeration; the next byte is the type of the integer and the one
    // after it the lowest byte of the index, which becomes 9.
    broken[broken.lastIndexOf(130) + 2] = 9;
    expect(() => codec.decodeMessage(broken)).toThrow(/AdApiPaidEventFormat/);
  });

  it('is equal to another with NaN amounts, and names its fields and members', () => {
    // NaN is not equal to itself under ===, so the comparison of amounts has to treat two NaN
    // values as the same.
    expect(paid(NaN).equals(paid(NaN))).toBe(true);
    expect(paid(1).toString()).toBe(
      'AdApiPaidEvent(amount: 1, currency: EUR, precision: AdApiPaidEventPrecision.precise, ' +
        'adUnitId: unit, network: net, format: AdApiPaidEventFormat.interstitial)',
    );
  });
});
