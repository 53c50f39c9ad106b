/*
 * Checks which finished games the cubit selects, how that selection follows the repository, and
 * how a rematch invitation runs from request to message. Each test builds its games from moves,
 * hands them to a fake repository and answers or fails the pending requests itself, so the state
 * can be examined while a request is open. Recorded analytics events and log messages show the
 * effects that do not appear in the state.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { FakeFinishedGamesRepository } from '#test/game/blocs/finished_games_fakes';
import { deal, makeGame, makePlayer, pass } from '#test/game/models/game_builder';
import { logs } from '#test/utils/logs';
import { AnalyticsEvent, AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import { CommonUserMessage } from '#/api/common_user_message';
import { DuplicateInvitationException, GameLimitExceededException } from '#/models/api_exception';
import { BoardType } from '#/game/models/board_type';
import type { Game } from '#/game/models/game';
import { FinishedGamesCubit, FinishedGamesUserMessage } from './finished_games_cubit';

/**
 * A deal followed by two passes from each player makes a finished game, while the deal alone
 * leaves one running; the tests rely on this difference.
 */
const ended = [deal, pass(0), pass(1), pass(0), pass(1)];
const finished = (id: number, changes: Partial<Parameters<typeof makeGame>[1]> = {}) =>
  makeGame(ended, { id, ...changes });

/**
 * Pass null as `gid` to test the selection of all unseen games, or an id to test a single one.
 * `shown` reads the state anew at each call, so it can be used before and after a change.
 */
function setUp(gid: number | null, ...games: Game[]) {
  const repository = new FakeFinishedGamesRepository(...games);
  const analytics = new RecordingAnalytics();
  const cubit = new FinishedGamesCubit(analytics, gid, repository);
  const shown = () => cubit.state.finishedGames.map((f) => f.game.id);
  return { repository, analytics, cubit, shown };
}

describe('selection', () => {
  // Game 2 is still running and game 3 was seen. Games 4 and 5 are both hidden, but 4 has read 2
  // of 2 chat messages while 5 has read 2 of 3, and the unread one keeps it in the list.
  it('without an id takes every finished game the list shows and the player has not seen', () => {
    const { shown } = setUp(
      null,
      finished(1),
      makeGame([deal], { id: 2 }),
      finished(3, { seenFinished: true }),
      finished(4, { isHidden: true, chatMessageCount: 2, readChatMessageCount: 2 }),
      finished(5, { isHidden: true, chatMessageCount: 3, readChatMessageCount: 2 }),
      finished(6),
    );
    expect(shown()).toEqual([1, 5, 6]);
  });

  // Game 1 is finished and unseen in every row, so its absence shows that an id replaces the
  // general selection. In the last row the repository holds only 9 and 1, so asking for 8 gives an
  // empty list.
  it.each([
    ['a running game', makeGame([deal], { id: 8 }), [8]],
    ['a seen game', finished(8, { seenFinished: true }), [8]],
    ['a game the repository does not hold', finished(9), []],
  ])('with an id takes that game whatever its state: %s', (_, game, expected) => {
    expect(setUp(8, game, finished(1)).shown()).toEqual(expected);
  });

  it('follows the games: a game marked seen leaves, and one asked for by id stays', async () => {
    const all = setUp(null, finished(1), finished(2));
    const seen = all.cubit.setSeenFinished(1);
    // Expected before the request is answered: the game leaves the list without waiting for the
    // server.
    expect(all.shown()).toEqual([2]);
    all.repository.take('setSeenFinished').answer();
    await seen;

    const one = setUp(1, finished(1), finished(2));
    void one.cubit.setSeenFinished(1);
    expect(one.shown()).toEqual([1]);
    expect(one.cubit.state.finishedGames[0].game.seenFinished).toBe(true);
  });

  it('knows when a new game against the same opponent has begun', () => {
    const rematchBegun = makeGame([deal, pass(0)], { id: 2 });
    const otherOpponent = makeGame([deal], { id: 3, players: [makePlayer(1, true), makePlayer(5, false)] });
    // Game 3 is running against a different player, so it must not count as a rematch; game 2,
    // added below with the default players, must.
    const { cubit, repository } = setUp(null, finished(1), otherOpponent);
    expect(cubit.state.finishedGames[0].hasStartedNewGame).toBe(false);
    repository.setGames(finished(1), otherOpponent, rematchBegun);
    expect(cubit.state.finishedGames[0].hasStartedNewGame).toBe(true);
  });

  it('logs a failure to mark a game seen and tells the user nothing', async () => {
    const { cubit, repository } = setUp(null, finished(1));
    const seen = cubit.setSeenFinished(1);
    repository.take('setSeenFinished').fail(new Error('offline'));
    // Awaiting proves that the failure does not reach the caller.
    await seen;
    expect(logs.messages()).toContain('Failed to set seen finished for game 1');
    expect(cubit.state.message).toBeNull();
  });
});

