/*
 * Renders the provider in a real browser page against a test platform and follows it through its
 * three outcomes: splash, running app and crash screen. A probe component reads the services from
 * the context, so its text appears only once start-up has succeeded. The tests also settle who
 * closes the start-up: the provider closes the one it made itself, while one passed in stays open
 * until its maker disposes of it.
 */
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { DummyRemoteConfig } from '#/settings/repositories/remote_config';
import { LogConfiguration } from '#/utils/log_configuration';
import { ProdDepsProvider } from './prod_deps_provider';
import { Startup } from './startup';
import { useServices } from '#/services/services';
import { testStartup } from '#test/app/startup/startup_test_support';

afterEach(() => vi.restoreAllMocks());

function ServiceProbe() {
  const { appInfo } = useServices();
  return <p>running {appInfo.buildInfo.version}</p>;
}

// Under the development checks of React, as the app runs: each element is mounted twice.
it('shows the splash while starting, then the app with the services below it, and closes them when it goes', async () => {
  let defaultsSet!: () => void;
  const remoteConfig = new DummyRemoteConfig();
  const setDefaults = remoteConfig.setDefaults.bind(remoteConfig);
  // Start-up stays pending here until the test calls `defaultsSet`, which keeps the splash on
  // screen long enough to be checked.
  remoteConfig.setDefaults = (values) =>
    new Promise<void>((resolve) => (defaultsSet = resolve)).then(() => setDefaults(values));
  const test = testStartup({ overrides: { remoteConfig: () => remoteConfig } });
  const { platform, overrides } = test;
  const screen = await render(
    <StrictMode>
      <ProdDepsProvider
        logConfiguration={LogConfiguration.common()}
        platform={platform}
        overrides={overrides}
      >
        <ServiceProbe />
      </ProdDepsProvider>
    </StrictMode>,
  );
  const splash = screen.getByTestId('splash');
  await expect.element(splash).toBeVisible();
  expect(getComputedStyle(splash.element()).backgroundColor).toBe('rgb(34, 36, 41)');
  // The resolver is assigned only when start-up reaches `setDefaults`; calling it earlier would
  // call undefined.
  await vi.waitFor(() => expect(defaultsSet).toBeDefined());
  defaultsSet();
  await expect.element(screen.getByText('running 5.4.0')).toBeVisible();
  // One entry each, although StrictMode mounts twice: the second mount did not begin a second
  // start-up.
  expect(test.calls.filter((name) => name === 'languageCodeObserver' || name === 'serviceApp')).toEqual([
    'languageCodeObserver',
    'serviceApp',
  ]);

  const dispose = vi.spyOn(remoteConfig, 'dispose');
  await screen.unmount();
  // Closing is not awaited by the unmount, so the test polls for it.
  await vi.waitFor(() => expect(dispose).toHaveBeenCalledOnce());
});

it('shows the crash screen and reports the failure as fatal when the install date is missing', async () => {
  // The missing install time makes start-up itself fail, before any child could render.
  const test = testStartup({ installTime: null });
  const screen = await render(
    <ProdDepsProvider logConfiguration={LogConfiguration.common()} platform={test.platform}>
      <ServiceProbe />
    </ProdDepsProvider>,
  );
  await expect.element(screen.getByText('Tessaron crashed \u2639\uFE0F')).toBeVisible();
  await expect.element(screen.getByText('Please restart the app.')).toBeVisible();
  expect(test.crashService.records).toHaveLength(1);
  const [record] = test.crashService.records;
  expect(record.fatal).toBe(true);
  expect(String(record.error)).toContain('Install time from platform is null');
  expect(screen.container.textContent).not.toContain('running');
});

it('offers a start-up begun by its caller, and leaves closing it to the caller', async () => {
  const test = testStartup();
  const startup = new Startup(LogConfiguration.common(), test.platform, test.overrides);
  await startup.start();
  const screen = await render(
    <ProdDepsProvider logConfiguration={LogConfiguration.common()} startup={startup}>
      <ServiceProbe />
    </ProdDepsProvider>,
  );
  // Already running: no splash comes first.
  expect(screen.container.querySelector('[data-testid="splash"]')).toBeNull();
  await expect.element(screen.getByText('running 5.4.0')).toBeVisible();
  const dispose = vi.spyOn(startup, 'dispose');
  await screen.unmount();
  // Lets closing work that was put off past the unmount run first, so that the check below would
  // notice it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(dispose).not.toHaveBeenCalled();
  await startup.dispose();
});
