/*
 * Takes the creating screen from its request for a game to the navigation that ends it, once for
 * success and once for failure. open() renders the content with a real cubit, a repository that
 * answers only when the test resolves or rejects it, and spies for the two ways out. The success
 * test then moves a faked clock through two steps of CREATING_TUTORIAL_STEP_MS, stopping a
 * millisecond before each limit to show that nothing happens early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { HttpResponseException } from '#/models/api_exception';
import { isolate } from '#/utils/bidi';
import { dismissOverlays, TestRoot } from '#test/widgets/test_support';
import {
  CREATING_TUTORIAL_STEP_MS,
  CreatingTutorialGameCubit,
} from '#/game/blocs/creating_tutorial_game_cubit';
import { deal, makeGame, remote } from '#test/game/models/game_builder';
import { HeldTutorialGameRepository } from '#test/game/blocs/creating_tutorial_game_fakes';
import {
  CreatingTutorialGameContent,
  type CreatingTutorialGameNavigation,
} from './creating_tutorial_game_screen';

// Real timers return first, so that dismissing the overlays cannot hang on a stopped clock. This
// also cleans up after a test that failed halfway.
afterEach(async () => {
  vi.useRealTimers();
  await dismissOverlays();
});

async function open() {
  const repository = new HeldTutorialGameRepository();
  const cubit = new CreatingTutorialGameCubit(repository);
  const navigation: CreatingTutorialGameNavigation = { goToTutorial: vi.fn(), goHome: vi.fn() };
  const screen = await render(
    <TestRoot>
      <div style={{ position: 'relative', width: 390, height: 760 }}>
        <CreatingTutorialGameContent cubit={cubit} navigation={navigation} />
      </div>
    </TestRoot>,
  );
  const line = () => screen.getByRole('status');
  const avatar = () => document.querySelector<HTMLElement>('[data-opponent-shown]')!;
  // Reads the page at once, while line() gives a locator whose checks retry over time.
  const text = () => document.querySelector('[role="status"]')?.textContent;
  return { repository, cubit, navigation, screen, line, avatar, text };
}

describe('CreatingTutorialGameContent', () => {
  it('finds an opponent, names it for 2.5 s and then opens the tutorial of the new game', async () => {
    const { repository, navigation, line, avatar, text } = await open();
    await expect.element(line()).toHaveTextContent('Finding opponent…');
    // From here the timers are the test's: the line is read as it stands.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Asked once, for the default dictionary of the interface's language.
    expect(repository.asked).toEqual([5]);
    // The box is there from the start, but without a picture, since no opponent is known yet.
    expect(avatar().dataset.opponentShown).toBe('false');
    expect(avatar().querySelector('[data-avatar]')).toBeNull();

    repository.resolve(makeGame([deal], { id: 42, isTutorial: true }));
    await vi.advanceTimersByTimeAsync(CREATING_TUTORIAL_STEP_MS - 1);
    expect(text()).toBe('Finding opponent…');
    // The picture is already in the page while its box is still transparent; only the next step
    // shows it.
    expect(avatar().querySelector('[data-avatar]')).not.toBeNull();
    expect(avatar().dataset.opponentShown).toBe('false');

    await vi.advanceTimersByTimeAsync(1);
    // The expected name passes through isolate() too, as the bare name would not equal the text on
    // the screen.
    expect(text()).toBe(`Starting game with ${isolate(remote.shortDisplayName)}…`);
    expect(avatar().dataset.opponentShown).toBe('true');
    await vi.advanceTimersByTimeAsync(CREATING_TUTORIAL_STEP_MS - 1);
    expect(navigation.goToTutorial).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Moves no time, but lets promise callbacks still waiting after the last timer run before the
    // spy is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.goToTutorial).toHaveBeenCalledExactlyOnceWith(42);
    expect(repository.asked).toHaveLength(1);
  });

  it('shows the common alert on a failure and goes home once it is closed', async () => {
    const { repository, navigation, line } = await open();
    repository.reject(new HttpResponseException(500));
    const alert = page.getByRole('alertdialog', { name: 'Server error', exact: false });
    await expect.element(alert).toBeVisible();
    await expect.element(line()).toHaveTextContent('');
    // The alert is still open here, and going home has to wait for its button.
    expect(navigation.goHome).not.toHaveBeenCalled();
    await alert.getByRole('button', { name: 'OK' }).click();
    await vi.waitFor(() => expect(navigation.goHome).toHaveBeenCalledTimes(1));
    expect(navigation.goToTutorial).not.toHaveBeenCalled();
  });
});
