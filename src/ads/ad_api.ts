// The messages of the native advertising component: the paid-event record and its codec, the
// host messages (one channel each) and the paid-event callback the native side sends to the app.
import { AdApiPaidEventFormat, AdApiPaidEventPrecision } from '#/analytics/models/analytics_event';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  callChannel,
  channelName,
  NativeCallException,
  type BinaryMessenger,
  type ChannelPlugin,
} from '#/platform/native_channel';
import {
  MessageFormatException,
  StandardMessageCodec,
  type ReadBuffer,
  type WriteBuffer,
} from '#/platform/message_codec';
import { enumText, Value } from '#/utils/value';

export { AdApiPaidEventFormat, AdApiPaidEventPrecision };

export class AdApiPaidEvent extends Value<{
  /** In whole units of the currency, not micros. */
  amount: number;
  /** ISO 4217. */
  currency: string;
  precision: AdApiPaidEventPrecision;
  adUnitId: string;
  /** The mediation adapter that served the ad. */
  network: string;
  format: AdApiPaidEventFormat;
}>('AdApiPaidEvent', {
  precision: enumText('AdApiPaidEventPrecision', AdApiPaidEventPrecision),
  format: enumText('AdApiPaidEventFormat', AdApiPaidEventFormat),
}) {
  /** The fields in their wire order. */
  encode(): unknown[] {
    return [this.amount, this.currency, this.precision, this.adUnitId, this.network, this.format];
  }

  static decode(list: unknown): AdApiPaidEvent {
    if (!Array.isArray(list) || list.length < 6)
      throw new MessageFormatException('AdApiPaidEvent: 6 fields needed');
    const [amount, currency, precision, adUnitId, network, format] = list as unknown[];
    const text = (v: unknown, name: string): string => {
      if (typeof v !== 'string') throw new MessageFormatException(`AdApiPaidEvent: ${name} must be a text`);
      return v;
    };
    if (typeof amount !== 'number') throw new MessageFormatException('AdApiPaidEvent: amount must be a real');
    if (!(precision instanceof PrecisionOnWire) || !(format instanceof FormatOnWire)) {
      throw new MessageFormatException('AdApiPaidEvent: precision and format required');
    }
    return new AdApiPaidEvent({
      amount,
      currency: text(currency, 'currency'),
      precision: precision.member,
      adUnitId: text(adUnitId, 'adUnitId'),
      network: text(network, 'network'),
      format: format.member,
    });
  }
}

// Enumeration members as they came off the wire, so that the record can tell them from integers.
class PrecisionOnWire {
  constructor(readonly member: AdApiPaidEventPrecision) {}
}
class FormatOnWire {
  constructor(readonly member: AdApiPaidEventFormat) {}
}
/** A number that travels as a 64-bit real even when it is whole. */
class RealOnWire {
  constructor(readonly value: number) {}
}

const FLOAT64 = 6;

const PRECISION = 129;
const FORMAT = 130;
const PAID_EVENT = 131;

function member<E extends number>(table: Record<number, string>, index: unknown, name: string): E {
  if (typeof index !== 'number' || table[index] === undefined) {
    throw new MessageFormatException(`${name}: no member with index ${String(index)}`);
  }
  return index as E;
}

/** The standard codec with the paid-event record and its two enumerations. */
export class AdApiCodec extends StandardMessageCodec {
  static override readonly instance = new AdApiCodec();

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value instanceof AdApiPaidEvent) {
      buffer.putUint8(PAID_EVENT);
      const [amount, currency, precision, adUnitId, network, format] = value.encode();
      super.writeValue(buffer, [
        amount,
        currency,
        new PrecisionOnWire(precision as AdApiPaidEventPrecision),
        adUnitId,
        network,
        new FormatOnWire(format as AdApiPaidEventFormat),
      ]);
    } else if (value instanceof PrecisionOnWire) {
      buffer.putUint8(PRECISION);
      super.writeValue(buffer, value.member);
    } else if (value instanceof RealOnWire) {
      buffer.putUint8(FLOAT64);
      buffer.putFloat64(value.value);
    } else if (value instanceof FormatOnWire) {
      buffer.putUint8(FORMAT);
      super.writeValue(buffer, value.member);
    } else {
      super.writeValue(buffer, value);
    }
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case PRECISION: {
        const index = this.readValue(buffer);
        return index === null
          ? null
          : new PrecisionOnWire(member(AdApiPaidEventPrecision, index, 'AdApiPaidEventPrecision'));
      }
      case FORMAT: {
        const index = this.readValue(buffer);
        return index === null
          ? null
          : new FormatOnWire(member(AdApiPaidEventFormat, index, 'AdApiPaidEventFormat'));
      }
      case PAID_EVENT:
        return AdApiPaidEvent.decode(this.readValue(buffer));
      default:
        return super.readValueOfType(type, buffer);
    }
  }
}

