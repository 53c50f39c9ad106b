/*
 * Checks the rows createGameListItems builds for the home list, the row makeGameItem builds for
 * one game, the time chip's colours, and the dividers and rounded edges between rows. The list
 * tests make a GameListState with state(), turn it into rows with items() and reduce those to
 * short strings with kinds(), so an expected list shows order and content together. The layout
 * tests start from the same rows but work on their indices.
 */
import { describe, expect, it } from 'vitest';
import { authUser } from '#test/auth/auth_test_fixtures';
import { StringsEn as en } from '#/l10n/en/strings_en';
import { testNotice } from '#test/notices/notice_fixtures';
import { AppColors } from '#/theme/app_colors';
import { customBadgeText } from '#/widgets/custom_badge';
import { BoardType } from '#/game/models/board_type';
import type { Game } from '#/game/models/game';
import { remote } from '#test/game/models/game_builder';
import { RandomRequest } from '#/game/models/random_request';
import { finishedGame, theirTurnGame, yourTurnGame } from '#test/game/blocs/game_list_fixtures';
import {
  createGameListItems,
  gameRowEdges,
  GameListItem,
  hasDividerBefore,
  isGameItem,
  makeGameItem,
  UpdatedColor,
  updatedColorChip,
  type GameListItemGame,
} from './game_list_items';
import { GameListNewGameVariant, GameListState, type GameListStateFields } from './game_list_state';

const en_US = { languageCode: 'en', countryCode: 'US' };
/**
 * Minutes after noon UTC on one fixed day: at(4) is later than at(1), so its row stands higher
 * within the same section.
 */
const at = (minutes: number) => new Date(Date.UTC(2025, 0, 1, 12, minutes));
const request = new RandomRequest({ id: 1, boardType: BoardType.normal, ruleset: 0, created: at(0) });

function state(games: Game[], changes: Partial<GameListStateFields> = {}): GameListState {
  return GameListState.initial({ games, randomRequests: [], currentUser: authUser() }).copyWith(changes);
}

/**
 * One notice is passed unless a test gives its own, which is why 'notice 1' leads expected lists
 * here. An empty array leaves the games without it.
 */
function items(
  s: GameListState,
  { notices = [testNotice({ id: 1 })], whatsNew = false, selected = null as number | null } = {},
) {
  return createGameListItems(en_US, notices, selected, whatsNew, s, en);
}

/** Rows by kind, games by id, headings by title: a compact picture of the order. */
function kinds(list: readonly GameListItem[]): string[] {
  return list.map((item) => {
    switch (item.type) {
      case 'game':
        return `game ${item.id}`;
      case 'heading':
        return item.hasClearButton ? `${item.title} (clear)` : item.title;
      case 'notice':
        return `notice ${item.notice.id}`;
      case 'finishedGames':
        return `finishedGames ${item.count}`;
      default:
        return item.type;
    }
  });
}