describe('rematch', () => {
  it('invites the opponent once at a time to the same board type and ruleset', async () => {
    const { cubit, repository, analytics } = setUp(null, finished(1), finished(2));
    const inviting = cubit.rematch(2);
    // Game 1 is refused while the invitation for game 2 is open. This call can be awaited straight
    // away because it sends nothing, and the arguments below belong to game 2.
    await cubit.rematch(1);
    expect(cubit.state.isSendingInvite).toBe(true);
    expect(repository.count('sendInvitation')).toBe(1);
    const request = repository.take('sendInvitation');
    expect(request.args).toEqual([BoardType.random, '_fb_2', 0]);
    request.answer();
    await inviting;
    expect(cubit.state.isSendingInvite).toBe(false);
    expect(cubit.state.message).toEqualValue(FinishedGamesUserMessage.inviteSent());
    // Recorded for an invitation that succeeded; the failure cases below expect no event.
    expect(analytics.events).toEqual([
      AnalyticsEvent.sendInvitation(AnalyticsSendInvitationContext.finishedGameRematch),
    ]);
    cubit.clearMessage();
    expect(cubit.state.message).toBeNull();
    // A game without a summary has no opponent to invite.
    await cubit.rematch(9);
    expect(repository.count('sendInvitation')).toBe(0);
  });

  // Limit and duplicate have messages of their own, and any other ordinary error becomes the
  // common one.
  it.each([
    [new GameLimitExceededException(), FinishedGamesUserMessage.gameLimitExceeded()],
    [new DuplicateInvitationException(), FinishedGamesUserMessage.duplicateInvitation()],
    [new Error('boom'), FinishedGamesUserMessage.common(CommonUserMessage.fromException(new Error('boom')))],
  ])('tells the user about %s and may be asked again', async (error, message) => {
    const { cubit, repository, analytics } = setUp(null, finished(1));
    const inviting = cubit.rematch(1);
    repository.take('sendInvitation').fail(error);
    await inviting;
    expect(cubit.state.message).toEqualValue(message);
    expect(cubit.state.isSendingInvite).toBe(false);
    expect(analytics.events).toEqual([]);
    expect(logs.messages()).toContain(`Got exception "${String(error)}" while sending invitation`);
    // The failed request was already taken from the fake, so the count of 1 can only be this new
    // invitation, which shows that the sending state was released.
    void cubit.rematch(1);
    expect(repository.count('sendInvitation')).toBe(1);
  });

  // A `TypeError` is rejected to the caller without a message, in contrast to the plain `Error` in
  // the table above, but the sending state must still be reset.
  it('lets a fault in the code through without leaving the rematch refused for good', async () => {
    const { cubit, repository } = setUp(null, finished(1));
    const inviting = cubit.rematch(1);
    repository.take('sendInvitation').fail(new TypeError('bug'));
    await expect(inviting).rejects.toThrow('bug');
    expect(cubit.state.isSendingInvite).toBe(false);
    expect(cubit.state.message).toBeNull();
  });

  it('drops the answer that arrives after the screen was left', async () => {
    const { cubit, repository } = setUp(null, finished(1));
    const inviting = cubit.rematch(1);
    cubit.close();
    repository.take('sendInvitation').answer();
    await inviting;
    // Still true because nothing is published after closing: the state stays as it was when the
    // screen was left, and the late answer ends without an error.
    expect(cubit.state.isSendingInvite).toBe(true);
    expect(cubit.state.message).toBeNull();
  });
});
