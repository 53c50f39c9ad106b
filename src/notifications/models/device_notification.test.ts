/*
 * Runs payloads through TessaronNotification.fromJson and then through the conversion to a device
 * notification, always with English texts and fixed times. The first tests pin what the user reads
 * and what a tap opens. The later ones pin the pair of tag and id, which decides whether a new
 * notification replaces a shown one or stands beside it. The channel list is checked last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import type { JsonObject } from '#/utils/json';
import {
  androidNotificationChannels,
  notificationId,
  notificationTag,
  toAndroidNotification,
} from './device_notification';
import { TessaronNotification } from './tessaron_notification';

const ROOT = 'https://avatars.test';
const APP_ID = 'app.tessaron.client.free';
/**
 * The odd 123 milliseconds show that the time reaches the notification's when field unrounded. It
 * differs from NOW, so a mix-up of the two would be seen.
 */
const WHEN = new Date(1_700_000_000_123);
const NOW = new Date(1_800_000_000_000);

// Names reach the texts isolated, so that a right-to-left name does not turn the sentence around.
const iso = (name: string) => `\u2068${name}\u2069`;
/**
 * The avatar time is in seconds and goes into the avatar address as it is, unlike the two dates
 * above, which are built from milliseconds.
 */
const player = { user_id: 7, username: 'ann', avatar_updated: 1_600_000_000 };
const read = (json: JsonObject) => TessaronNotification.fromJson(json);
const notify = (json: JsonObject) => toAndroidNotification(read(json), ROOT, APP_ID, WHEN, StringsEn);
/**
 * The given fields come last in the spread, so a case can override the defaults, as the swap does
 * with its move_type.
 */
const move = (fields: JsonObject) => ({ type: 'move', game_id: 42, ...player, move_type: 'move', ...fields });

