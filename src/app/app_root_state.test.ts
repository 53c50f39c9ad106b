/*
 * Exercises the app root without rendering: real start-up services over a test platform, a plain
 * object as the window, and a lifecycle notifier the test drives by hand. `openRoot` builds the
 * services, places its spies and then constructs the root, whose pollers may call those services
 * at once. The tests observe which state objects exist, when games and updates are fetched, and
 * that disposal ends it all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefsKey } from '#/settings/models/prefs_key';
import { AppLifecycleState, AppLifecycleStateNotifier } from '#/platform/app_lifecycle';
import { AD_CUBIT, makeAdCubit } from '#/ads/widgets/use_ad_cubit';
import { AppRootState } from './app_root_state';
import { LogConfiguration } from '#/utils/log_configuration';
import { Startup } from './startup/startup';
import { testStartup } from '#test/app/startup/startup_test_support';

const SIGNED_IN = { userid: 7, username: 'ann', email: 'ann@example.test' };

/**
 * An `EventTarget` with a size is enough for the layout class: it can be listened to and measured
 * as a 400 by 800 window.
 */
const phone = Object.assign(new EventTarget(), { innerWidth: 400, innerHeight: 800 });

let root: AppRootState | undefined;
const startups: Startup[] = [];

// The root goes before the start-ups because it works on their services. A test may have disposed
// it already; a second `dispose` returns at once.
afterEach(async () => {
  root?.dispose();
  root = undefined;
  vi.restoreAllMocks();
  // A service made on first use may still be loading its code: let it finish before teardown.
  await Promise.all(startups.splice(0).map((s) => s.dispose()));
});

async function openRoot(location: string, storeValues: Record<string, string | number> = {}) {
  const startup = new Startup(LogConfiguration.common(), testStartup({ storeValues }).platform);
  startups.push(startup);
  await startup.start();
  const services = startup.services!;
  // Both spies must be in place before the root is constructed, or its first calls would go
  // uncounted. `refresh` is replaced by an empty success, while `update` still runs its real code.
  const refresh = vi.spyOn(services.gameRepository, 'refresh').mockResolvedValue();
  const update = vi.spyOn(services.appUpdateRepository, 'update');
  const lifecycle = new AppLifecycleStateNotifier(AppLifecycleState.resumed);
  root = new AppRootState(services, { initialLocation: location, window: phone, lifecycle });
  return { services, root, refresh, update, lifecycle };
}

describe('AppRootState', () => {
  it("makes the messaging and what's-new state objects at once and the others on first use", async () => {
    const { services, root } = await openRoot('/login');
    const objects = root.stateObjects;
    expect(objects.messagingCubit.isClosed).toBe(false);
    // Nobody is signed in: the running version's news counts as seen.
    expect(services.appSettingsDataSource.currentSettings.lastWhatsNewVersionShown?.toString()).toBe('5.4.0');
    expect(
      ['adCubit', 'settingsCubit', 'newGameCubit', 'noticesCubit'].map((n) => objects.isMade(n as never)),
    ).toEqual([false, false, false, false]);
    // The first call makes the object and the second must return the same one, so its users share
    // one state.
    const adCubit = objects.madeOnFirstUse(AD_CUBIT, makeAdCubit);
    expect(objects.madeOnFirstUse(AD_CUBIT, makeAdCubit)).toBe(adCubit);
    expect(objects.isMade('adCubit')).toBe(true);
    root.dispose();
    expect(adCubit.isClosed).toBe(true);
  });

  it('polls the games on the game list of a signed-in user, and not on the login screens', async () => {
    const signedIn = await openRoot('/', SIGNED_IN);
    // Polling starts asynchronously, hence the wait and not a direct check.
    await vi.waitFor(() => expect(signedIn.refresh).toHaveBeenCalled());
    expect(signedIn.root.routerLocationNotifier.value).toBe('/');
    signedIn.root.dispose();
    root = undefined;

    const nobody = await openRoot('/');
    await vi.waitFor(() => expect(nobody.root.routerLocationNotifier.value).toBe('/login'));
    expect(nobody.services.keyValueStore.get(PrefsKey.userId.key)).toBeUndefined();
    // An absent call cannot be waited for, so 20 ms are given in which a wrong poll would show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nobody.refresh).not.toHaveBeenCalled();
  });

  it('checks for an app update at once and on a later resume, until disposed', async () => {
    // Fakes the date alone; timers stay real, so start-up and other waiting code still proceed.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { root, update, lifecycle } = await openRoot('/login');
    const resumeInTwoHours = () => {
      // Moves the clock on by 7,200,000 ms, which is two hours, without waiting.
      vi.setSystemTime(Date.now() + 7_200_000);
      // The notifier already holds `resumed`, so it has to leave that state for the next line to
      // be a change.
      lifecycle.value = AppLifecycleState.paused;
      lifecycle.value = AppLifecycleState.resumed;
    };
    expect(update).toHaveBeenCalledTimes(1);
    resumeInTwoHours();
    expect(update).toHaveBeenCalledTimes(2);
    root.dispose();
    // The same jump that raised the count from 1 to 2 is repeated after disposal, where the count
    // must stay at 2.
    resumeInTwoHours();
    vi.useRealTimers();
    expect(update).toHaveBeenCalledTimes(2);
    expect(root.stateObjects.messagingCubit.isClosed).toBe(true);
  });
});
