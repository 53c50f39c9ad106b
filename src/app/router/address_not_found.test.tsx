/*
 * Renders KnownGame in a browser inside a real router at a game address, over a hand-made
 * repository whose list, refresh outcomes and refresh calls each test drives itself. Every test
 * starts with showBoardOf, then emits on those streams and checks whether the child page or a
 * not-found or failure page is on screen. The router sits in a variable shared by the tests, so
 * that it is disposed after each one.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Result } from '#/utils/result';
import { TestRoot } from '#test/widgets/test_support';
import type { AppServices } from '#/services/services';
import { ServicesContext } from '#/services/services';
import { KnownGame } from './address_not_found';
import { NavigationContext } from '#/navigation/navigation';
import { routerAt, type RouterFixture } from '#test/app/router/router_test_support';
import { HeldRequests } from '#test/utils/held_requests';
import { HttpResponseException } from '#/models/api_exception';

let fixture: RouterFixture | undefined;
afterEach(() => {
  fixture?.router.dispose();
  fixture = undefined;
});

async function showBoardOf(gidText: string | undefined, load = false) {
  // The list starts with game 5 alone, so '9' is a game the player does not have and '5' is one
  // that needs no load.
  const games = new BehaviorSubject<readonly { id: number }[]>([{ id: 5 }]);
  // Unlike the list, this has no first value: a subscriber hears nothing until an outcome is
  // emitted, which is the state before the first refresh.
  const refreshResult = new ReplaySubject<Result<void>>(1);
  const refreshes = new HeldRequests();
  const gameRepository = {
    games,
    refreshResult,
    get currentGames() {
      return games.value;
    },
    refresh: () => refreshes.hold('refresh'),
  };
  fixture = await routerAt('/game/9');
  const screen = await render(
    <TestRoot>
      <ServicesContext value={{ gameRepository } as unknown as AppServices}>
        <NavigationContext value={fixture.router}>
          <KnownGame gidText={gidText} load={load}>
            <p>the board</p>
          </KnownGame>
        </NavigationContext>
      </ServicesContext>
    </TestRoot>,
  );
  return { screen, games, refreshResult, refreshes, router: fixture.router };
}

describe('KnownGame', () => {
  // '5.0' and '12abc' are refused as texts, although game 5 is in the list. A null id gives the
  // missing state on the first render, with no refresh outcome needed.
  it.each(['abc', '-5', '0', '1e20', '12abc', '5.0'])(
    'says at once that the address id %s names no game, and leads to the list',
    async (gidText) => {
      const { screen, router } = await showBoardOf(gidText);
      await expect.element(page.getByRole('heading', { name: 'Game not found' })).toBeVisible();
      expect(screen.container.textContent).not.toContain('the board');
      await page.getByRole('button', { name: 'Go to your games' }).click();
      await fixture?.settledAt('/');
      expect(router.location).toBe('/');
    },
  );

  it('shows the board until a refresh has told that the game is not the player’s, and again once it is', async () => {
    const { screen, games, refreshResult } = await showBoardOf('9');
    await expect.element(page.getByText('the board')).toBeVisible();
    // Without `load` a failed refresh still shows the children, since it proves nothing about the
    // game.
    refreshResult.next(Result.failure(new Error('offline')));
    await expect.element(page.getByText('the board')).toBeVisible();
    refreshResult.next(Result.success(undefined));
    await expect.element(page.getByText('This game is not among your games.')).toBeVisible();
    // The list emission runs the same update as an outcome does, and a present game wins over the
    // earlier success.
    games.next([{ id: 5 }, { id: 9 }]);
    await expect.element(page.getByText('the board')).toBeVisible();
    expect(screen.container.querySelector('[data-router-error]')).toBeNull();
  });

  it('leaves a page whose address names no game alone', async () => {
    const { refreshResult } = await showBoardOf(undefined);
    refreshResult.next(Result.success(undefined));
    await expect.element(page.getByText('the board')).toBeVisible();
  });

  it('loads the games for a page that needs its game, says why a load failed and tries again', async () => {
    const { screen, games, refreshResult, refreshes } = await showBoardOf('9', true);
    const failure = new HttpResponseException(500);
    // The fake repository does not publish failures itself, so both halves are played here: the
    // outcome sets the failed state, and the rejected call ends the loading that would still show
    // the children.
    refreshResult.next(Result.failure(failure));
    refreshes.take('refresh').fail(failure);
    await expect.element(page.getByRole('heading', { name: 'Server error' })).toBeVisible();
    await expect.element(page.getByText('Please try again later')).toBeVisible();
    expect(screen.container.textContent).not.toContain('the board');
    await expect.element(page.getByRole('button', { name: 'Go to your games' })).toBeVisible();

    await page.getByRole('button', { name: 'Try again' }).click();
    // The last known state is still the failure; the board shows because the retry has set loading
    // again.
    await expect.element(page.getByText('the board')).toBeVisible();
    // List and outcome come before the answer, as the end of loading uncovers whatever state is
    // known by then.
    games.next([{ id: 5 }, { id: 9 }]);
    refreshResult.next(Result.success(undefined));
    refreshes.take('refresh').answer();
    await expect.element(page.getByText('the board')).toBeVisible();
    expect(screen.container.querySelector('[data-router-error]')).toBeNull();
  });

  it('says a game that a successful load did not bring is not found, and loads nothing it has', async () => {
    const { refreshResult, refreshes } = await showBoardOf('9', true);
    refreshResult.next(Result.success(undefined));
    refreshes.take('refresh').answer();
    await expect.element(page.getByRole('heading', { name: 'Game not found' })).toBeVisible();
    // The next showBoardOf overwrites the shared fixture, and afterEach would dispose just the
    // second router.
    fixture?.router.dispose();
    await showBoardOf('5', true);
    await expect.element(page.getByText('the board')).toBeVisible();
    expect(refreshes.count('refresh')).toBe(0);
  });
});
