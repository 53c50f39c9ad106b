// The notification component over native message channels: three host messages and the one
// callback of a tap, in the standard encoding extended by the component's records and enumerations.
import { Subject, type Observable } from 'rxjs';
import {
  ANDROID_NOTIFICATION_CATEGORIES,
  ANDROID_NOTIFICATION_STYLES,
  AndroidNotification,
  AndroidNotificationBigTextStyle,
  AndroidNotificationChannel,
  AndroidNotificationIntent,
  AndroidNotificationMessagingStyle,
  AndroidNotificationMessagingStyleMessage,
  AndroidNotificationPerson,
  type NotificationExtras,
} from '#/notifications/models/android_notification';
import {
  fail,
  fieldsOf,
  integer,
  ofClass,
  optionalText,
  RecordCodec,
  text,
  WireEnum,
} from '#/platform/codec_fields';
import type { ReadBuffer } from '#/platform/message_codec';
import {
  callChannel,
  channelName,
  NativeCallException,
  type BinaryMessenger,
} from '#/platform/native_channel';
import type { AndroidNotificationsPlatform } from './android_notifications';

/**
 * These bytes stand before a value on the wire and tell the reader what follows: an index for
 * STYLE and CATEGORY, a list of fields for the others. recordOf writes them and readValueOfType
 * switches on them, so a new record needs a number of its own and a branch in both methods.
 */
const STYLE = 129;
const CATEGORY = 130;
const CHANNEL = 131;
const NOTIFICATION = 132;
const BIG_TEXT_STYLE = 133;
const MESSAGING_STYLE = 134;
const MESSAGING_STYLE_MESSAGE = 135;
const PERSON = 136;
const INTENT = 137;

/**
 * Adds the null check that ofClass leaves out, for fields that a record cannot do without. Zero,
 * false and the empty text count as present, since the comparison is with null alone.
 */
function required<T>(record: string, field: string, v: T | null): T {
  return v === null ? fail(record, field, 'present') : v;
}

function bool(record: string, field: string, v: unknown): boolean {
  return typeof v === 'boolean' ? v : fail(record, field, 'true or false');
}

function optionalInteger(record: string, field: string, v: unknown): number | null {
  return v === null ? null : integer(record, field, v);
}

/**
 * Accepts null or a map whose keys are texts or null. The values are not checked, so whoever reads
 * an extra must test its type first.
 */
function extrasOf(record: string, v: unknown): NotificationExtras | null {
  if (v === null) return null;
  if (!(v instanceof Map)) return fail(record, 'extras', 'a map');
  for (const key of v.keys())
    if (key !== null && typeof key !== 'string') fail(record, 'extras', 'keyed by texts');
  return v as NotificationExtras;
}

/** The standard encoding with the notification component's records and enumerations. */
export class AndroidNotificationsCodec extends RecordCodec {
  /**
   * The codec has no fields of its own, so one instance serves the component and its tests.
   */
  static override readonly instance = new AndroidNotificationsCodec();

  /**
   * Gives the type byte and the fields of a record in wire order. Fields carry no names on the
   * wire, so each position here must match the index that readValueOfType reads: in a
   * notification, for example, intent is tenth and is read as f[9].
   */
  protected override recordOf(value: unknown): readonly [number, readonly unknown[]] | undefined {
    if (value instanceof AndroidNotificationChannel) {
      return [CHANNEL, [value.id, value.name, value.description, value.importance]];
    } else if (value instanceof AndroidNotification) {
      // Category and style are sent as positions in their member lists, so reordering either list
      // changes what goes over the wire. A null category stays a plain null, while the style is
      // written as an enumeration in every case. The intent and the two style records go in as
      // objects and are encoded as records of their own.
      return [
        NOTIFICATION,
        [
          value.channelId,
          value.title,
          value.text,
          value.subText,
          value.when,
          value.largeIconUrl,
          value.category === null
            ? null
            : new WireEnum(CATEGORY, ANDROID_NOTIFICATION_CATEGORIES.indexOf(value.category)),
          value.autoCancel,
          value.color,
          value.intent,
          new WireEnum(STYLE, ANDROID_NOTIFICATION_STYLES.indexOf(value.style)),
          value.bigTextStyle,
          value.messagingStyle,
        ],
      ];
    } else if (value instanceof AndroidNotificationBigTextStyle) {
      return [BIG_TEXT_STYLE, [value.bigText]];
    } else if (value instanceof AndroidNotificationMessagingStyle) {
      return [MESSAGING_STYLE, [value.user, value.message]];
    } else if (value instanceof AndroidNotificationMessagingStyleMessage) {
      return [MESSAGING_STYLE_MESSAGE, [value.text, value.timestamp, value.person]];
    } else if (value instanceof AndroidNotificationPerson) {
      return [PERSON, [value.key, value.name]];
    } else if (value instanceof AndroidNotificationIntent) {
      return [INTENT, [value.packageName, value.className, value.flags, value.action, value.extras]];
    }
    // Undefined means that the value is none of this component's records.
    return undefined;
  }

