/*
 * Drives the cubit through a whole creation run without real waiting: fake timers step the two
 * pauses, and the repository holds each request until the test resolves or rejects it. The helper
 * subscribes before a test calls createGame, so the collected texts begin with the state the cubit
 * was built with. A typical test starts createGame without awaiting it, releases the answer,
 * advances the clock and only then awaits the promise. Awaiting it earlier would hang, because
 * nothing else answers the request or moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponseException, SanctionScope, UserSanctionedException } from '#/models/api_exception';
import { HttpException } from '#/api/http_transport';
import { CommonUserMessage } from '#/api/common_user_message';
import { deal, makeGame, remote } from '#test/game/models/game_builder';
import { CREATING_TUTORIAL_STEP_MS, CreatingTutorialGameCubit } from './creating_tutorial_game_cubit';
import { CreatingTutorialGameState } from './creating_tutorial_game_state';
import { HeldTutorialGameRepository } from '#test/game/blocs/creating_tutorial_game_fakes';

/**
 * The id 42 and the opponent `remote` come back in the success state, which shows that both are
 * taken from the server's answer.
 */
const tutorialGame = makeGame([deal], { id: 42, isTutorial: true });

function setUp() {
  const repository = new HeldTutorialGameRepository();
  const cubit = new CreatingTutorialGameCubit(repository);
  const states: string[] = [];
  cubit.stream.subscribe((s) => states.push(s.toString()));
  return { repository, cubit, states };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CreatingTutorialGameCubit', () => {
  it('starts as creating without an opponent', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(CreatingTutorialGameState.creating());
    expect(cubit.state.toString()).toBe('CreatingTutorialGameState.creating(opponent: null)');
  });

  // The country matters: en with US gives 0, plain en gives 5. The unknown code xx gets the same 5
  // as plain English.
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 0],
    [{ languageCode: 'en' }, 5],
    [{ languageCode: 'sv' }, 4],
    [{ languageCode: 'fi' }, 11],
    [{ languageCode: 'xx' }, 5],
  ])('asks for the default ruleset of %j: %i', async (locale, ruleset) => {
    const { repository, cubit } = setUp();
    // This promise is left pending, since these cases check just the request and never answer it.
    void cubit.createGame(locale);
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.asked).toEqual([ruleset]);
  });

  it('shows the opponent at once, created 2.5 s later and success 2.5 s after that', async () => {
    const { repository, cubit, states } = setUp();
    const done = cubit.createGame({ languageCode: 'en' });
    // Ten seconds exceed both pauses together (2 × 2500 ms), so a sequence timed from the call
    // instead of the answer would show here. The single entry comes from subscribing: createGame
    // first publishes creating() again, which equals the current state and is dropped.
    await vi.advanceTimersByTimeAsync(10_000);
    // Nothing moves on before the answer.
    expect(states).toEqual(['CreatingTutorialGameState.creating(opponent: null)']);

    repository.resolve(tutorialGame);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual(CreatingTutorialGameState.creating(remote));
    // Stopping at 2499 ms and then adding 1 ms pins the change to exactly 2500 ms.
    await vi.advanceTimersByTimeAsync(CREATING_TUTORIAL_STEP_MS - 1);
    expect(cubit.state.type).toBe('creating');
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual(CreatingTutorialGameState.created(remote));
    await vi.advanceTimersByTimeAsync(CREATING_TUTORIAL_STEP_MS - 1);
    expect(cubit.state.type).toBe('created');
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual(CreatingTutorialGameState.success(42, remote));
    await done;
    // The four are creating without an opponent, creating with one, created and success.
    expect(states).toHaveLength(4);
    expect(states.at(-1)).toBe(`CreatingTutorialGameState.success(gameId: 42, opponent: ${remote})`);
  });

  it.each([
    [
      'no connection',
      new HttpException('Connection refused', 'https://x.test/'),
      CommonUserMessage.connectionError('Connection refused'),
    ],
    ['a server error', new HttpResponseException(500), CommonUserMessage.serverError()],
    [
      'a sanction',
      new UserSanctionedException(SanctionScope.invite),
      CommonUserMessage.sanctioned(SanctionScope.invite),
    ],
  ])('fails with the common message of %s', async (_, error, message) => {
    const { repository, cubit } = setUp();
    const done = cubit.createGame({ languageCode: 'en' });
    // Rejecting straight away works because createGame reaches the repository before its first
    // await, so the request is already held.
    repository.reject(error);
    await done;
    expect(cubit.state).toEqual(CreatingTutorialGameState.failure(message));
  });

  it('lets faults in the code through, and can be asked again afterwards', async () => {
    const { repository, cubit } = setUp();
    const done = cubit.createGame({ languageCode: 'en' });
    repository.reject(new TypeError('x is undefined'));
    await expect(done).rejects.toThrow(TypeError);
    // The in-progress flag was cleared on the way out.
    const again = cubit.createGame({ languageCode: 'en' });
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.asked).toEqual([5, 5]);
    repository.reject(new HttpResponseException(503));
    await again;
    expect(cubit.state.type).toBe('failure');
  });

  it('starts no second request while one runs', async () => {
    const { repository, cubit } = setUp();
    const first = cubit.createGame({ languageCode: 'en' });
    // The guard returns before the repository is asked, so this await ends at once although the
    // first call is still unanswered.
    await cubit.createGame({ languageCode: 'en' });
    expect(repository.asked).toEqual([5]);
    repository.resolve(tutorialGame);
    // One advance covers both pauses: the async form lets promise callbacks run between timers, so
    // the second delay, started at 2500 ms, still fires at 5000 ms.
    await vi.advanceTimersByTimeAsync(2 * CREATING_TUTORIAL_STEP_MS);
    await first;
    expect(cubit.state.type).toBe('success');
  });

  it('drops the late states once closed, and the sequence still ends', async () => {
    const { repository, cubit, states } = setUp();
    const done = cubit.createGame({ languageCode: 'en' });
    repository.resolve(tutorialGame);
    await vi.advanceTimersByTimeAsync(0);
    cubit.close();
    await vi.advanceTimersByTimeAsync(2 * CREATING_TUTORIAL_STEP_MS);
    await done;
    // Creating without and with the opponent came before close; created and success are dropped.
    expect(states).toHaveLength(2);
  });
});
