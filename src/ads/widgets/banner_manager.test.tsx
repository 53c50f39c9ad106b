/*
 * Mounts the banner widgets with a real `AdCubit`, a stub router and a recording plugin, then
 * checks two results: the keys the widgets claim in the cubit's state, and the slot elements they
 * keep on the page. Location, blocking keys and the visual viewport are changed from outside to
 * see the widgets follow. State that settles after a render is polled; what must hold as soon as
 * an unmount resolves is read directly.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AdCubit } from '#/ads/blocs/ad_cubit';
import { NavigationContext, type Navigation, type NavigationSnapshot } from '#/navigation/navigation';
import { ScreenType } from '#/platform/screen_type';
import { AppStateObjectsContext, type AppStateObjects } from '#/services/app_state_objects';
import { RecordingAdPlugin } from '#test/ads/recording_ad_plugin';
import { BannerManager, BannerSlot, BannerType, BlockBanner } from './banner_manager';

/** A router that only has a location, which the test moves. */
function fakeNavigation(location: string) {
  const listeners = new Set<() => void>();
  let snapshot: NavigationSnapshot = { location, screenType: ScreenType.handset, pages: [] };
  // Only these two members exist; the cast hides that, so a widget that reads anything else from
  // the router gets `undefined` here.
  const navigation = {
    getSnapshot: () => snapshot,
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  } as unknown as Navigation;
  const go = (to: string) => {
    // The snapshot is replaced before the listeners run, so a listener that calls `getSnapshot`
    // already sees the new location.
    snapshot = { ...snapshot, location: to };
    for (const l of listeners) l();
  };
  return { navigation, go };
}

/**
 * By default the account is 60 minutes old and not a guest, which is past the 15-minute grace
 * period whatever the move count. Passing the current time puts it inside.
 */
function adCubit(created = new Date(Date.now() - 3600_000)) {
  const currentUser = new BehaviorSubject({ isGuest: false, created });
  return new AdCubit(
    new RecordingAdPlugin(),
    { currentUser },
    { games: new BehaviorSubject([]), currentGames: [] },
  );
}

async function show(ui: React.ReactNode, cubit: AdCubit, location = '/', width = 390) {
  const { navigation, go } = fakeNavigation(location);
  // Hands out the given cubit whatever object is asked for, so the test and the widgets share one
  // state.
  const objects = { madeOnFirstUse: () => cubit } as unknown as AppStateObjects;
  const screen = await render(
    <AppStateObjectsContext value={objects}>
      <NavigationContext value={navigation}>
        <div style={{ width }}>{ui}</div>
      </NavigationContext>
    </AppStateObjectsContext>,
  );
  return { go, screen };
}

/**
 * Finds the first slot of a kind, or null when no space is kept for it, which is how the tests
 * tell that a banner is collapsed.
 */
const slot = (kind: BannerType) => document.querySelector<HTMLElement>(`[data-ad-slot="${kind}"]`);

