// Native message channels: one channel per operation, requests and replies in the standard message
// encoding, and the reply envelope that turns a native error into NativeCallException. Each native
// API is a Capacitor plugin with one `send` method; its web implementation answers in the same bytes.
import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';
import { textOf } from '#/utils/value';
import { StandardMessageCodec } from './message_codec';

/** The fixed prefix of every channel name of the app. */
export const CHANNEL_PREFIX = 'app.';

/** The full name of an operation's channel: prefix, "tessaron.", the API name, ".", the operation. */
export function channelName(api: string, operation: string): string {
  return `${CHANNEL_PREFIX}tessaron.${api}.${operation}`;
}

/** What a native channel call throws: an error reply, a missing native side or a missing value. */
export class NativeCallException extends Error {
  /** False when the native side sent no message (`message` is then empty). */
  readonly hasMessage: boolean;

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.name = 'NativeCallException';
    this.hasMessage = message !== null;
  }

  override toString(): string {
    return `NativeCallException(${this.code}, ${this.hasMessage ? this.message : 'null'}, ${textOf(this.details)})`;
  }
}

/** Sends encoded messages; a null reply means that nothing listens on the channel. */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
}

/** A native API as Capacitor sees it: messages and replies travel as base64 texts. */
export interface ChannelPlugin {
  send(options: { channel: string; message: string | null }): Promise<{ reply: string | null }>;
}

/** The messenger over one API's Capacitor plugin; a platform without the plugin gives no reply. */
export function pluginMessenger(plugin: ChannelPlugin): BinaryMessenger {
  return {
    async send(channel, message) {
      let answer: { reply: string | null };
      try {
        answer = await plugin.send({ channel, message: message === null ? null : toBase64(message) });
      } catch (e) {
        if (e instanceof CapacitorException && e.code === ExceptionCode.Unimplemented) return null;
        const code = (e as { code?: unknown }).code;
        throw new NativeCallException(
          typeof code === 'string' ? code : 'channel-error',
          e instanceof Error ? e.message : String(e),
          (e as { data?: unknown }).data ?? null,
        );
      }
      return answer.reply === null || answer.reply === undefined ? null : fromBase64(answer.reply);
    },
  };
}

export interface ChannelCallOptions {
  /** The operation's value may not be null: a null or empty reply fails with "null-error". */
  readonly required?: boolean;
  readonly codec?: StandardMessageCodec;
}

/**
 * Sends one request (the list of the operation's arguments, or null without arguments) and gives the
 * reply's value. Catches nothing: every failure is a NativeCallException.
 */
export async function callChannel(
  messenger: BinaryMessenger,
  channel: string,
  request: readonly unknown[] | null,
  options: ChannelCallOptions = {},
): Promise<unknown> {
  const codec = options.codec ?? StandardMessageCodec.instance;
  const reply = await messenger.send(channel, codec.encodeMessage(request));
  if (reply === null) {
    throw new NativeCallException(
      'channel-error',
      `Unable to establish connection on channel: "${channel}".`,
    );
  }
  let list: unknown;
  try {
    list = codec.decodeMessage(reply);
  } catch (e) {
    throw new NativeCallException('invalid-reply', `Unreadable reply on channel: "${channel}".`, String(e));
  }
  if (!Array.isArray(list)) {
    throw new NativeCallException('invalid-reply', `Unreadable reply on channel: "${channel}".`);
  }
  if (list.length > 1) {
    const [code, message, details] = list;
    throw new NativeCallException(
      String(code),
      typeof message === 'string' ? message : null,
      details ?? null,
    );
  }
  const value = list.length === 0 ? null : list[0];
  if (options.required && value === null) {
    throw new NativeCallException(
      'null-error',
      'Host platform returned null value for non-null return value.',
    );
  }
  return value;
}

/** An operation of a web implementation: the request's arguments in, the reply's value out. */
export type WebChannelHandler = (args: readonly unknown[]) => unknown;

/**
 * The web side of one native API: decodes a request, runs the operation of its channel and encodes
 * the reply envelope; a channel without an operation gets no reply, as on a device without it.
 */
export class WebChannelPlugin extends WebPlugin implements ChannelPlugin {
  constructor(
    private readonly handlers: Readonly<Record<string, WebChannelHandler>>,
    private readonly codec: StandardMessageCodec = StandardMessageCodec.instance,
  ) {
    super();
  }

  async send(options: { channel: string; message: string | null }): Promise<{ reply: string | null }> {
    const handler = Object.hasOwn(this.handlers, options.channel)
      ? this.handlers[options.channel]
      : undefined;
    if (handler === undefined) return { reply: null };
    const request = this.codec.decodeMessage(options.message === null ? null : fromBase64(options.message));
    let envelope: unknown[];
    try {
      envelope = [await handler(Array.isArray(request) ? request : [])];
    } catch (e) {
      envelope = [
        e instanceof NativeCallException ? e.code : 'error',
        e instanceof Error ? e.message : String(e),
        null,
      ];
    }
    return { reply: toBase64(this.codec.encodeMessage(envelope) ?? new Uint8Array()) };
  }
}

// Large messages (a picture to share) cross here: the platform's own base64 where it has one, else
// a table, since a text built from character codes costs tens of milliseconds for 200 KB.
interface Base64Bytes {
  toBase64?: () => string;
}
interface Base64Decoder {
  fromBase64?: (text: string) => Uint8Array;
}

const BASE64_DIGITS = new TextEncoder().encode(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
);

export function toBase64(bytes: Uint8Array): string {
  const native = (bytes as Base64Bytes).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = BASE64_DIGITS[n >> 18];
    out[o++] = BASE64_DIGITS[(n >> 12) & 63];
    out[o++] = BASE64_DIGITS[(n >> 6) & 63];
    out[o++] = BASE64_DIGITS[n & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = BASE64_DIGITS[n >> 18];
    out[o++] = BASE64_DIGITS[(n >> 12) & 63];
    out[o++] = rest === 2 ? BASE64_DIGITS[(n >> 6) & 63] : 61;
    out[o++] = 61;
  }
  return new TextDecoder().decode(out);
}

export function fromBase64(text: string): Uint8Array {
  const native = (Uint8Array as unknown as Base64Decoder).fromBase64;
  if (typeof native === 'function') return native(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