  /**
   * Mirror of recordOf: the type byte has already been read, and the buffer stands at the index or
   * field list behind it. Each field is checked before a record is built, so a malformed message
   * fails with the names of the record and field instead of yielding a half-valid object.
   */
  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case STYLE:
        return this.readEnum(buffer, 'AndroidNotificationStyle', ANDROID_NOTIFICATION_STYLES);
      case CATEGORY:
        return this.readEnum(buffer, 'AndroidNotificationCategory', ANDROID_NOTIFICATION_CATEGORIES);
      case CHANNEL: {
        const r = 'AndroidNotificationChannel';
        // The field list is itself one encoded value, so a single readValue takes it whole, and
        // nested records arrive in it already decoded.
        const f = fieldsOf(r, this.readValue(buffer), 4);
        return new AndroidNotificationChannel({
          id: text(r, 'id', f[0]),
          name: text(r, 'name', f[1]),
          description: text(r, 'description', f[2]),
          importance: integer(r, 'importance', f[3]),
        });
      }
      case NOTIFICATION: {
        const r = 'AndroidNotification';
        const f = fieldsOf(r, this.readValue(buffer), 13);
        // Category and style reach this point as member names, because readEnum has turned their
        // indexes into texts, so they are looked up by name. A null category is allowed, but a
        // null style matches no member and fails. The intent and both style records may be null.
        return new AndroidNotification({
          channelId: text(r, 'channelId', f[0]),
          title: optionalText(r, 'title', f[1]),
          text: optionalText(r, 'text', f[2]),
          subText: optionalText(r, 'subText', f[3]),
          when: optionalInteger(r, 'when', f[4]),
          largeIconUrl: optionalText(r, 'largeIconUrl', f[5]),
          category:
            f[6] === null
              ? null
              : (ANDROID_NOTIFICATION_CATEGORIES.find((c) => c === f[6]) ??
                fail(r, 'category', 'a category')),
          autoCancel: bool(r, 'autoCancel', f[7]),
          color: optionalInteger(r, 'color', f[8]),
          intent: ofClass(r, 'intent', f[9], AndroidNotificationIntent),
          style: ANDROID_NOTIFICATION_STYLES.find((s) => s === f[10]) ?? fail(r, 'style', 'a style'),
          bigTextStyle: ofClass(r, 'bigTextStyle', f[11], AndroidNotificationBigTextStyle),
          messagingStyle: ofClass(r, 'messagingStyle', f[12], AndroidNotificationMessagingStyle),
        });
      }
      case BIG_TEXT_STYLE: {
        const r = 'AndroidNotificationBigTextStyle';
        const f = fieldsOf(r, this.readValue(buffer), 1);
        return new AndroidNotificationBigTextStyle({ bigText: optionalText(r, 'bigText', f[0]) });
      }
      case MESSAGING_STYLE: {
        const r = 'AndroidNotificationMessagingStyle';
        const f = fieldsOf(r, this.readValue(buffer), 2);
        // A messaging style needs both its user and its message, so null is refused here, unlike
        // for the nested records of a notification.
        return new AndroidNotificationMessagingStyle({
          user: required(r, 'user', ofClass(r, 'user', f[0], AndroidNotificationPerson)),
          message: required(
            r,
            'message',
            ofClass(r, 'message', f[1], AndroidNotificationMessagingStyleMessage),
          ),
        });
      }
      case MESSAGING_STYLE_MESSAGE: {
        const r = 'AndroidNotificationMessagingStyleMessage';
        const f = fieldsOf(r, this.readValue(buffer), 3);
        return new AndroidNotificationMessagingStyleMessage({
          text: text(r, 'text', f[0]),
          timestamp: integer(r, 'timestamp', f[1]),
          person: required(r, 'person', ofClass(r, 'person', f[2], AndroidNotificationPerson)),
        });
      }
      case PERSON: {
        const r = 'AndroidNotificationPerson';
        const f = fieldsOf(r, this.readValue(buffer), 2);
        return new AndroidNotificationPerson({ key: text(r, 'key', f[0]), name: text(r, 'name', f[1]) });
      }
      case INTENT: {
        const r = 'AndroidNotificationIntent';
        const f = fieldsOf(r, this.readValue(buffer), 5);
        return new AndroidNotificationIntent({
          packageName: text(r, 'packageName', f[0]),
          className: text(r, 'className', f[1]),
          flags: integer(r, 'flags', f[2]),
          action: optionalText(r, 'action', f[3]),
          extras: extrasOf(r, f[4]),
        });
      }
      default:
        // Type bytes outside this component's range belong to the base encoding.
        return super.readValueOfType(type, buffer);
    }
  }

  /**
   * Turns a wire index into the member at that position, or null where no index was sent. The
   * member count goes along so that an index past the end is refused before the lookup; without
   * that check the lookup would give undefined.
   */
  private readEnum<T extends string>(buffer: ReadBuffer, name: string, members: readonly T[]): T | null {
    const index = this.readEnumIndex(buffer, name, members.length);
    return index === null ? null : members[index];
  }
}