describe('BannerManager', () => {
  it('claims its kind while the path matches, with or without a query, and releases it elsewhere', async () => {
    const cubit = adCubit();
    const { go, screen } = await show(
      <BannerManager type={BannerType.banner} routePattern={/^\/$/} />,
      cubit,
      '/?gid=3',
    );
    // The pattern is anchored at both ends and would not match `/?gid=3` as a whole, so a claim
    // here shows that the query is left out of the match.
    await expect.poll(() => cubit.state.showBannerKeys.size).toBe(1);
    go('/game/3');
    await expect.poll(() => cubit.state.showBannerKeys.size).toBe(0);
    go('/');
    // `showBanner` asks for more than a claimed key: no blocking key may be present either.
    await expect.poll(() => cubit.state.showBanner).toBe(true);
    await screen.unmount();
    // Not polled: the key must be gone once the unmount has resolved, or a removed widget would go
    // on asking for a banner.
    expect(cubit.state.showBannerKeys.size).toBe(0);
  });

  it('keeps a strip 6.4 times as wide as high, collapsed while blocked; the leaderboard keeps 728 by 90', async () => {
    const cubit = adCubit();
    await show(
      <>
        <BannerManager type={BannerType.banner} routePattern={/^\/$/} />
        <BannerManager type={BannerType.leaderboard} routePattern={/^\/$/} />
        <BannerManager type={BannerType.mrec} routePattern={/^\/$/} />
      </>,
      cubit,
      '/',
      800,
    );
    // The wrapper is 800 wide, so the strip should be 800 / 6.4 = 125 high; precision 0 accepts a
    // difference below half a pixel.
    expect(slot(BannerType.banner)!.getBoundingClientRect().height).toBeCloseTo(800 / 6.4, 0);
    expect(slot(BannerType.mrec)!.getBoundingClientRect().height).toBe(255);
    cubit.addBlockAnyBannerKey('sheet');
    await expect.poll(() => slot(BannerType.banner)).toBeNull();
    expect(slot(BannerType.mrec)).toBeNull();
    // Measured while the block is still in place: unlike the other two kinds, the leaderboard
    // keeps its space, so the layout around it does not move.
    const leaderboard = slot(BannerType.leaderboard)!.getBoundingClientRect();
    expect([leaderboard.width, leaderboard.height]).toEqual([728, 90]);
  });

  it("drops the strip's bottom inset while the keyboard takes the bottom, not while zoomed; the mrec keeps it", async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, scale: 1 });
    const real = window.visualViewport;
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const resize = (height: number, scale: number) => {
      // The values are set before the event is sent, so a listener reads the new size and not the
      // previous one.
      Object.assign(viewport, { height, scale });
      viewport.dispatchEvent(new Event('resize'));
    };
    try {
      await show(
        <>
          <BannerManager type={BannerType.banner} routePattern={/^\/$/} />
          <BannerManager type={BannerType.mrec} routePattern={/^\/$/} />
        </>,
        adCubit(),
      );
      // `closest` begins at the slot itself and walks up to the nearest element with an inline
      // background, which is the one that carries the bottom padding.
      const strip = (kind: BannerType) => slot(kind)!.closest<HTMLElement>('[style*="background"]')!;
      const bottomInsets = () =>
        [strip(BannerType.banner), strip(BannerType.mrec)].map((e) => e.style.paddingBottom);
      const inset = 'env(safe-area-inset-bottom)';
      expect(bottomInsets()).toEqual([inset, inset]);
      // The visible height shrinks by 300 pixels at scale 1, as when a keyboard opens. Only the
      // strip gives up its inset.
      resize(window.innerHeight - 300, 1);
      await expect.poll(bottomInsets).toEqual(['0px', inset]);
      // Half the height at scale 2 still covers the full window height, since (height / 2) * 2 =
      // height. The loss comes from zooming alone, so the inset returns.
      resize(window.innerHeight / 2, 2);
      await expect.poll(bottomInsets).toEqual([inset, inset]);
    } finally {
      // Restored even when an expectation fails, since the window is shared with the tests that
      // follow.
      Object.defineProperty(window, 'visualViewport', { value: real, configurable: true });
    }
  });
});

describe('BlockBanner', () => {
  it('blocks while any set block is on screen, and from the moment its flag is set', async () => {
    const cubit = adCubit();
    function Blocks({ first, second }: { first: boolean; second: boolean }) {
      return (
        <>
          {first && <BlockBanner blocking>a</BlockBanner>}
          <BlockBanner blocking={second}>b</BlockBanner>
        </>
      );
    }
    const { screen } = await show(<Blocks first second={false} />, cubit);
    // Two blocks are mounted but only one has its flag set, so there is one key: being on screen
    // is not enough to block.
    expect(cubit.state.blockAnyBannerKeys.size).toBe(1);
    // The rerender replaces the whole tree, so the context that supplies the cubit has to be given
    // again. The first block leaves as the second one's flag is set, and banners must stay blocked
    // after the exchange.
    await screen.rerender(
      <AppStateObjectsContext value={{ madeOnFirstUse: () => cubit } as unknown as AppStateObjects}>
        <Blocks first={false} second />
      </AppStateObjectsContext>,
    );
    expect(cubit.state.blockAnyBanner).toBe(true);
    await screen.unmount();
    expect(cubit.state.blockAnyBanner).toBe(false);
  });
});

describe('BannerSlot', () => {
  it('is not placed during the grace period', async () => {
    // An account created now has an age of zero, well inside the grace period, so no space is kept
    // even though the path matches.
    await show(<BannerSlot type={BannerType.banner} routePattern={/^\/$/} />, adCubit(new Date()));
    expect(slot(BannerType.banner)).toBeNull();
  });
});
