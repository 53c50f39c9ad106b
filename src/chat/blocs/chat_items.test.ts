/*
 * Checks how createChatItems turns a chat state into the rows of the chat: their order, when a row
 * shows its time or a bubble, and which messages are skipped. The last group checks that rows are
 * reused by identity between calls, but made again when something they depend on has changed. Rows
 * are compared by value with toEqualValue and by identity with toBe.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '#/game/models/game';
import { deal, local, makeGame, remote } from '#test/game/models/game_builder';
import { logs } from '#test/utils/logs';
import { ChatItemMessage, createChatItems } from './chat_items';
import { ChatState } from './chat_state';

/**
 * Months count from zero, so this is the first of June, in local time. Expected values are built
 * with the same helper and hold in any time zone.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 5, 1, h, m, s);

function itemsOf(messages: ChatMessage[], pending: ChatMessage[] = []) {
  const game = makeGame([deal], { chatMessageCount: messages.length, fetchedChatMessages: messages });
  return createChatItems(ChatState.initial.copyWith({ game, pendingChatMessages: pending }));
}

describe('createChatItems', () => {
  it('gives no rows without a game', () => {
    expect(createChatItems(ChatState.initial)).toEqual([]);
  });

  // The first row shows its time. The second is one minute later and does not; the pending one is
  // 61 minutes earlier than the row above it and does.
  it('makes a row of each message, the pending ones last whatever their times', () => {
    const items = itemsOf(
      [ChatMessage.of(remote.id, at(12, 0), 'Hi'), ChatMessage.of(local.id, at(12, 1), 'Hello')],
      [ChatMessage.of(local.id, at(11, 0), 'sending')],
    );
    expect(items).toEqualValue([
      new ChatItemMessage({
        avatar: remote.thumbnailAvatar,
        message: 'Hi',
        sent: at(12, 0),
        showSent: true,
        showBubble: true,
        isLocal: false,
        isPending: false,
      }),
      new ChatItemMessage({
        avatar: local.thumbnailAvatar,
        message: 'Hello',
        sent: at(12, 1),
        showSent: false,
        showBubble: true,
        isLocal: true,
        isPending: false,
      }),
      new ChatItemMessage({
        avatar: local.thumbnailAvatar,
        message: 'sending',
        sent: at(11, 0),
        showSent: true,
        showBubble: true,
        isLocal: true,
        isPending: true,
      }),
    ]);
  });

  // The gaps between neighbours are 10:59, 11:00 and minus 11:59. Cut to whole minutes they are
  // 10, 11 and 11 backwards, and only more than 10 shows the time.
  it('shows the time after more than ten whole minutes, either way round', () => {
    const items = itemsOf(
      [at(12, 0), at(12, 10, 59), at(12, 21, 59), at(12, 10, 0)].map((sent) => ChatMessage.of(1, sent, 'x')),
    );
    expect(items.map((i) => i.showSent)).toEqual([true, false, true, true]);
  });

  // Message b is 5 minutes after a, so it hides its time; measured from the skipped message it
  // would be 25 minutes away and show it. The log gives the length of the text, 13, in place of
  // the text.
  it('skips a message of nobody in the game, logging no text, and compares the next with the row before', () => {
    const items = itemsOf([
      ChatMessage.of(1, at(12, 0), 'a'),
      ChatMessage.of(99, at(12, 30), 'private words'),
      ChatMessage.of(2, at(12, 5), 'b'),
    ]);
    expect(items.map((i) => [i.message, i.showSent])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    expect(logs.messages()).toEqual([
      `Could not find player for chat message: sender 99, sent ${at(12, 30).toISOString()}, 13 characters`,
    ]);
  });

  // One to five emoji stand without a bubble; a sixth, a space, a letter or an empty text brings
  // it back. Joined emoji count as one: the family is seven code points long, yet has no bubble.
  it.each([
    ['😀', false],
    ['😀😀😀😀😀', false],
    ['😀😀😀😀😀😀', true],
    ['👨‍👩‍👧‍👦', false],
    ['😀 hi', true],
    ['😀 😀', true],
    ['1️⃣#️⃣', false],
    ['🇫🇮', false],
    ['hi', true],
    ['', true],
  ])('draws %j with a bubble: %s', (text, bubble) => {
    expect(itemsOf([ChatMessage.of(1, at(12, 0), text)])[0].showBubble).toBe(bubble);
  });

  describe('kept rows', () => {
    const messages = [
      ChatMessage.of(remote.id, at(12, 0), 'Hi'),
      ChatMessage.of(local.id, at(12, 5), '😀'),
      ChatMessage.of(remote.id, at(12, 12), 'later'),
    ];
    const game = makeGame([deal], { chatMessageCount: 3, fetchedChatMessages: messages });
    const state = ChatState.initial.copyWith({ game });
    const before = createChatItems(state);

    it('keeps the rows of unchanged messages, by identity, through a draft and a new message', () => {
      const typed = state.copyWith({ game: game.copyWith({ chatDraft: 'x' }) });
      createChatItems(typed).forEach((item, k) => expect(item).toBe(before[k]));
      const sent = ChatMessage.of(local.id, at(12, 13), 'new');
      const after = createChatItems(typed.copyWith({ pendingChatMessages: [sent] }));
      after.slice(0, 3).forEach((item, k) => expect(item).toBe(before[k]));
      expect(after[3]).toEqualValue(
        new ChatItemMessage({
          avatar: local.thumbnailAvatar,
          message: 'new',
          sent: at(12, 13),
          showSent: false,
          showBubble: true,
          isLocal: true,
          isPending: true,
        }),
      );
    });

    // Without the 12:05 message the last one follows 12:00, so its gap grows from 7 to 12 minutes
    // and its time appears. Null in the second row leaves the times unchecked, as only the avatar
    // changes there.
    it.each([
      ['the message before it left', [messages[0], messages[2]], remote, [true, true]],
      [
        'its sender has a new avatar',
        messages,
        remote.copyWith({ avatarUpdated: new Date(2_000_000) }),
        null,
      ],
    ])('makes a row again where %s, as a fresh build has it', (_, shown, opponent, showSent) => {
      const chat = (ms: ChatMessage[]) =>
        createChatItems(
          state.copyWith({ game: makeGame([deal], { fetchedChatMessages: ms, players: [local, opponent] }) }),
        );
      const items = chat(shown);
      // The expected rows are built from copies of the messages, so that rows kept for the
      // originals do not stand on both sides.
      expect(items).toEqualValue(chat(shown.map((m) => m.copyWith({}))));
      if (showSent !== null) expect(items.map((i) => i.showSent)).toEqual(showSent);
      expect(items[0].avatar).toBe(opponent.thumbnailAvatar);
      // Makes sure the second case really has a different avatar; otherwise a stale row would pass
      // unnoticed.
      expect(before[0].avatar === opponent.thumbnailAvatar).toBe(opponent === remote);
    });
  });
});
