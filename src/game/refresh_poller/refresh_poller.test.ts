/*
 * Checks the polling stack on a fake clock: the timer by itself, then the poller driven by its
 * controller through changes of route, lifecycle state and signed-in account. For the second group
 * `setUp` wires real poller, controller and notifiers to a fake repository and a mocked
 * relationship call. Time moves only when a test advances it, and a refresh ends only when the
 * test settles it, so a change can be placed before, during or after a poll. Results are read from
 * the recorded refresh flags, the count of relationship loads and the log messages.
 */
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState, AppLifecycleStateNotifier } from '#/platform/app_lifecycle';
import { RouterLocationNotifier } from '#/app/router_location';
import { logs } from '#test/utils/logs';
import type { RefreshOptions } from '#/game/repositories/game_repository';
import { PeriodicTimer } from './periodic_timer';
import { RefreshPoller } from './refresh_poller';
import { RefreshPollerController } from './refresh_poller_controller';

/** A refresh that stays in flight until the test settles it. */
class FakeRepository {
  /**
   * One entry per refresh started, holding its force flag; a call without options counts as false.
   */
  readonly calls: boolean[] = [];
  private settle: ((error?: unknown) => void)[] = [];

  refresh({ forceFetchGames = false }: RefreshOptions = {}): Promise<void> {
    this.calls.push(forceFetchGames);
    return new Promise((resolve, reject) => {
      // An undefined error means success, so a failing refresh has to be given a real error value.
      this.settle.push((error) => (error === undefined ? resolve() : reject(error)));
    });
  }

  get inFlight(): number {
    return this.settle.length;
  }

  /** Settles the oldest refresh in flight. */
  async finish(error?: unknown): Promise<void> {
    this.settle.shift()?.(error);
    // Advancing by 0 ms lets the promise continuations run, so the poll has done its follow-up
    // work by the time the caller goes on. Without it an assertion right after `finish` would see
    // the state from before.
    await vi.advanceTimersByTimeAsync(0);
  }
}

function setUp(location = '/') {
  const repository = new FakeRepository();
  const users = { getRelationships: vi.fn(() => Promise.resolve([])) };
  // A BehaviorSubject hands its current value to each new subscriber, so an account is signed in
  // from the start.
  const currentUser = new BehaviorSubject<{ id: number } | null>({ id: 42 });
  const poller = new RefreshPoller(repository, users, currentUser);
  const lifecycle = new AppLifecycleStateNotifier(AppLifecycleState.resumed);
  const router = new RouterLocationNotifier(location);
  // Comes last because constructing the controller already starts the poller when location and
  // lifecycle state allow it; the first poll itself waits for a timer of 0 ms.
  const controller = new RefreshPollerController(lifecycle, poller, router);
  return { repository, users, currentUser, poller, lifecycle, router, controller };
}

// The fake clock has to be in place before a test constructs anything, since the timer schedules
// its first run in its constructor.
beforeEach(() => vi.useFakeTimers());

