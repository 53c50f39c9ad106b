// Banner slots and banner blocks. A slot keeps free the space where the native banner of its kind
// is drawn, and claims its kind in the advertising state while the router's location matches its
// pattern; a block hides every banner while the part of the screen it wraps must stay uncovered.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { useNavigation } from '#/navigation/navigation';
import { ScreenType } from '#/platform/screen_type';
import type { AdCubit } from '#/ads/blocs/ad_cubit';
import { AD_SLOT_ATTRIBUTE } from '#/ads/fake_ad_platform_slot';
import { useKeyboardTakesBottom } from '#/widgets/on_screen_keyboard';
import { useAdCubit, useAdState } from './use_ad_cubit';

export enum BannerType {
  banner = 'banner',
  leaderboard = 'leaderboard',
  mrec = 'mrec',
}

const CLAIMS: Record<BannerType, [add: keyof AdCubit, remove: keyof AdCubit]> = {
  [BannerType.banner]: ['addShowBannerKey', 'removeShowBannerKey'],
  [BannerType.leaderboard]: ['addShowLeaderboardKey', 'removeShowLeaderboardKey'],
  [BannerType.mrec]: ['addShowMrecKey', 'removeShowMrecKey'],
};

function claim(cubit: AdCubit, type: BannerType, key: string, on: boolean): void {
  (cubit[CLAIMS[type][on ? 0 : 1]] as (key: string) => void)(key);
}

/** The path of a location, without its query or fragment. */
export function locationPath(location: string): string {
  return location.split(/[?#]/, 1)[0];
}

function useBlocked(cubit: AdCubit | null): boolean {
  const [blocked, setBlocked] = useState(() => cubit?.state.blockAnyBanner ?? false);
  useEffect(() => {
    if (cubit === null) return;
    const subscription = cubit.stream
      .pipe(
        map((s) => s.blockAnyBanner),
        distinctUntilChanged(),
      )
      .subscribe(setBlocked);
    return () => subscription.unsubscribe();
  }, [cubit]);
  return blocked;
}

const safeSides = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
} as const;

/** The space a slot keeps free, by kind; a blocked banner or medium rectangle takes none. */
function BannerSpace({ type, blocked }: { readonly type: BannerType; readonly blocked: boolean }) {
  const area = { [AD_SLOT_ATTRIBUTE]: type };
  // The keyboard covers the bottom inset itself; keeping it would lift the banner off the keyboard.
  const keyboardBelow = useKeyboardTakesBottom();
  switch (type) {
    case BannerType.banner:
      return blocked ? null : (
        <div
          className="banner-space"
          style={{
            background: '#000',
            ...safeSides,
            ...(keyboardBelow && { paddingBottom: 0 }),
            flex: 'none',
          }}
        >
          <div style={{ padding: '5px 0' }}>
            <div {...area} style={{ width: '100%', aspectRatio: '6.4' }} />
          </div>
        </div>
      );
    case BannerType.leaderboard:
      return <div {...area} style={{ width: 728, height: 90, flex: 'none', maxWidth: '100%' }} />;
    case BannerType.mrec:
      return blocked ? null : (
        <div style={{ background: '#000', ...safeSides, flex: 'none' }}>
          <div {...area} style={{ height: 255 }} />
        </div>
      );
    default: {
      const never: never = type;
      return never;
    }
  }
}

export function BannerManager({
  type,
  routePattern,
}: {
  readonly type: BannerType;
  readonly routePattern: RegExp;
}) {
  const cubit = useAdCubit();
  const navigation = useNavigation();
  const [key] = useState(() => crypto.randomUUID());
  const location = useSyncExternalStore(navigation.subscribe, () => navigation.getSnapshot().location);
  const blocked = useBlocked(cubit);
  const matches = routePattern.test(locationPath(location));
  useEffect(() => {
    if (cubit === null || !matches) return;
    claim(cubit, type, key, true);
    return () => claim(cubit, type, key, false);
  }, [cubit, type, key, matches]);
  return <BannerSpace type={type} blocked={blocked} />;
}

/** Hides every banner kind while `blocking` is set and the wrapped part is on screen. */
export function BlockBanner({
  blocking,
  children,
}: {
  readonly blocking: boolean;
  readonly children: ReactNode;
}) {
  const cubit = useAdCubit();
  const [key] = useState(() => crypto.randomUUID());
  useEffect(() => {
    if (cubit === null || !blocking) return;
    cubit.addBlockAnyBannerKey(key);
    return () => cubit.removeBlockAnyBannerKey(key);
  }, [cubit, blocking, key]);
  return children;
}

/** Whether banner slots may be placed: an advertising state exists and the grace period is over. */
export function useBannersAllowed(): boolean {
  const state = useAdState(useAdCubit());
  return state !== null && !state.isInAdFreeGracePeriod;
}

/** A banner slot as a screen places it: only once the ad-free grace period is over. */
export function BannerSlot(props: { readonly type: BannerType; readonly routePattern: RegExp }) {
  return useBannersAllowed() ? <BannerManager {...props} /> : null;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const isTabletLandscape = () =>
  ScreenType.fromSize({ width: window.innerWidth, height: window.innerHeight }) ===
  ScreenType.tabletLandscape;

/**
 * Blocks every banner while shown on a tablet in landscape, where a sheet meets the medium
 * rectangle. Sheets are drawn outside the pages, so the window's own layout class decides.
 */
export function LandscapeBlockBanner({ children }: { readonly children: ReactNode }) {
  const landscape = useSyncExternalStore(subscribeToResize, isTabletLandscape);
  return <BlockBanner blocking={landscape}>{children}</BlockBanner>;
}
