/*
 * Feeds raw payloads to TessaronNotification.fromJson and checks the outcome by value, by writing
 * it back with toJson, or by the JsonReadException it throws. One table holds a valid payload for
 * each kind; two others hold payloads with a single fault, split by whether the type or another
 * member is wrong. The smallest valid move is spread into variants that change one member. The
 * tests share only these constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException, type JsonObject } from '#/utils/json';
import {
  TessaronNotification,
  TessaronNotificationGeneric,
  TessaronNotificationMove,
  TessaronNotificationNotice,
} from './tessaron_notification';

/**
 * Hands the exception back so that a test can match its class name, key and reason at once.
 * Another kind of error is rethrown unchanged, and a payload that reads well fails the test
 * instead of passing unnoticed.
 */
function readError(json: JsonObject): JsonReadException {
  try {
    TessaronNotification.fromJson(json);
  } catch (e) {
    if (e instanceof JsonReadException) return e;
    throw e;
  }
  throw new Error('read without failure');
}

const move = { type: 'move', game_id: 12.0, user_id: 7, username: 'ann', move_type: 'move' };

/**
 * Each row pairs the variant's name in code with a wire payload, as the two spellings can differ:
 * inviteReceived against invite_received. Optional members are left out in some rows and given as
 * null in others, so both forms are covered.
 */
const kinds: [string, JsonObject][] = [
  ['move', { ...move, avatar_updated: 10.25, main_word: 'QUIZ', points: 22, tile_count: null }],
  ['chat', { type: 'chat', game_id: 3, user_id: 7, username: 'ann', message: 'hi', waiting_games: 2 }],
  ['inviteReceived', { type: 'invite_received', user_id: 7, username: 'ann' }],
  ['newGame', { type: 'new_game', game_id: 3, user_id: 7, username: 'ann', your_turn: false }],
  ['reminder', { type: 'reminder', game_id: 3, user_id: 7, username: 'ann', time_left: 3600 }],
  ['turnTimedOut', { type: 'turn_timed_out', game_id: 3, user_id: 7, username: 'ann' }],
  ['generic', { type: 'generic', title: 'T', message: 'M', user_id: null }],
  [
    'fbFriendJoined',
    { type: 'fb_friend_joined', user_id: 7, username: 'ann', full_name: 'Ann B', fb_user_id: '99' },
  ],
  ['notice', { type: 'notice', title: 'T' }],
];

describe('TessaronNotification', () => {
  it.each(kinds)('reads %s and writes it back', (variant, json) => {
    const read = TessaronNotification.fromJson(json);
    expect(read.type).toBe(variant);
    const written = read.toJson();
    expect(written.type).toBe(json.type);
    // Rereading is compared, not the JSON itself, because members the input left out are written
    // as null.
    expect(TessaronNotification.fromJson(written)).toEqualValue(read);
  });

  it('reads a move with only the required members, truncating the game id', () => {
    expect(TessaronNotification.fromJson(move)).toEqualValue(
      new TessaronNotificationMove({
        gameId: 12,
        userId: 7,
        username: 'ann',
        avatarUpdated: null,
        moveType: 'move',
        mainWord: null,
        points: null,
        tileCount: null,
        waitingGames: null,
      }),
    );
  });

  it('reads the avatar time as seconds with milliseconds and writes it back as seconds', () => {
    const read = TessaronNotification.fromJson({ ...move, avatar_updated: 10.25 });
    // 10.25 seconds times 1000 gives 10,250 milliseconds, so the fraction survives.
    expect((read as TessaronNotificationMove).avatarUpdated).toEqual(new Date(10_250));
    expect(read.toJson()).toMatchObject({ avatar_updated: 10.25, main_word: null, type: 'move' });
  });

  it('reads a generic and a notice with nothing but their type', () => {
    const generic = TessaronNotification.fromJson({ type: 'generic' });
    expect(generic).toEqualValue(
      new TessaronNotificationGeneric({
        summary: null,
        title: null,
        message: null,
        userId: null,
        waitingGames: null,
      }),
    );
    const notice = TessaronNotification.fromJson({ type: 'notice' });
    expect(notice).toEqualValue(new TessaronNotificationNotice({ title: null, message: null }));
    // hashOf works on this text form, so its wording also decides the id of a notice.
    expect(notice.toString()).toBe('TessaronNotification.notice(title: null, message: null)');
  });

  it.each<[string, JsonObject, string]>([
    ['a type in another letter case', { ...move, type: 'Move' }, 'Invalid union type "Move"!'],
    ['no type', { game_id: 1 }, 'Invalid union type "null"!'],
    ['a type that is no text', { type: 3 }, 'Invalid union type "3"!'],
  ])('rejects %s', (_, json, reason) => {
    // No kind has been chosen yet, so the failure carries the union's name and not that of a kind.
    expect(readError(json)).toMatchObject({ className: 'TessaronNotification', key: 'type', reason });
  });

  // The type is valid in each row, so the kind's own reader runs and its class is named. Values
  // are not converted: '12' is no game id, 1 is no boolean and 99 is no text.
  it.each<[string, JsonObject, string, string]>([
    ['a game id of digits', { ...move, game_id: '12' }, 'TessaronNotificationMove', 'game_id'],
    [
      'a your-turn of 1',
      { type: 'new_game', game_id: 3, user_id: 7, username: 'ann', your_turn: 1 },
      'TessaronNotificationNewGame',
      'your_turn',
    ],
    [
      'a numeric Facebook id',
      { type: 'fb_friend_joined', user_id: 7, username: 'a', full_name: 'A', fb_user_id: 99 },
      'TessaronNotificationFbFriendJoined',
      'fb_user_id',
    ],
    [
      'a chat without its message',
      { type: 'chat', game_id: 3, user_id: 7, username: 'ann' },
      'TessaronNotificationChat',
      'message',
    ],
    ['a text avatar time', { ...move, avatar_updated: '10' }, 'TessaronNotificationMove', 'avatar_updated'],
  ])('rejects %s, naming the member and the kind', (_, json, className, key) => {
    expect(readError(json)).toMatchObject({ className, key });
  });

  it('compares and hashes by kind and fields', () => {
    const fields = { title: 'T', message: 'M' };
    const a = new TessaronNotificationGeneric({ ...fields, summary: null, userId: null, waitingGames: null });
    const b = a.copyWith({});
    expect(a).toEqualValue(b);
    expect(TessaronNotification.hashOf(a)).toBe(TessaronNotification.hashOf(b));
    const notice = new TessaronNotificationNotice(fields);
    // Title and message are the same in both, so only the kind can tell them apart.
    expect(notice.equals(a)).toBe(false);
    expect(TessaronNotification.hashOf(notice)).not.toBe(TessaronNotification.hashOf(a));
    expect(TessaronNotification.hashOf(notice)).toBeGreaterThanOrEqual(0);
    // The largest value allowed is 2147483647, the top of a signed 32-bit integer.
    expect(TessaronNotification.hashOf(notice)).toBeLessThan(2 ** 31);
  });
});
