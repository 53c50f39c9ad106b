/*
 * Checks the tournaments screen from the pending request for the league's address to the launch of
 * its page. Each test starts with open, which returns while that request is still held, and then
 * decides how it ends: with a web address, with a failure, with an address of another scheme, or
 * after the screen has gone. Launches and analytics events are recorded by fakes, so no page is
 * really opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpException } from '#/api/http_transport';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { dismissOverlays } from '#test/widgets/test_support';
import type { HeldRequest } from '#test/utils/held_requests';
import { newGameFakes, renderNewGameScreen } from '#test/game/screens/new_game/new_game_test_support';
import { TournamentsScreen } from './tournaments_screen';

// Closes what a test left open, so that the check for a missing alert sees the alerts of its own
// test.
afterEach(async () => {
  await dismissOverlays();
});

/**
 * The full English text, used as the sign that the card is on view, both with and without a usable
 * address.
 */
const DESCRIPTION =
  'The Tessaron League of Honour is an ongoing tournament where you compete against players at your skill level. Climb the divisions, prove your worth, and become a Tessaron legend.';

/**
 * Waits until the screen has sent its request, then takes it without answering. The screen is
 * therefore still loading when a test gets it.
 */
async function open() {
  const fakes = newGameFakes();
  const rendered = await renderNewGameScreen(<TournamentsScreen />, { fakes });
  await vi.waitFor(() => expect(fakes.games.count('getTlohTournamentLink')).toBe(1));
  return { ...rendered, request: fakes.games.take('getTlohTournamentLink') };
}

describe('TournamentsScreen', () => {
  it('opens the league page from "Join now", one event and one launch per tap', async () => {
    const { screen, fakes, request } = await open();
    await expect.element(screen.getByRole('heading', { name: 'Tournaments' })).toBeVisible();
    // Must be checked before the answer is given, because the indicator gives way to the card as
    // soon as the request is settled.
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    request.answer(new URL('https://league.example/tloh?ref=app'));
    const join = screen.getByRole('button', { name: 'Join now' });
    await expect.element(join).toBeEnabled();
    await expect.element(screen.getByRole('heading', { name: 'Tessaron League of Honour' })).toBeVisible();
    await expect.element(screen.getByText(DESCRIPTION)).toBeVisible();
    await expect
      .element(screen.getByText('Note: These tournaments are organized by third parties.'))
      .toBeVisible();
    expect(screen.container.querySelector('[data-picture="images/tloh_logo.png"]')).not.toBeNull();
    // Two taps on purpose: the button stays usable after the first, and neither the event nor the
    // launch is held back or merged.
    await join.click();
    await join.click();
    expect(fakes.analytics.events).toEqual([
      AnalyticsEvent.joinTournamentTapped(),
      AnalyticsEvent.joinTournamentTapped(),
    ]);
    expect(fakes.launcher.opened).toEqual([
      'https://league.example/tloh?ref=app',
      'https://league.example/tloh?ref=app',
    ]);
  });

  // The two rows reach the same card by different ways: in one the request is rejected, in the
  // other it succeeds but the scheme "javascript:" is refused. The first element of a row fills
  // the %s of the name, and the second settles the held request.
  it.each([
    [
      'the backend is unreachable',
      (r: HeldRequest) => r.fail(new HttpException('offline', 'https://x.test/')),
    ],
    ['the address is no web page', (r: HeldRequest) => r.answer(new URL('javascript:alert(1)'))],
  ])('when %s shows the card with a disabled button and no dialog', async (_, settle) => {
    const { screen, fakes, request } = await open();
    settle(request);
    const join = screen.getByRole('button', { name: 'Join now' });
    await expect.element(join).toBeDisabled();
    await expect.element(screen.getByText(DESCRIPTION)).toBeVisible();
    // The failure is told by the disabled button alone, so no alert may be open.
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('takes no answer after the screen has gone', async () => {
    const errors = vi.spyOn(console, 'error');
    const { screen, request } = await open();
    // The order is the point: the screen goes first, and the held request is answered afterwards.
    await screen.unmount();
    request.answer(new URL('https://league.example/tloh'));
    // The answer is handled asynchronously, so a short wait gives a late reaction the chance to
    // log its error before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
