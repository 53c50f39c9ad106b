// The outermost element of the app: runs start-up behind the splash, then offers the services to
// everything below it, or shows the crash screen when start-up failed. It closes the services when
// it goes.
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { useOwned } from '#/utils/use_owned';
import { CrashScreen } from './crash_screen';
import type { LogConfiguration } from '#/utils/log_configuration';
import { webStartupPlatform, type StartupPlatform } from './startup_platform';
import { ServicesContext } from '#/services/services';
import { SplashScreen } from './splash_screen';
import { Startup, type StartupOverrides, type StartupStatus } from './startup';

export interface ProdDepsProviderProps {
  readonly logConfiguration: LogConfiguration;
  /** The browser's by default. */
  readonly platform?: StartupPlatform;
  readonly overrides?: StartupOverrides;
  /**
   * A start-up already begun, which its maker closes; without it the provider makes its own and
   * closes it when it goes.
   */
  readonly startup?: Startup;
  /** The application root. */
  readonly children?: ReactNode;
}

function useStatus(startup: Startup | undefined): StartupStatus {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = startup?.statusChanges.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [startup],
  );
  return useSyncExternalStore(subscribe, () => startup?.status ?? 'starting');
}

export function ProdDepsProvider({
  logConfiguration,
  platform,
  overrides,
  startup: given,
  children,
}: ProdDepsProviderProps) {
  const owned = useOwned(
    () =>
      given !== undefined
        ? null
        : Startup.begun(logConfiguration, platform ?? webStartupPlatform(), overrides),
    (made) => void made?.dispose(),
  );
  const startup = given ?? owned ?? undefined;
  const status = useStatus(startup);
  if (startup === undefined || status === 'starting') return <SplashScreen />;
  if (status === 'failed') return <CrashScreen />;
  return <ServicesContext value={startup.services!}>{children}</ServicesContext>;
}
