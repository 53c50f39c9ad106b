/*
 * Checks how a build learns its edition, store and install date. The Flavor cases feed application
 * ids and installer names straight into the mapping, while the AppInfo cases read a hand-made
 * platform object whose install time each test chooses. The last case uses the web platform over a
 * map that stands in for browser storage, so it can change the stored time between two reads.
 */
import { describe, expect, it } from 'vitest';
import { DeviceInfo } from './device_info';
import type { PlatformInfoPlugin } from './platform_info';
import { PlatformInfoWeb } from './platform_info';
import { APPLICATION_IDS, AppInfo, Flavor, Store, Version } from './app_info';

describe('Flavor.init', () => {
  it.each([
    [APPLICATION_IDS.androidFree, null, Version.free, Store.google],
    [APPLICATION_IDS.androidFull, 'com.android.vending', Version.full, Store.google],
    [APPLICATION_IDS.ios, 'com.apple.testflight', Version.free, Store.testFlight],
    [APPLICATION_IDS.ios, null, Version.free, Store.appStore],
    ['some.other.app', null, Version.free, Store.unknown],
  ])('gives %s from %s: %s, %s', (applicationId, installerStore, version, store) => {
    // The ids come from APPLICATION_IDS, so the cases hold even when build settings replace the
    // defaults. The installer decides only for the ios id; an unknown id falls back to the free
    // edition.
    expect(Flavor.init({ applicationId, installerStore })).toEqualValue(new Flavor({ version, store }));
  });
});

describe('AppInfo.fromPlatform', () => {
  const device = new DeviceInfo({ deviceId: '00000000000000ff', model: 'web', osRelease: '', sdkInt: 0 });
  const platform = (installTime: number | null): PlatformInfoPlugin => ({
    getPackageInfo: async () => ({
      version: '5.4.0',
      buildNumber: '512',
      applicationId: APPLICATION_IDS.androidFull,
      installerStore: null,
    }),
    // Not reached through fromPlatform here, since the tests pass their own device function.
    getDeviceDetails: async () => ({ androidId: null, model: 'web', osRelease: '', sdkInt: 0 }),
    getInstallTime: async () => ({ millisecondsSinceEpoch: installTime }),
  });

  it('describes the build, the device, the flavor and the install date', async () => {
    const info = await AppInfo.fromPlatform(platform(1_600_000_000_000), async () => device);
    expect([info.buildInfo.version, info.buildInfo.buildNumber]).toEqual(['5.4.0', '512']);
    expect(info.deviceInfo).toBe(device);
    expect(info.flavor.version).toBe(Version.full);
    expect(info.installDate.getTime()).toBe(1_600_000_000_000);
  });

  // A null time must be refused, because new Date(null) would quietly give the start of 1970.
  it('fails when the platform cannot tell the install time', async () => {
    await expect(AppInfo.fromPlatform(platform(null), async () => device)).rejects.toThrow(
      'Install time from platform is null',
    );
  });

  it('keeps the first start of a web build as its install time', async () => {
    const items = new Map<string, string>();
    const storage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
    } as Storage;
    const web = new PlatformInfoWeb(() => storage);
    const first = await web.getInstallTime();
    // Overwriting the entry between the reads shows that the second read takes its time from
    // storage and not from memory.
    items.set('tessaron.install_time', '1600000000000');
    expect((await web.getInstallTime()).millisecondsSinceEpoch).toBe(1_600_000_000_000);
    expect(first.millisecondsSinceEpoch).toBeGreaterThan(1_600_000_000_000);
    expect(
      (await new PlatformInfoWeb(() => undefined).getInstallTime()).millisecondsSinceEpoch,
    ).not.toBeNull();
  });
});