const API = 'AdApi';

/** The host messages, by name; each travels on its own channel. */
export const AD_API_MESSAGES = [
  'reset',
  'setInterstitialAdUnitId',
  'setInterstitialInterval',
  'setAutoLoadInterstitial',
  'showInterstitial',
  'setBannerAdUnitId',
  'setBannerVisible',
  'setLeaderboardAdUnitId',
  'setLeaderboardVisible',
  'setMrecAdUnitId',
  'setMrecVisible',
  'showConsentFormIfNeeded',
  'canShowPrivacyOptions',
  'showPrivacyOptions',
  'showAdInspector',
] as const;

export type AdApiMessage = (typeof AD_API_MESSAGES)[number];

export const adApiChannel = (message: AdApiMessage, suffix = ''): string =>
  `${channelName(API, message)}${suffix === '' ? '' : `.${suffix}`}`;

export const ON_PAID_EVENT_CHANNEL = channelName('AdEventsApi', 'onPaidEvent');

/** The host-message client: one reply per message, a failure raised as NativeCallException. */
export class AdApi {
  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly suffix = '',
  ) {}

  /** Sends one message, with its one argument when it has one. */
  async send(message: AdApiMessage, ...argument: [] | [string | number | boolean]): Promise<unknown> {
    const channel = adApiChannel(message, this.suffix);
    // A real interval must stay a real on the wire even when it is whole.
    const args =
      argument.length === 0
        ? null
        : [message === 'setInterstitialInterval' ? new RealOnWire(Number(argument[0])) : argument[0]];
    return callChannel(this.messenger, channel, args, { codec: AdApiCodec.instance });
  }

  async canShowPrivacyOptions(): Promise<boolean> {
    const value = await callChannel(
      this.messenger,
      adApiChannel('canShowPrivacyOptions', this.suffix),
      null,
      {
        codec: AdApiCodec.instance,
        required: true,
      },
    );
    if (typeof value !== 'boolean') {
      throw new NativeCallException('invalid-reply', 'canShowPrivacyOptions did not answer a truth value.');
    }
    return value;
  }
}

/** Where the native side's callbacks arrive: one handler per channel, replaced when set again. */
export interface CallbackMessenger {
  setMessageHandler(
    channel: string,
    handler: ((message: Uint8Array | null) => Promise<Uint8Array>) | null,
  ): void;
}

export interface AdEventsApi {
  onPaidEvent(event: AdApiPaidEvent): void;
}

export const AdEventsApi = {
  /** Registers the handler of the paid-event channel; the reply tells the native side how it went. */
  setUp(messenger: CallbackMessenger, handler: AdEventsApi | null): void {
    if (handler === null) {
      messenger.setMessageHandler(ON_PAID_EVENT_CHANNEL, null);
      return;
    }
    const codec = AdApiCodec.instance;
    messenger.setMessageHandler(ON_PAID_EVENT_CHANNEL, async (message) => {
      let reply: unknown[];
      try {
        const args = codec.decodeMessage(message);
        const event = Array.isArray(args) ? args[0] : undefined;
        if (!(event instanceof AdApiPaidEvent))
          throw new MessageFormatException('onPaidEvent needs an AdApiPaidEvent');
        handler.onPaidEvent(event);
        reply = [];
      } catch (e) {
        reply =
          e instanceof NativeCallException
            ? [e.code, e.hasMessage ? e.message : null, e.details]
            : ['error', String(e), null];
      }
      return codec.encodeMessage(reply) ?? new Uint8Array();
    });
  },
};

/** A callback from the native side: its channel, its message, and the id its answer carries. */
export interface AdCallback {
  readonly id: number;
  readonly channel: string;
  readonly message: string | null;
}

/** The advertising component as Capacitor sees it: host messages out, callbacks in. */
export interface AdChannelPlugin extends ChannelPlugin {
  addListener(event: 'callback', listener: (callback: AdCallback) => void): Promise<PluginListenerHandle>;
  answerCallback(options: { id: number; reply: string | null }): Promise<void>;
}