describe('createGameListItems: rows and their order', () => {
  it('lists every kind of row in order', () => {
    // The three kinds are mixed and later ids have later updates, so the input order matches
    // neither the sections nor the newest-first order inside them: your-turn games 1 and 4 must
    // come out as 4, 1.
    const games = [
      yourTurnGame({ id: 1, updated: at(1) }),
      theirTurnGame({ id: 2, updated: at(2) }),
      finishedGame({}, { id: 3, updated: at(3), seenFinished: false }),
      yourTurnGame({ id: 4, updated: at(4) }),
      finishedGame({}, { id: 5, updated: at(5), seenFinished: false }),
      theirTurnGame({ id: 6, updated: at(6) }),
    ];
    const s = state(games, {
      randomRequests: [request],
      gameListNewGameVariant: GameListNewGameVariant.always,
      showRateUs: true,
      showCompleteAccount: true,
      showInviteAd: true,
    });
    expect(
      kinds(items(s, { notices: [testNotice({ id: 8 }), testNotice({ id: 3 })], whatsNew: true })),
    ).toEqual([
      'notice 8',
      'notice 3',
      'whatsNew',
      'newGame',
      'randomRequestSearch',
      // Two unseen finished games: their card instead of the rate-us card.
      'completeAccount',
      'finishedGames 2',
      'Your turn',
      'game 4',
      'game 1',
      'inviteFriend',
      "Opponent's turn",
      'game 6',
      'game 2',
      'Finished games (clear)',
      'game 5',
      'game 3',
    ]);
  });

  it('offers the rate-us card before the secure-account card once every finished game is seen', () => {
    // With no unseen finished game the unseen count is 0, which lets the rate-us card in and keeps
    // the finished-games card out. The one visible game also suppresses the new-game entry.
    const s = state([finishedGame({}, { seenFinished: true })], {
      showRateUs: true,
      showCompleteAccount: true,
    });
    expect(kinds(items(s))).toEqual([
      'notice 1',
      'rateUs',
      'completeAccount',
      'Finished games (clear)',
      'game 7',
    ]);
  });

  // In the baseline the new-game entry needs both no visible game and no random request; `always`
  // and `dual` show an entry even beside a game. Comparing whole lists also catches a row too
  // many.
  it.each<[string, Game[], Partial<GameListStateFields>, string[]]>([
    ['baseline, no games', [], {}, ['notice 1', 'newGame']],
    ['baseline, a random request', [], { randomRequests: [request] }, ['notice 1', 'randomRequestSearch']],
    ['baseline, a game', [yourTurnGame()], {}, ['notice 1', 'Your turn', 'game 7']],
    [
      'always, a game',
      [yourTurnGame()],
      { gameListNewGameVariant: GameListNewGameVariant.always },
      ['notice 1', 'newGame', 'Your turn', 'game 7'],
    ],
    [
      'dual, a game',
      [yourTurnGame()],
      { gameListNewGameVariant: GameListNewGameVariant.dual },
      ['notice 1', 'newGameVariantB', 'Your turn', 'game 7'],
    ],
    [
      'the invite card without your-turn games',
      [theirTurnGame()],
      { showInviteAd: true },
      ['notice 1', 'inviteFriend', "Opponent's turn", 'game 7'],
    ],
  ])('the new-game entry and the cards: %s', (_name, games, changes, expected) => {
    expect(kinds(items(state(games, changes)))).toEqual(expected);
  });

  it('lists a hidden game only while it has unread chat', () => {
    // `unread` is taken off the 4 messages sent: hidden(1, 0) has read 4 of 4, hidden(2, 1) has
    // read 3 of 4. seenFinished keeps the finished-games card out of the result.
    const hidden = (id: number, unread: number) =>
      finishedGame(
        {},
        { id, isHidden: true, seenFinished: true, chatMessageCount: 4, readChatMessageCount: 4 - unread },
      );
    // A filtered-out game doesn't count for the new-game entry either, so the list looks as it
    // does without games.
    expect(kinds(items(state([hidden(1, 0)])))).toEqual(['notice 1', 'newGame']);
    expect(kinds(items(state([hidden(1, 0), hidden(2, 1)])))).toEqual([
      'notice 1',
      'Finished games (clear)',
      'game 2',
    ]);
  });

  it('puts the later of two games updated at once first', () => {
    // Games 1 and 2 tie. The stable ascending sort gives 1, 2, 3 and reading it backwards gives 3,
    // 2, 1; a plain descending sort would keep 1 before 2 and fail.
    const games = [
      yourTurnGame({ id: 1, updated: at(0) }),
      yourTurnGame({ id: 2, updated: at(0) }),
      yourTurnGame({ id: 3, updated: at(1) }),
    ];
    expect(kinds(items(state(games), { notices: [] }))).toEqual(['Your turn', 'game 3', 'game 2', 'game 1']);
  });
});

