// The payload of a push message: the JSON text under the data entry "notification", read strictly
// into one of nine kinds. It is all the background handler has to build the device notification from.
import type { z } from 'zod/mini';
import {
  isJsonObject,
  jBool,
  jInt,
  jOptional,
  jRecord,
  JsonReadException,
  jString,
  jTime,
  readJson,
  writeJson,
  type JsonObject,
} from '#/utils/json';
import { textOf, Variant } from '#/utils/value';

/**
 * A member that is absent or null reads as null, so users of the fields test for null only.
 */
const optionalInt = jOptional(jInt);
const optionalText = jOptional(jString);
/**
 * The wire carries seconds with a fraction and the field holds a Date. The constant has the
 * member's own name so that the records below can list it in shorthand.
 */
const avatarUpdated = jOptional(jTime);

/**
 * Members are named in camel case here and in snake case on the wire, so gameId is read from
 * game_id. moveType accepts any text; an unknown one passes here and ends up as a notification
 * without text.
 */
const MoveJson = jRecord(
  {
    gameId: jInt,
    userId: jInt,
    username: jString,
    avatarUpdated,
    moveType: jString,
    mainWord: optionalText,
    points: optionalInt,
    tileCount: optionalInt,
    waitingGames: optionalInt,
  },
  { tag: 'move' },
);

const ChatJson = jRecord(
  {
    gameId: jInt,
    userId: jInt,
    username: jString,
    avatarUpdated,
    message: jString,
    waitingGames: optionalInt,
  },
  { tag: 'chat' },
);

/**
 * There is no game id in this kind, so the user id serves as the notification's id.
 */
const InviteReceivedJson = jRecord(
  { userId: jInt, username: jString, avatarUpdated, waitingGames: optionalInt },
  { tag: 'invite_received' },
);

const NewGameJson = jRecord(
  {
    gameId: jInt,
    userId: jInt,
    username: jString,
    avatarUpdated,
    yourTurn: jBool,
    waitingGames: optionalInt,
  },
  { tag: 'new_game' },
);

/**
 * timeLeft counts seconds: 3600 gives 60 minutes, which is no longer below 60 and is therefore
 * shown as 1 hour.
 */
const ReminderJson = jRecord(
  {
    gameId: jInt,
    userId: jInt,
    username: jString,
    avatarUpdated,
    timeLeft: jInt,
    waitingGames: optionalInt,
  },
  { tag: 'reminder' },
);

const TurnTimedOutJson = jRecord(
  { gameId: jInt, userId: jInt, username: jString, avatarUpdated, waitingGames: optionalInt },
  { tag: 'turn_timed_out' },
);

/**
 * A payload with nothing but its type is valid. A null userId makes the notification use the hash
 * as its id and the tag for generic messages without a user.
 */
const GenericJson = jRecord(
  {
    summary: optionalText,
    title: optionalText,
    message: optionalText,
    userId: optionalInt,
    waitingGames: optionalInt,
  },
  { tag: 'generic' },
);

/**
 * fbUserId must be text; the number 99 is refused, while '99' is read.
 */
const FbFriendJoinedJson = jRecord(
  {
    userId: jInt,
    username: jString,
    avatarUpdated,
    fullName: jString,
    fbUserId: jString,
    waitingGames: optionalInt,
  },
  { tag: 'fb_friend_joined' },
);

const NoticeJson = jRecord({ title: optionalText, message: optionalText }, { tag: 'notice' });

/**
 * The schema's tag is dropped because the variant classes bring their own type, spelled in camel
 * case.
 */
type Fields<S extends z.core.$ZodType> = Omit<z.infer<S>, 'type'>;

/**
 * Serves both as the union's name in the variants and as the class name in the failure for an
 * unknown type.
 */
const UNION = 'TessaronNotification';

export class TessaronNotificationMove extends Variant(UNION, 'move')<Fields<typeof MoveJson>>() {
  toJson(): JsonObject {
    // The wire's tag comes after the spread so that it wins over a type copied from the instance.
    return writeJson(MoveJson, { ...this, type: 'move' });
  }
}

export class TessaronNotificationChat extends Variant(UNION, 'chat')<Fields<typeof ChatJson>>() {
  toJson(): JsonObject {
    return writeJson(ChatJson, { ...this, type: 'chat' });
  }
}

export class TessaronNotificationInviteReceived extends Variant(UNION, 'inviteReceived')<
  Fields<typeof InviteReceivedJson>
>() {
  toJson(): JsonObject {
    // The order matters here: the instance's type is inviteReceived, and READERS has no entry
    // under that spelling, so writing it would give a payload that fromJson rejects.
    return writeJson(InviteReceivedJson, { ...this, type: 'invite_received' });
  }
}

export class TessaronNotificationNewGame extends Variant(UNION, 'newGame')<Fields<typeof NewGameJson>>() {
  toJson(): JsonObject {
    return writeJson(NewGameJson, { ...this, type: 'new_game' });
  }
}

export class TessaronNotificationReminder extends Variant(UNION, 'reminder')<Fields<typeof ReminderJson>>() {
  toJson(): JsonObject {
    return writeJson(ReminderJson, { ...this, type: 'reminder' });
  }
}

