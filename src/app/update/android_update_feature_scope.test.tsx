/*
 * Renders the update scope in a browser with a store that offers a flexible update, and follows it
 * from the first check to the restart. The lifecycle notifier plays the app going to and from the
 * foreground, and the store's subject plays the download. The cubit works asynchronously, so the
 * tests poll the store's counters before they go on.
 */
import { useEffect } from 'react';
import { Subject } from 'rxjs';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { TestRoot } from '#test/widgets/test_support';
import { AppLifecycleState, AppLifecycleStateNotifier } from '#/platform/app_lifecycle';
import { AndroidUpdateFeatureScope } from './android_update_feature_scope';
import {
  AppUpdateInfo,
  AppUpdateResult,
  InstallStatus,
  UnavailableInAppUpdate,
  UpdateAvailability,
} from './in_app_update';

/**
 * Starts from the store that never has an update and overrides what the flexible flow touches,
 * counting checks and completions.
 */
class FlexibleUpdateStore extends UnavailableInAppUpdate {
  checks = 0;
  completed = 0;
  override readonly installStates = new Subject<InstallStatus>();

  override async checkForUpdate(): Promise<AppUpdateInfo> {
    this.checks++;
    // Priority 1 is too low for the immediate flow yet escapes the staleness rule for priority 0,
    // and the fresh settings hold no refusal. Each check that runs to its end thus starts a
    // flexible update.
    return new AppUpdateInfo({
      updateAvailability: UpdateAvailability.updateAvailable,
      immediateUpdateAllowed: false,
      flexibleUpdateAllowed: true,
      updatePriority: 1,
      clientVersionStalenessDays: null,
    });
  }
  override async startFlexibleUpdate(): Promise<AppUpdateResult> {
    return AppUpdateResult.success;
  }
  override async completeFlexibleUpdate(): Promise<void> {
    this.completed++;
  }
}

it('checks when placed and on each resume, and offers the restart once the update is downloaded', async () => {
  const store = new FlexibleUpdateStore();
  const lifecycle = new AppLifecycleStateNotifier(AppLifecycleState.resumed);
  const settings = new AppSettingsDataSource(InMemoryKeyValueStore.open(PrefsKey.allKeys));
  const screen = await render(
    <TestRoot>
      <AndroidUpdateFeatureScope settings={settings} lifecycle={lifecycle} store={store}>
        <p>the screens</p>
      </AndroidUpdateFeatureScope>
    </TestRoot>,
  );
  await expect.element(screen.getByText('the screens')).toBeVisible();
  await expect.poll(() => store.checks).toBe(1);
  // Inactive cancels a check still running; the return to resumed then starts the second one.
  lifecycle.value = AppLifecycleState.inactive;
  lifecycle.value = AppLifecycleState.resumed;
  await expect.poll(() => store.checks).toBe(2);

  // Reaches the cubit through the subscription made when the flexible update started, so it must
  // come after the checks.
  store.installStates.next(InstallStatus.downloaded);
  const banner = screen.getByRole('status');
  await expect.element(banner).toHaveTextContent('Ready to update Tessaron.');
  await screen.getByRole('button', { name: 'RESTART' }).click();
  // The banner goes because the cubit lowers `readyToRestart` as soon as the button is pressed.
  await expect.element(banner).not.toBeInTheDocument();
  expect(store.completed).toBe(1);
});

it('makes the screens below once, not again when its update state object arrives', async () => {
  let mounts = 0;
  function Screens() {
    // With an empty dependency list the effect runs on mounting and not on later renders, so a
    // count above 1 would mean the screens were made again.
    useEffect(() => void mounts++, []);
    return <p>the screens</p>;
  }
  const store = new FlexibleUpdateStore();
  const settings = new AppSettingsDataSource(InMemoryKeyValueStore.open(PrefsKey.allKeys));
  const screen = await render(
    <TestRoot>
      <AndroidUpdateFeatureScope
        settings={settings}
        lifecycle={new AppLifecycleStateNotifier(AppLifecycleState.resumed)}
        store={store}
      >
        <Screens />
      </AndroidUpdateFeatureScope>
    </TestRoot>,
  );
  await expect.element(screen.getByText('the screens')).toBeVisible();
  // A check proves that the cubit exists. Only after that does the mount count say anything about
  // its arrival.
  await expect.poll(() => store.checks).toBe(1);
  expect(mounts).toBe(1);
});