describe('makeGameItem', () => {
  it('fills the row of a game', () => {
    // Month 2 is March, as Date counts months from 0. The badge is 3 sent less 1 read, so 2.
    const game = theirTurnGame({
      id: 4,
      created: new Date(2025, 2, 15, 12),
      updated: at(9),
      chatMessageCount: 3,
      readChatMessageCount: 1,
    });
    const item = makeGameItem(game, en, 'en', 4);
    expect(item).toEqual(
      GameListItem.game({
        id: 4,
        opponentName: remote.shortDisplayName,
        avatarUrl: remote.thumbnailAvatar,
        created: game.created,
        updated: at(9),
        updatedColor: UpdatedColor.theirTurn,
        status: en.pass_description_local_player,
        createdMessage: 'English (US) • Started Mar 15',
        badgeCount: 2,
        isRunning: true,
        isSelected: true,
      }),
    );
    expect(item.toString()).toContain('updatedColor: UpdatedColor.theirTurn');
    // Same game, other selection: the row cached above has isSelected true and must not come back.
    expect(makeGameItem(game, en, 'en', null).isSelected).toBe(false);
  });

  it.each<[string, Partial<Parameters<typeof yourTurnGame>[0]>, number, string]>([
    ['5 unread in a muted chat', { chatMessageCount: 5, chatMuted: true }, 0, ''],
    ['120 unread', { chatMessageCount: 120 }, 120, '99+'],
    ['99 unread', { chatMessageCount: 99 }, 99, '99'],
    ['more read than sent', { chatMessageCount: 2, readChatMessageCount: 3 }, 0, ''],
  ])('badge: %s', (_name, args, count, text) => {
    // In the last case 2 - 3 gives -1, which is raised to 0. The cap belongs to the text alone:
    // badgeCount stays 120 while the text reads '99+'.
    const item = makeGameItem(yourTurnGame(args), en, 'en', null);
    expect(item.badgeCount).toBe(count);
    expect(customBadgeText(item.badgeCount)).toBe(text);
  });

  it('builds a row once per game value', () => {
    const game = yourTurnGame();
    // toBe checks identity, not equal fields. The cache keeps one row per game object and returns
    // it only for the same strings, language and selection; a copied game is another key.
    const item = makeGameItem(game, en, 'en', null);
    expect(makeGameItem(game, en, 'en', null)).toBe(item);
    expect(makeGameItem(game, en, 'en', game.id)).not.toBe(item);
    expect(makeGameItem(game.copyWith({ chatMuted: true }), en, 'en', null)).not.toBe(item);
  });
});

describe('the time chip', () => {
  it.each([
    [AppColors.light, UpdatedColor.yourTurn, 0xff338722, 0xffffffff],
    [AppColors.light, UpdatedColor.theirTurn, 0xffad6107, 0xffffffff],
    [AppColors.light, UpdatedColor.finishedGame, 0xffb41621, 0xffffffff],
    [AppColors.dark, UpdatedColor.yourTurn, 0xff337b2d, 0xffe8f3ec],
    [AppColors.dark, UpdatedColor.theirTurn, 0xffa15c0b, 0xfff9f1e9],
    [AppColors.dark, UpdatedColor.finishedGame, 0xff93282f, 0xfff5e9e9],
  ])('%#: %s', (colors, color, background, text) => {
    expect(updatedColorChip(color, colors)).toEqual({ background, text });
  });

  it('takes its colour from whose turn it is', () => {
    expect(UpdatedColor.forGame(yourTurnGame())).toBe(UpdatedColor.yourTurn);
    expect(UpdatedColor.forGame(theirTurnGame())).toBe(UpdatedColor.theirTurn);
    expect(UpdatedColor.forGame(finishedGame())).toBe(UpdatedColor.finishedGame);
  });
});

describe('dividers and group edges', () => {
  it('separates only consecutive game rows', () => {
    const games = [yourTurnGame({ id: 1 }), yourTurnGame({ id: 2 }), theirTurnGame({ id: 3 })];
    const list = items(state(games, { showInviteAd: true }), { notices: [] });
    expect(kinds(list)).toEqual([
      'Your turn',
      'game 2',
      'game 1',
      'inviteFriend',
      "Opponent's turn",
      'game 3',
    ]);
    // Index 2 alone has a game row both at and before it. Indices 1 and 5 are games too, but each
    // follows a heading.
    expect(list.map((_, i) => hasDividerBefore(list, i))).toEqual([false, false, true, false, false, false]);
    // The empty array drops other rows while `i` stays the index in the full list. Filtering first
    // would shift it, and gameRowEdges would look at the wrong neighbours.
    const edges = list.flatMap((item, i) =>
      isGameItem(item) ? [[(item as GameListItemGame).id, gameRowEdges(list, i)]] : [],
    );
    // Game 3 ends the list, so its next neighbour is undefined, which counts as no game: a group
    // of one with both edges.
    expect(edges).toEqual([
      [2, { isFirst: true, isLast: false }],
      [1, { isFirst: false, isLast: true }],
      [3, { isFirst: true, isLast: true }],
    ]);
  });
});