export class TessaronNotificationTurnTimedOut extends Variant(UNION, 'turnTimedOut')<
  Fields<typeof TurnTimedOutJson>
>() {
  toJson(): JsonObject {
    return writeJson(TurnTimedOutJson, { ...this, type: 'turn_timed_out' });
  }
}

export class TessaronNotificationGeneric extends Variant(UNION, 'generic')<Fields<typeof GenericJson>>() {
  toJson(): JsonObject {
    return writeJson(GenericJson, { ...this, type: 'generic' });
  }
}

export class TessaronNotificationFbFriendJoined extends Variant(UNION, 'fbFriendJoined')<
  Fields<typeof FbFriendJoinedJson>
>() {
  toJson(): JsonObject {
    return writeJson(FbFriendJoinedJson, { ...this, type: 'fb_friend_joined' });
  }
}

export class TessaronNotificationNotice extends Variant(UNION, 'notice')<Fields<typeof NoticeJson>>() {
  toJson(): JsonObject {
    return writeJson(NoticeJson, { ...this, type: 'notice' });
  }
}

/**
 * The switches over type end in assertNever, so a kind added here also needs a case in each of
 * them, as well as a schema, a class and an entry in READERS.
 */
export type TessaronNotification =
  | TessaronNotificationMove
  | TessaronNotificationChat
  | TessaronNotificationInviteReceived
  | TessaronNotificationNewGame
  | TessaronNotificationReminder
  | TessaronNotificationTurnTimedOut
  | TessaronNotificationGeneric
  | TessaronNotificationFbFriendJoined
  | TessaronNotificationNotice;

/**
 * Hides the field type of each kind, which lets readers of different kinds share one table.
 */
interface Reader {
  readonly className: string;
  read(json: unknown): TessaronNotification;
}

/**
 * T ties the schema to the constructor call, so the compiler rejects a pair whose fields do not
 * fit. The class name goes along to be reported when reading fails.
 */
function reader<T>(
  className: string,
  schema: z.core.$ZodType<T>,
  make: (fields: T) => TessaronNotification,
): Reader {
  // make runs only once readJson has returned, so a failed read never leaves a partly filled
  // notification.
  return { className, read: (json) => make(readJson(className, schema, json)) };
}

/** By the wire's "type", compared as exact text. */
const READERS: Readonly<Record<string, Reader>> = {
  move: reader('TessaronNotificationMove', MoveJson, (f) => new TessaronNotificationMove(f)),
  chat: reader('TessaronNotificationChat', ChatJson, (f) => new TessaronNotificationChat(f)),
  invite_received: reader(
    'TessaronNotificationInviteReceived',
    InviteReceivedJson,
    (f) => new TessaronNotificationInviteReceived(f),
  ),
  new_game: reader('TessaronNotificationNewGame', NewGameJson, (f) => new TessaronNotificationNewGame(f)),
  reminder: reader('TessaronNotificationReminder', ReminderJson, (f) => new TessaronNotificationReminder(f)),
  turn_timed_out: reader(
    'TessaronNotificationTurnTimedOut',
    TurnTimedOutJson,
    (f) => new TessaronNotificationTurnTimedOut(f),
  ),
  generic: reader('TessaronNotificationGeneric', GenericJson, (f) => new TessaronNotificationGeneric(f)),
  fb_friend_joined: reader(
    'TessaronNotificationFbFriendJoined',
    FbFriendJoinedJson,
    (f) => new TessaronNotificationFbFriendJoined(f),
  ),
  notice: reader('TessaronNotificationNotice', NoticeJson, (f) => new TessaronNotificationNotice(f)),
};

export namespace TessaronNotification {
  /** Reads the kind that "type" names; a failure names the member and the kind's class. */
  export function fromJson(json: JsonObject): TessaronNotification {
    // The check at run time covers values that are no object despite the declared type. They and a
    // missing type both become null and are reported as "null".
    const type = isJsonObject(json) ? (json.type ?? null) : null;
    // The own-property test keeps inherited names such as "constructor" from being taken for a
    // reader.
    const read = typeof type === 'string' && Object.hasOwn(READERS, type) ? READERS[type] : undefined;
    if (read === undefined) {
      throw new JsonReadException(UNION, 'type', json, `Invalid union type "${textOf(type)}"!`);
    }
    return read.read(json);
  }

  /** A whole-number hash of the payload's text form, within 31 bits so it serves as an id. */
  export function hashOf(notification: TessaronNotification): number {
    // FNV-1a over the UTF-16 code units: stable across runs and processes, unlike object identity.
    const text = notification.toString();
    // This start value and the multiplier below belong to 32-bit FNV-1a. Changing either gives the
    // same payload another id, so it would no longer replace a notification already on the device.
    let hash = 0x811c9dc5;
    for (let i = 0; i < text.length; i++) {
      hash ^= text.charCodeAt(i);
      // Math.imul keeps the exact low 32 bits; an ordinary product can pass 2 ** 53 and lose them
      // to rounding.
      hash = Math.imul(hash, 0x01000193);
    }
    // The hash can be negative at this point. Clearing the sign bit brings it into 0 to
    // 2147483647; -1, for example, becomes 2147483647.
    return hash & 0x7fffffff;
  }
}
