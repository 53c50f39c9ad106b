// Offers the device's time pattern to every screen below the root, read again whenever the app
// comes back to the foreground or the browser's languages change, when the setting may have too.
// The first reading waits until the first screen is up and the page is idle (the clock's first use
// is slow to start, and would otherwise land while the first list is built); until then times take
// the locale's own form, which the reading follows on the web anyway.
import { useEffect, useState, type ReactNode } from 'react';
import { DeviceTimePatternContext } from '#/l10n/device_time_pattern';
import { deviceTimePattern } from '#/platform/device_time_pattern';
import { AppLifecycleState } from '#/platform/app_lifecycle';
import { startIdleTask, startTimer, type Cancellable } from '#/utils/timer';
import type { ValueListenable } from '#/utils/value_notifier';

const FIRST_READING_DELAY_MS = 500;
/** The longest the first reading waits for the page to be idle. */
const FIRST_READING_IDLE_TIMEOUT_MS = 3000;

export function DeviceDateFormatScope({
  lifecycle,
  readPattern = deviceTimePattern,
  children,
}: {
  readonly lifecycle: ValueListenable<AppLifecycleState>;
  /** The platform's reading unless given. */
  readonly readPattern?: () => string;
  readonly children?: ReactNode;
}) {
  const [pattern, setPattern] = useState<string | undefined>(undefined);
  useEffect(() => {
    const reread = () => setPattern(readPattern());
    let first: Cancellable = startTimer(FIRST_READING_DELAY_MS, () => {
      first = startIdleTask(FIRST_READING_IDLE_TIMEOUT_MS, reread);
    });
    const onLifecycle = () => {
      if (lifecycle.value === AppLifecycleState.resumed) reread();
    };
    const subscription = lifecycle.changes.subscribe(onLifecycle);
    window.addEventListener('languagechange', reread);
    return () => {
      first.cancel();
      subscription.unsubscribe();
      window.removeEventListener('languagechange', reread);
    };
  }, [lifecycle, readPattern]);
  return <DeviceTimePatternContext value={pattern}>{children}</DeviceTimePatternContext>;
}