beforeEach(() => {
  vi.useFakeTimers();
  // An avatar address without a stored time falls back to the clock, so the clock has to stand
  // still for an exact comparison.
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('device notifications', () => {
  it.each<[string, JsonObject, string | null]>([
    ['a move', move({ main_word: 'QUIZ', points: 22 }), 'Played QUIZ for 22 points'],
    ['a move without word or points', move({}), 'Played  for 0 points'],
    ['a move of one point', move({ main_word: 'A', points: 1 }), 'Played A for 1 point'],
    ['a swap of one tile', move({ move_type: 'swap', tile_count: 1 }), 'Swapped 1 tile'],
    ['a pass', move({ move_type: 'pass' }), 'Passed'],
    ['a resignation', move({ move_type: 'resign' }), 'Resigned. You won!'],
    ['an unknown move type', move({ move_type: 'shuffle' }), null],
  ])('says what %s was', (_, json, text) => {
    const n = notify(json);
    expect(n).toMatchObject({ channelId: 'game', title: 'ann', text, style: 'bigText' });
    // The expanded style carries its own copy of the text, which has to agree with the short one,
    // also when both are null.
    expect(n.bigTextStyle?.bigText).toBe(text);
  });

  // Minutes are rounded before the unit is chosen: 3569 / 60 is 59.48 and stays 59 minutes, while
  // 3570 / 60 is 59.5, becomes 60 and reads as 1 hour. Halves go up, so 5400 seconds, or 1.5
  // hours, give 2 hours, and 29 seconds give 0 minutes.
  it.each([
    [3569, 'You have 59 minutes to complete your turn'],
    [3570, 'You have 1 hour to complete your turn'],
    [5400, 'You have 2 hours to complete your turn'],
    [29, 'You have 0 minutes to complete your turn'],
    [90, 'You have 2 minutes to complete your turn'],
    [60, 'You have 1 minute to complete your turn'],
  ])('rounds a reminder of %i seconds left', (timeLeft, text) => {
    expect(notify({ type: 'reminder', game_id: 1, ...player, time_left: timeLeft }).text).toBe(text);
  });

  it('builds the shared look, the avatar and the game intent', () => {
    const n = notify({ type: 'chat', game_id: 42, ...player, message: 'hello' });
    expect(n).toMatchObject({
      channelId: 'chat',
      title: 'ann',
      text: 'hello',
      category: 'message',
      autoCancel: true,
      color: 0xff49b1a7,
      when: 1_700_000_000_123,
      largeIconUrl: `${ROOT}/full/7?updated=1600000000`,
      subText: null,
      messagingStyle: null,
    });
    expect(n.intent).toMatchObject({
      packageName: APP_ID,
      className: 'app.tessaron.client.ui.main.MainActivity',
      flags: 0,
      action: 'app.tessaron.client.OPEN_GAME.42',
    });
    // The extras are what comes back on a tap, so they must hold enough to find the game again:
    // its id as a number and the message type.
    expect(n.intent?.extras).toEqual(
      new Map<string, unknown>([
        ['game_id', 42],
        ['type', 'chat'],
      ]),
    );
    // The style prints with its enum name in front because the record declares it through
    // enumText.
    expect(n.toString()).toContain('style: AndroidNotificationStyle.bigText');
  });

  it.each<[string, JsonObject, Partial<Record<'channelId' | 'title' | 'text', string | null>>]>([
    [
      'an invitation',
      { type: 'invite_received', ...player },
      { channelId: 'invite', title: `Invite from ${iso('ann')}`, text: 'Tap to play!' },
    ],
    [
      'a joined friend',
      { type: 'fb_friend_joined', ...player, full_name: 'Ann B', fb_user_id: '9' },
      { channelId: 'misc', title: `${iso('Ann B')} now plays Tessaron!` },
    ],
    ['an empty notice', { type: 'notice' }, { channelId: 'notice', title: null, text: null }],
  ])('shows %s without a game to open', (_, json, expected) => {
    const n = notify(json);
    // The name is isolated here because it stands inside a sentence; where it is the whole title,
    // as for a move or a chat, it is expected plain.
    expect(n).toMatchObject(expected);
    expect(n.intent).toMatchObject({ action: null, extras: null });
  });

  it('opens the game of a new game and names the opponent whose turn it is', () => {
    const n = notify({ type: 'new_game', game_id: 1, ...player, your_turn: false });
    expect(n).toMatchObject({
      channelId: 'game',
      title: 'New Tessaron game',
      text: `It's ${iso('ann')}'s turn.`,
    });
    expect(n.intent?.action).toBe('app.tessaron.client.OPEN_GAME.1');
    // A tapped new game is reported as a move, a type that RemoteMessageType can classify together
    // with its game id.
    expect(n.intent?.extras?.get('type')).toBe('move');
  });

  it('takes the current time for a missing avatar time, and no avatar for a generic without user', () => {
    // The frozen clock of 1,800,000,000,000 milliseconds appears as 1800000000, in seconds like a
    // stored avatar time.
    expect(notify({ type: 'generic', user_id: 5 }).largeIconUrl).toBe(`${ROOT}/full/5?updated=1800000000`);
    expect(notify({ type: 'invite_received', user_id: 5, username: 'b' }).largeIconUrl).toBe(
      `${ROOT}/full/5?updated=1800000000`,
    );
    expect(notify({ type: 'generic', title: 'T' }).largeIconUrl).toBeNull();
    expect(notify({ type: 'notice', title: 'T' }).largeIconUrl).toBeNull();
  });

  it('keys a chat beside the game and lets the other game kinds replace each other', () => {
    const identity = (json: JsonObject) => [notificationTag(read(json)), notificationId(read(json))];
    const chat = identity({ type: 'chat', game_id: 42, ...player, message: 'x' });
    const moved = identity(move({}));
    const reminded = identity({ type: 'reminder', game_id: 42, ...player, time_left: 60 });
    expect(chat).toEqual(['chat', 42]);
    expect(moved).toEqual([null, 42]);
    // Equal pairs mean that a reminder takes the place of the move shown for game 42, whereas the
    // chat's tag keeps it beside them.
    expect(reminded).toEqual(moved);
  });

  it('keeps the identities of a game, a user, a generic message and a notice apart', () => {
    const identity = (json: JsonObject) => {
      const n = read(json);
      // Tag and id are joined because neither is enough alone; a null tag simply prints as the
      // word null.
      return `${notificationTag(n)}#${notificationId(n)}`;
    };
    // Every number the payloads carry is 42, so only the tags can keep them apart.
    const kinds = [
      identity(move({})),
      identity({ type: 'chat', game_id: 42, ...player, user_id: 42, message: 'x' }),
      identity({ type: 'invite_received', user_id: 42, username: 'b' }),
      identity({ type: 'generic', user_id: 42, title: 'T' }),
      identity({ type: 'generic', title: 'T' }),
      identity({ type: 'notice', title: 'T' }),
    ];
    // A set drops duplicates, so a size equal to the list's length proves that no two kinds share
    // an identity.
    expect(new Set(kinds).size).toBe(kinds.length);
    const joined = { type: 'fb_friend_joined', user_id: 42, username: 'b', full_name: 'B', fb_user_id: '1' };
    // A joined friend and an invitation from the same user share one identity, so the later
    // replaces the earlier.
    expect(identity(joined)).toBe(kinds[2]);
    // With a user id the title plays no part: T and U give the same identity.
    expect(identity({ type: 'generic', user_id: 42, title: 'U' })).toBe(kinds[3]);
  });

  it('gives equal generic payloads without a user the same id', () => {
    const json = { type: 'generic', title: 'T', message: 'M' };
    // The spread makes a separate object, so the equal ids must come from the content and not from
    // the object itself.
    expect(notificationId(read(json))).toBe(notificationId(read({ ...json })));
    expect(notificationId(read(json))).not.toBe(notificationId(read({ ...json, message: 'N' })));
  });

  it('lists the five channels in order', () => {
    expect(androidNotificationChannels(StringsEn).map((c) => [c.id, c.importance, c.description])).toEqual([
      ['chat', 4, 'Get alerts for new chat messages.'],
      ['game', 3, "Get alerts when it's your turn to play."],
      ['invite', 3, 'Get alerts when receiving invitations.'],
      ['misc', 2, ''],
      ['notice', 4, 'Get important messages from Tessaron.'],
    ]);
  });
});
