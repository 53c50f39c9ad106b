/*
 * Renders the scope with a lifecycle and a pattern the test controls, and checks through a context
 * consumer when the pattern is read.
 */
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DeviceTimePatternContext } from '#/l10n/device_time_pattern';
import { AppLifecycleState, AppLifecycleStateNotifier } from '#/platform/app_lifecycle';
import { DeviceDateFormatScope } from './device_date_format_scope';

function ShownPattern() {
  return <output>{useContext(DeviceTimePatternContext)}</output>;
}

describe('DeviceDateFormatScope', () => {
  it('offers the device pattern and reads it again when the app is resumed', async () => {
    let devicePattern = 'h:mm a';
    const lifecycle = new AppLifecycleStateNotifier(AppLifecycleState.resumed);
    const screen = await render(
      <DeviceDateFormatScope lifecycle={lifecycle} readPattern={() => devicePattern}>
        <ShownPattern />
      </DeviceDateFormatScope>,
    );
    // Nothing is shown until the delayed first reading, so this waits for it; changing
    // devicePattern earlier would spoil the check.
    await expect.element(screen.getByText('h:mm a')).toBeVisible();
    lifecycle.value = AppLifecycleState.paused;
    devicePattern = 'HH:mm';
    // Leaving the paused state is not enough: only resumed reads again, so the old pattern must
    // still show.
    lifecycle.value = AppLifecycleState.inactive;
    await expect.element(screen.getByText('h:mm a')).toBeVisible();
    lifecycle.value = AppLifecycleState.resumed;
    await expect.element(screen.getByText('HH:mm')).toBeVisible();
  });
});
