// The app-wide advertising state as the screens reach it. It is made, with the feeds of the remote
// ad values and the paid impressions, by the first screen that asks, so that the welcome screen
// loads no advertising code.
import { Version } from '#/platform/app_info';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppStateObjectsContext } from '#/services/app_state_objects';
import type { AppServices } from '#/services/services';
import { AdCubit, type AdState } from '#/ads/blocs/ad_cubit';
import { subscribeToPaidEvents, subscribeToRemoteConfigAdValues } from '#/ads/blocs/ad_utils';

export const AD_CUBIT = 'adCubit';

export function makeAdCubit(services: AppServices): { value: AdCubit; close(): void } {
  const { adPlugin, authRepository, gameRepository, remoteConfig, analytics, appInfo } = services;
  const feeds =
    appInfo.flavor.version === Version.free
      ? [
          subscribeToRemoteConfigAdValues(adPlugin, authRepository, remoteConfig),
          subscribeToPaidEvents(adPlugin, analytics),
        ]
      : [];
  const cubit = new AdCubit(adPlugin, authRepository, gameRepository);
  return {
    value: cubit,
    close() {
      for (const feed of feeds) feed.unsubscribe();
      void cubit.close();
    },
  };
}

/** The app's advertising state; none outside the app root (a screen shown alone), which then shows no ads. */
export function useAdCubit(): AdCubit | null {
  return useContext(AppStateObjectsContext)?.madeOnFirstUse(AD_CUBIT, makeAdCubit) ?? null;
}

/** The advertising state, following it; none without an advertising state. */
export function useAdState(cubit: AdCubit | null): AdState | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit?.stream.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, () => cubit?.state ?? null);
}
