/*
 * Drives the what's-new screen in a browser: paging, leaving, the link to the theme settings and
 * the timed change of pictures. `open` renders it in a box of fixed size over a fake router that
 * has home below the screen. The page shown is worked out from the pager's scroll offset, so the
 * paging tests wait for a whole number before they press the next button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { NavigationContext, type Navigation } from '#/navigation/navigation';
import { FakeSettingsRouter } from '#test/settings/settings_test_support';
import { TestRoot } from '#test/widgets/test_support';
import { PageBackContext } from '#/widgets/page_back';
import { WhatsNewScreen } from './whats_new_screen';

// Runs after a failed test too, so faked timers do not reach the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * With `back` left null the screen leaves by `navigation.pop()`; a function stands for the way
 * home of a screen opened from its address.
 */
async function open(back: (() => void) | null = null) {
  const router = new FakeSettingsRouter(['home', 'whats_new']);
  const screen = await render(
    <TestRoot>
      <NavigationContext value={router as unknown as Navigation}>
        <PageBackContext value={back}>
          <div style={{ position: 'relative', width: 390, height: 760 }}>
            <WhatsNewScreen />
          </div>
        </PageBackContext>
      </NavigationContext>
    </TestRoot>,
  );
  const pager = screen.container.querySelector<HTMLElement>('[data-whats-new-pager]')!;
  // Whole only once the animated move has ended.
  const pageShown = () => pager.scrollLeft / pager.clientWidth;
  return { screen, router, pager, pageShown };
}

describe('WhatsNewScreen', () => {
  it('moves on with Continue, back with a dot, and closes on the last page', async () => {
    const { screen, router, pageShown } = await open();
    await expect.element(screen.getByRole('heading', { name: "What's new" })).toBeVisible();
    await expect.element(screen.getByText('Updated design')).toBeVisible();
    const next = page.getByRole('button', { name: 'Continue' });
    await next.click();
    // Continue works from the scroll position: pressed again in mid-move, it would start the move
    // to the second page anew instead of closing.
    await vi.waitFor(() => expect(pageShown()).toBe(1));
    await expect.element(screen.getByText('Settings -> Theme')).toBeVisible();
    await page.getByRole('button', { name: '1 / 2' }).click();
    await vi.waitFor(() => expect(pageShown()).toBe(0));
    await page.getByRole('button', { name: '2 / 2' }).click();
    await vi.waitFor(() => expect(pageShown()).toBe(1));
    await next.click();
    await vi.waitFor(() => expect(router.names()).toEqual(['home']));
  });

  it('opened from its address, leaves for home on the last page as its back arrow does', async () => {
    const goHome = vi.fn();
    const { pageShown } = await open(goHome);
    const next = page.getByRole('button', { name: 'Continue' });
    await next.click();
    await vi.waitFor(() => expect(pageShown()).toBe(1));
    await next.click();
    expect(goHome).toHaveBeenCalledOnce();
  });

  it('opens the theme settings from the light-mode page', async () => {
    const { screen, router } = await open();
    await screen.getByText('Settings -> Theme').click();
    // One push and no page load: the link's own navigation is prevented.
    expect(router.pushed).toEqual([{ name: 'theme_settings' }]);
  });

  it('switches the pictures of a page every 2.5 seconds', async () => {
    // Only the interval is faked, so animation frames and the polling of `waitFor` run on. It must
    // come before `open`, as the loop starts its timer on mounting.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { screen } = await open();
    // Both pages are mounted at once, each with a loop of its own, so the page number has to be in
    // the selector.
    const loop = () => screen.container.querySelector('[data-whats-new-page="0"] [data-cross-fade]')!;
    expect(loop().getAttribute('data-cross-fade')).toBe('first');
    // 2400 ms stops 100 short of the period and the next 100 reach it, which shows that the change
    // comes at 2500 and not sooner.
    await vi.advanceTimersByTimeAsync(2400);
    expect(loop().getAttribute('data-cross-fade')).toBe('first');
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(loop().getAttribute('data-cross-fade')).toBe('second'));
    await vi.advanceTimersByTimeAsync(2500);
    await vi.waitFor(() => expect(loop().getAttribute('data-cross-fade')).toBe('first'));
  });
});