describe('PeriodicTimer', () => {
  it('runs on a later turn, then an interval after each run has finished, until cancelled', async () => {
    // Replaced by each run with its own resolver, so calling it ends the latest run.
    let finishRun = () => {};
    const runs: number[] = [];
    const timer = new PeriodicTimer(1000, () => {
      runs.push(Date.now());
      return new Promise<void>((resolve) => (finishRun = resolve));
    });
    expect(runs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toHaveLength(1);
    // A slow run delays the next one; runs never overlap.
    await vi.advanceTimersByTimeAsync(5000);
    expect(runs).toHaveLength(1);
    finishRun();
    // The interval counts from the end of the run: finished at 5000 ms, the next is due at 6000,
    // so 999 ms more is still too early.
    await vi.advanceTimersByTimeAsync(999);
    expect(runs).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toHaveLength(2);
    // Cancelled during a run: the run finishes, no further one starts.
    timer.cancel();
    finishRun();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(runs).toHaveLength(2);
  });
});

describe('RefreshPoller with its controller', () => {
  it('polls at once, then 15 s after each poll has finished, and loads relationships once', async () => {
    const { repository, users } = setUp('/');
    expect(logs.messages()).toEqual(['Started polling (appLifecycleState=resumed, routeLocation=/)']);
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.calls).toEqual([false]);
    // Longer than the 15 s interval, yet no second call follows, because the first refresh is
    // still in flight.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(repository.calls).toHaveLength(1);
    await repository.finish();
    expect(users.getRelationships).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(repository.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.calls).toHaveLength(2);
    await repository.finish();
    expect(users.getRelationships).toHaveBeenCalledTimes(1);
    expect(logs.messages().filter((m) => m === 'Polling succeeded')).toHaveLength(2);
  });

  // The whole location has to match: a further path segment, an extra query parameter, an empty
  // `gid` or a trailing letter after the id is enough to keep polling off.
  it.each([
    ['/', true],
    ['/?gid=5', true],
    ['/game/5', true],
    ['/game/5/chat', true],
    ['/finished_games', true],
    ['/finished_games?gid=5', true],
    ['/game/5/x', false],
    ['/game/5/chat/x', false],
    ['/game/5a', false],
    ['/?gid=5&x=1', false],
    ['/?gid=', false],
    ['/finished_games/1', false],
    ['/settings', false],
  ])('on %s it runs: %s', (location, runs) => {
    const { poller } = setUp(location);
    // start() answers false exactly when the controller has already started it.
    expect(poller.start()).toBe(!runs);
  });

  it('stops when the router leaves the games and starts again on their return', async () => {
    const { repository, router } = setUp('/?gid=5');
    await vi.advanceTimersByTimeAsync(0);
    await repository.finish();
    // Moving between two polled locations logs nothing and does not restart the poller; only the
    // next change stops it.
    router.value = '/finished_games?gid=5';
    router.value = '/game/5/x';
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.calls).toHaveLength(1);
    router.value = '/game/5';
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.calls).toHaveLength(2);
    expect(logs.messages()).toEqual([
      'Started polling (appLifecycleState=resumed, routeLocation=/?gid=5)',
      'Polling succeeded',
      'Stopped polling (appLifecycleState=resumed, routeLocation=/game/5/x)',
      'Started polling (appLifecycleState=resumed, routeLocation=/game/5)',
    ]);
  });

  it('inactive changes nothing; paused stops and forces one full fetch after the resume', async () => {
    const { repository, lifecycle } = setUp('/');
    await vi.advanceTimersByTimeAsync(0);
    await repository.finish();
    lifecycle.value = AppLifecycleState.inactive;
    lifecycle.value = AppLifecycleState.paused;
    lifecycle.value = AppLifecycleState.resumed;
    await vi.advanceTimersByTimeAsync(0);
    await repository.finish();
    await vi.advanceTimersByTimeAsync(15_000);
    // The pause is answered by one forced refresh; the poll 15 s later is an ordinary one again.
    expect(repository.calls).toEqual([false, true, false]);
    expect(logs.messages().filter((m) => m.includes('polling'))).toEqual([
      'Started polling (appLifecycleState=resumed, routeLocation=/)',
      'Stopped polling (appLifecycleState=paused, routeLocation=/)',
      'Started polling (appLifecycleState=resumed, routeLocation=/)',
    ]);
  });

  it('a pause while a poll is in flight still forces the first poll after the resume', async () => {
    const { repository, lifecycle } = setUp('/');
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.inFlight).toBe(1);
    lifecycle.value = AppLifecycleState.paused;
    // This poll began unforced before the pause, so its completion must not use up the forced
    // fetch that the pause asked for.
    await repository.finish();
    lifecycle.value = AppLifecycleState.resumed;
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.calls).toEqual([false, true]);
  });

  it('loads the relationships again for each new sign-in, the same account signing in again included', async () => {
    const { repository, users, currentUser } = setUp('/');
    const poll = async () => {
      await vi.advanceTimersByTimeAsync(15_000);
      await repository.finish();
    };
    await vi.advanceTimersByTimeAsync(0);
    await repository.finish();
    expect(users.getRelationships).toHaveBeenCalledTimes(1);
    // The same id emitted again without a sign-out between is no new sign-in, so the count stays
    // at 1.
    currentUser.next({ id: 42 });
    await poll();
    expect(users.getRelationships).toHaveBeenCalledTimes(1);
    // All three emissions fall between two polls, so one load covers them: the first poll raises
    // the count from 1 to 2 and the second adds none.
    for (const next of [{ id: 7 }, null, { id: 7 }]) currentUser.next(next);
    await poll();
    await poll();
    expect(users.getRelationships).toHaveBeenCalledTimes(2);
  });

  it('does not count a load that began under the previous account', async () => {
    const { repository, users, currentUser } = setUp('/');
    let answer = () => {};
    // Only the first load hangs on `answer`; later ones fall back to the mock that resolves at
    // once.
    users.getRelationships.mockImplementationOnce(
      () => new Promise<never[]>((resolve) => (answer = () => resolve([]))),
    );
    await vi.advanceTimersByTimeAsync(0);
    await repository.finish();
    currentUser.next(null);
    currentUser.next({ id: 7 });
    // The load begun for account 42 completes only after 7 has signed in, so it must not mark the
    // relationships of 7 as loaded; the next poll has to load them.
    answer();
    await vi.advanceTimersByTimeAsync(15_000);
    await repository.finish();
    expect(users.getRelationships).toHaveBeenCalledTimes(2);
  });

  it('a failed poll is logged, leaves relationships unloaded and polls again 15 s later', async () => {
    const { repository, users, poller } = setUp('/');
    // Set before the first poll has fired, so that poll already carries the flag.
    poller.forceFetchGames = true;
    await vi.advanceTimersByTimeAsync(0);
    await repository.finish(new Error('offline'));
    expect(logs.messages()).toContain('Polling failed: Error: offline');
    expect(users.getRelationships).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(15_000);
    // The failed poll has used up the force flag: the retry is unforced.
    expect(repository.calls).toEqual([true, false]);
    await repository.finish();
    expect(users.getRelationships).toHaveBeenCalledTimes(1);
  });

  it('dispose stops the poller and later changes start nothing', async () => {
    const { repository, router, lifecycle, controller } = setUp('/');
    // Disposed before the clock has moved, so even the first scheduled poll never runs; the single
    // log line is the one from the start.
    controller.dispose();
    expect(logs.messages()).toHaveLength(1);
    router.value = '/';
    lifecycle.value = AppLifecycleState.inactive;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.calls).toEqual([]);
  });
});
