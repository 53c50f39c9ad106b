// Renders the settings screens for component tests: the app-wide settings state object over the
// settings fakes, a recording link opener and ad state object, and a stand-in of the router.
import { settledPromise } from '#test/utils/settled_promise';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { render } from 'vitest-browser-react';
import { AdCubit } from '#/ads/blocs/ad_cubit';
import type { AdPlugin } from '#/ads/ad_plugin';
import { NavigationContext, type Navigation } from '#/navigation/navigation';
import { AppStateObjectsContext, type AppStateObjects } from '#/services/app_state_objects';
import { ServicesContext, type AppServices } from '#/services/services';
import { SettingsCubit } from '#/settings/blocs/settings_cubit';
import { ScreenType } from '#/platform/screen_type';
import { FakeNewGameRouter } from '#test/game/screens/new_game/new_game_test_support';
import { settingsDeps } from '#test/settings/settings_fakes';
import { TestRoot } from '#test/widgets/test_support';

/**
 * Tests build a set of fakes with `settingsScreenFakes` and mount a screen over it with
 * `renderSettingsScreen`, which hands the same set back for checking. The screen gets the state
 * objects and the launcher through React contexts, so what it does shows up in `opened`, in the ad
 * counters and in the held requests of `deps`. State that the settings cubit must find when it is
 * constructed has to be set in `prepare`, since the cubit exists once the set is returned.
 */
export class RecordingSettingsLauncher {
  readonly opened: string[] = [];
  /**
   * Resolves to true, so the caller sees every link as opened; names are kept in call order,
   * repeats included.
   */
  private record(name: string) {
    this.opened.push(name);
    return Promise.resolve(true);
  }
  launchHelp = () => this.record('help');
  launchPrivacyPolicy = () => this.record('privacyPolicy');
  launchTermsOfService = () => this.record('termsOfService');
}

export class RecordingAdPlugin {
  inspectorCalls = 0;
  privacyOptionsCalls = 0;
  /**
   * The count goes up during the call itself, before the returned promise settles.
   */
  showAdInspector = async () => void this.inspectorCalls++;
  showPrivacyOptions = async () => void this.privacyOptionsCalls++;
}

/** The router's stand-in, in a window of the given layout class. */
export class FakeSettingsRouter extends FakeNewGameRouter {
  constructor(
    names: readonly string[] = ['home', 'settings'],
    readonly screenType: ScreenType = ScreenType.handset,
  ) {
    super(names);
  }

  /**
   * The location stays '/settings' whatever page names were passed; the layout class and the pages
   * come from this object.
   */
  getSnapshot = () => ({ location: '/settings', screenType: this.screenType, pages: this.pages });
  /**
   * Puts a slash before the name, so 'home' becomes '/home'.
   */
  namedLocation = (name: string) => `/${name}`;
}

export function settingsScreenFakes(prepare: (deps: ReturnType<typeof settingsDeps>) => void = () => {}) {
  const deps = settingsDeps();
  // Must come before the cubit is made below, so that its constructor already sees the prepared
  // values.
  prepare(deps);
  // Kept in a variable because the ad cubit and the returned set need the same instance; otherwise
  // the counters a test reads would not be the ones the cubit raises.
  const adPlugin = new RecordingAdPlugin();
  return {
    deps,
    settingsCubit: new SettingsCubit(deps),
    launcher: new RecordingSettingsLauncher(),
    adPlugin,
    adCubit: new AdCubit(
      adPlugin as unknown as AdPlugin,
      { currentUser: new BehaviorSubject(null) },
      { games: new BehaviorSubject([]), currentGames: [] },
    ),
  };
}

export type SettingsScreenFakes = ReturnType<typeof settingsScreenFakes>;

/**
 * The defaults are evaluated on each call, so a render without options gets its own fakes and
 * router.
 */
export async function renderSettingsScreen(
  element: ReactNode,
  {
    fakes = settingsScreenFakes(),
    router = new FakeSettingsRouter(),
  }: { fakes?: SettingsScreenFakes; router?: FakeSettingsRouter } = {},
) {
  // Holds the build information alone; the cast hides that reading another service gives
  // undefined.
  const services = {
    appInfo: { buildInfo: { version: '5.4.0', buildNumber: '321' } },
  } as unknown as AppServices;
  const stateObjects = {
    loadSettingsCubit: () => settledPromise(fakes.settingsCubit),
    settingsCubitOf: () => fakes.settingsCubit,
    urlLauncher: fakes.launcher,
    // Gives the ad cubit whatever is asked for, so it suits screens that ask for no other object
    // made on first use.
    madeOnFirstUse: () => fakes.adCubit,
  } as unknown as AppStateObjects;
  const screen = await render(
    <TestRoot>
      <ServicesContext value={services}>
        <AppStateObjectsContext value={stateObjects}>
          <NavigationContext value={router as unknown as Navigation}>{element}</NavigationContext>
        </AppStateObjectsContext>
      </ServicesContext>
    </TestRoot>,
  );
  return { screen, fakes, router, deps: fakes.deps };
}
