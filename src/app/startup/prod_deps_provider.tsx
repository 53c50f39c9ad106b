// The outermost element of the app: runs start-up behind the splash, then offers the services to
// everything below it, or shows the crash screen when start-up failed. It closes the services when
// it goes.
import { useSyncExternalStore, type ReactNode } from 'react';
import { useOwned } from '#/app/app_owned';
import type { ValueListenable } from '#/utils/value_notifier';
import { CrashScreen } from './crash_screen';
import type { LogConfiguration } from '#/utils/log_configuration';
import { webServiceFactories, type ServiceFactories } from './service_factories';
import { ServicesContext } from '#/services/services';
import { SplashScreen } from './splash_screen';
import { Startup, type StartupStatus } from './startup';

export interface ProdDepsProviderProps {
  readonly logConfiguration: LogConfiguration;
  readonly factories?: ServiceFactories;
  /** The application root. */
  readonly children?: ReactNode;
}

const starting: ValueListenable<StartupStatus> = {
  value: 'starting',
  addListener: () => {},
  removeListener: () => {},
};

function useStatus(status: ValueListenable<StartupStatus>): StartupStatus {
  return useSyncExternalStore(
    (onChange) => {
      status.addListener(onChange);
      return () => status.removeListener(onChange);
    },
    () => status.value,
  );
}

export function ProdDepsProvider({ logConfiguration, factories, children }: ProdDepsProviderProps) {
  const startup = useOwned(
    () => {
      const made = new Startup(logConfiguration, factories ?? webServiceFactories());
      // The failure is shown by the crash screen and recorded by start-up itself.
      made.start().catch(() => {});
      return made;
    },
    (made) => void made.dispose(),
  );
  const status = useStatus(startup?.status ?? starting);
  if (startup === undefined || status === 'starting') return <SplashScreen />;
  if (status === 'failed') return <CrashScreen />;
  return <ServicesContext value={startup.services!}>{children}</ServicesContext>;
}