const API = 'AndroidNotificationsApi';
/**
 * The three calls to the native side share one API name, while the tap callback, which comes from
 * the native side, sits under another.
 */
export const AndroidNotificationsChannels = {
  createChannels: channelName(API, 'createChannels'),
  notify: channelName(API, 'notify'),
  getInitialNotificationOpened: channelName(API, 'getInitialNotificationOpened'),
  onNotificationTapped: channelName('AndroidNotificationsEventsApi', 'onNotificationTapped'),
} as const;

/**
 * Sends calls out through the messenger and passes incoming taps on to subscribers. The
 * constructor registers nothing for taps: whoever receives messages on the onNotificationTapped
 * channel has to give them to handleTapped and send its answer back.
 */
export class ChannelAndroidNotifications implements AndroidNotificationsPlatform {
  private readonly codec = AndroidNotificationsCodec.instance;
  /**
   * A plain Subject keeps no past events, so a tap that arrives before anyone subscribes is not
   * replayed.
   */
  private readonly taps = new Subject<NotificationExtras>();

  constructor(private readonly messenger: BinaryMessenger) {}

  get onNotificationOpened(): Observable<NotificationExtras> {
    // Listeners get a read-only view, so only this class can emit a tap.
    return this.taps.asObservable();
  }

  async createChannels(channels: readonly AndroidNotificationChannel[]): Promise<void> {
    // The channel list is wrapped once more because the outer list holds the call's arguments,
    // here just one.
    await callChannel(this.messenger, AndroidNotificationsChannels.createChannels, [channels], {
      codec: this.codec,
    });
  }

  async notify(id: number, notification: AndroidNotification, tag: string | null): Promise<void> {
    // The channel takes the tag first.
    await callChannel(this.messenger, AndroidNotificationsChannels.notify, [tag, id, notification], {
      codec: this.codec,
    });
  }

  async getInitialNotificationOpened(): Promise<NotificationExtras | null> {
    const reply = await callChannel(
      this.messenger,
      AndroidNotificationsChannels.getInitialNotificationOpened,
      null,
      {
        codec: this.codec,
      },
    );
    // Null is a normal answer here: no notification launched the app.
    if (reply === null) return null;
    if (!(reply instanceof Map)) throw new TypeError('The initial notification must be a map');
    return new Map(reply as NotificationExtras);
  }

  /** Handles the native side's tap message and gives its encoded answer. */
  handleTapped(message: Uint8Array | null): Uint8Array | null {
    // Works synchronously and reports a failure in the answer instead of throwing. An empty list
    // means success; three elements give code, message and details.
    let answer: unknown[];
    try {
      const args = this.codec.decodeMessage(message);
      // A message that is not a list, or is an empty one, leaves extras undefined and ends in the
      // TypeError below.
      const extras = Array.isArray(args) ? args[0] : undefined;
      if (!(extras instanceof Map)) throw new TypeError('Argument for onNotificationTapped was null');
      const keyed = new Map<string, unknown>();
      // Listeners can rely on text keys: null becomes the empty text and a number such as 5
      // becomes "5". Should two keys turn into the same text, the later value wins.
      for (const [key, value] of extras) keyed.set(key === null ? '' : String(key), value);
      this.taps.next(keyed);
      answer = [];
    } catch (e) {
      // A NativeCallException keeps its code and details, with null for a message it does not
      // have. Other errors go out under the code "error" with their text, such as "TypeError:
      // Argument for onNotificationTapped was null".
      answer =
        e instanceof NativeCallException
          ? [e.code, e.hasMessage ? e.message : null, e.details]
          : ['error', String(e), null];
    }
    return this.codec.encodeMessage(answer);
  }
}
