/*
 * Checks that the on-demand game repository makes its real counterpart only when an action needs
 * it, and once. The helper joins a fake real repository to a log of making and closing, so a test
 * sees both the calls that reach the fake and when it came to exist. Calls to the fake stay
 * pending until the test takes and answers them, which lets refreshes overlap in a chosen order. A
 * test must therefore let the making finish before it takes a call.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundException } from '#/models/api_exception';
import { Result } from '#/utils/result';
import { FakeGameRepository } from '#test/game/blocs/board_cubit_fakes';
import { GameRepositoryOnDemand } from './game_repository_on_demand';
import { OnDemand } from './on_demand';
import type { GameRepository } from '#/game/repositories/game_repository';

function onDemand() {
  const real = new FakeGameRepository();
  const log: string[] = [];
  const repository = new GameRepositoryOnDemand(
    new OnDemand<GameRepository>(async () => {
      log.push('made');
      return { value: real, close: async () => void log.push('closed') };
    }),
  );
  return { real, log, repository };
}

describe('GameRepositoryOnDemand', () => {
  it('makes nothing for readers and followers, and shows empty lists until the games are needed', async () => {
    const { log, repository } = onDemand();
    const games: unknown[] = [];
    const results: unknown[] = [];
    repository.games.subscribe((g) => games.push(g));
    repository.refreshResult.subscribe((r) => results.push(r));
    repository.sentInvitations.subscribe(() => {});
    await Promise.resolve();
    expect([
      repository.currentGames,
      repository.currentSentInvitations,
      repository.currentRandomRequests,
    ]).toEqual([[], [], []]);
    // The empty list comes from the `before` value given to `follow`; refreshResult has none, so
    // its follower hears nothing.
    expect(games).toEqual([[]]);
    expect(results).toEqual([]);
    expect(() => repository.shuffleRack(5)).toThrow(NotFoundException);
    await repository.close();
    expect(log).toEqual([]);
  });

  it('makes the real one once on the first action; earlier followers then follow it', async () => {
    const { real, log, repository } = onDemand();
    const results: unknown[] = [];
    repository.refreshResult.subscribe((r) => results.push(r));
    const first = repository.refresh();
    const second = repository.refresh({ forceFetchGames: true });
    await repository.load();
    // The queued actions run in microtasks after the making settles, so they get one more turn
    // before the calls are taken.
    await Promise.resolve();
    expect(log).toEqual(['made']);
    const held = [real.take('refresh'), real.take('refresh')];
    expect(held.map((r) => r.args)).toEqual([[false], [true]]);
    for (const r of held) r.answer();
    await Promise.all([first, second]);
    real.refreshResult.next(Result.success(undefined));
    expect(results).toHaveLength(1);
    expect(repository.currentGames).toBe(real.currentGames);
    await repository.close();
    expect(log).toEqual(['made', 'closed']);
  });

  it('an early refresh is joined by the refreshes asked for while it runs, except a full fetch', async () => {
    const { real, repository } = onDemand();
    repository.refreshEarly();
    // Returns at once, as the first early refresh is still running; only two calls reach the fake
    // below, not four.
    repository.refreshEarly();
    const joined = repository.refresh();
    const forced = repository.refresh({ forceFetchGames: true });
    await repository.load();
    await Promise.resolve();
    const held = [real.take('refresh'), real.take('refresh')];
    expect(held.map((r) => r.args)).toEqual([[false], [true]]);
    held[1].answer();
    await forced;
    held[0].fail(new Error('offline'));
    await expect(joined).rejects.toThrow('offline');
    // The early refresh cleared its field as it failed, so this one sends a request of its own.
    const later = repository.refresh();
    await repository.load();
    await Promise.resolve();
    real.take('refresh').answer();
    await later;
  });
});
