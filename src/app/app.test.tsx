/*
 * Renders the whole app in a browser over a test platform and checks what reaches the DOM: the
 * theme attributes on the shell and the page elements. Each test fixes the device's colour mode
 * first, then renders with chosen stored values, and unmounts at the end. A probe component beside
 * the app hands the live services to the test, so that a setting can be changed from outside
 * React.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppThemeSetting } from '#/settings/models/app_settings';
import { AppTheme } from '#/theme/app_theme';
import { PrefsKey } from '#/settings/models/prefs_key';
import { App, supportedLocales } from './app';
import { LogConfiguration } from '#/utils/log_configuration';
import { ProdDepsProvider } from './startup/prod_deps_provider';
import { testStartup } from '#test/app/startup/startup_test_support';
import { useServices, type AppServices } from '#/services/services';

const SIGNED_IN = { userid: 7, username: 'ann', email: 'ann@example.test' };

afterEach(() => vi.restoreAllMocks());

/** Makes the device report dark or light mode. */
function deviceMode(dark: boolean): void {
  // Taken before the spy replaces it, so other queries reach the real function without calling the
  // mock again. Binding keeps `window` as its receiver.
  const matchMedia = window.matchMedia.bind(window);
  vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
    query === '(prefers-color-scheme: dark)'
      ? ({
          matches: dark,
          media: query,
          // The reported mode stays fixed for the whole test, so listeners have nothing to be
          // told.
          addEventListener: () => {},
          removeEventListener: () => {},
        } as unknown as MediaQueryList)
      : matchMedia(query),
  );
}

async function renderApp(location: string, storeValues: Record<string, string | number | boolean>) {
  const test = testStartup({ storeValues });
  let services: AppServices | undefined;
  // Sits inside the provider because `useServices` is a hook and needs both a rendering component
  // and the provider's context.
  function ServicesProbe() {
    services = useServices();
    return null;
  }
  const screen = await render(
    <StrictMode>
      <ProdDepsProvider logConfiguration={LogConfiguration.common()} platform={test.platform}>
        <App initialLocation={location} />
        <ServicesProbe />
      </ProdDepsProvider>
    </StrictMode>,
  );
  // `services` is handed out as a function so that it reads the variable when called, after the
  // probe has rendered, and not a copy taken earlier.
  return { services: () => services!, screen };
}

const shell = () => document.querySelector<HTMLElement>('.tess-theme');

describe('App', () => {
  it('offers the interface languages with English first', () => {
    expect(supportedLocales).toEqual(['en', 'da', 'de', 'es', 'fi', 'fr', 'nb', 'nl', 'pt', 'sv']);
  });

  it.each([
    [true, 'dark', 'dark'],
    [false, 'light', 'light'],
  ])('follows the device under the system setting (dark device: %s)', async (dark, appTheme, board) => {
    // Must precede the render, since the first look is already chosen from the device's mode.
    deviceMode(dark);
    const { screen } = await renderApp('/login', { [PrefsKey.theme.key]: -1 });
    await expect.element(screen.getByText('Welcome to')).toBeVisible();
    expect(shell()?.dataset.appTheme).toBe(appTheme);
    expect(shell()?.dataset.boardDesign).toBe(board);
    await screen.unmount();
  });

  it('changes the theme over 200 ms and keeps the pages that are shown', async () => {
    deviceMode(true);
    const { services, screen } = await renderApp('/settings/theme_settings', SIGNED_IN);
    await expect.element(screen.getByRole('heading', { name: 'Theme' })).toBeVisible();
    // These elements are kept for an identity comparison after the theme change.
    const pages = [...document.querySelectorAll('[data-page]')];
    expect(pages.map((p) => p.getAttribute('data-page'))).toEqual(['settings', 'theme_settings']);
    // Confirms the dark start; without it the wait for `light` below could pass with no change at
    // all.
    expect(shell()?.dataset.appTheme).toBe('dark');

    const settings = services().appSettingsDataSource;
    // Read before the setting changes, so the measured time covers the whole blend. The midpoint
    // of 200 ms is 100 and the end 200; the bounds of 90 and 190 leave 10 ms of tolerance.
    const changed = performance.now();
    settings.setAppTheme(AppThemeSetting.theme(AppTheme.light));
    await vi.waitFor(() => expect(shell()?.dataset.appTheme).toBe('light'));
    // The blend switches the looks at its midpoint.
    expect(performance.now() - changed).toBeGreaterThanOrEqual(90);
    // The colour is read from the second page, `theme_settings`, and matches once the blend has
    // arrived at its final value.
    await vi.waitFor(() => expect(getComputedStyle(pages[1]).backgroundColor).toBe('rgb(222, 227, 232)'));
    expect(performance.now() - changed).toBeGreaterThanOrEqual(190);
    const after = [...document.querySelectorAll('[data-page]')];
    expect(after).toHaveLength(2);
    // Compares the nodes themselves: a remounted page would look the same but be a new element,
    // and its state would be lost.
    expect(after.every((page, i) => page === pages[i])).toBe(true);
    await screen.unmount();
  });
});
