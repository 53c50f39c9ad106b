// What the running build knows about itself: version and build number, the device, the edition and
// store it was distributed for, and when it was first installed. Made once at start-up.
import { DeviceInfo } from './device_info';
import { PlatformInfo, type PackageInfo, type PlatformInfoPlugin } from './platform_info';
import { Value } from '#/utils/value';

declare global {
  interface ImportMetaEnv {
    /** The application ids of the free and the full Android edition and of the other platform's build. */
    readonly VITE_APP_ID_ANDROID_FREE?: string;
    readonly VITE_APP_ID_ANDROID_FULL?: string;
    readonly VITE_APP_ID_IOS?: string;
  }
}

export class BuildInfo {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {
    Object.freeze(this);
  }

  static async platformBuildInfo(platform: PlatformInfoPlugin = PlatformInfo): Promise<BuildInfo> {
    const info = await platform.getPackageInfo();
    return new BuildInfo(info.version, info.buildNumber);
  }
}

/** The edition of the build (not a semantic version). */
export enum Version {
  free = 'free',
  full = 'full',
}

export enum Store {
  appStore = 'appStore',
  testFlight = 'testFlight',
  google = 'google',
  unknown = 'unknown',
}

function buildSetting(name: keyof ImportMetaEnv, fallback: string): string {
  const value = (import.meta as { env?: Partial<ImportMetaEnv> }).env?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const APPLICATION_IDS = {
  androidFree: buildSetting('VITE_APP_ID_ANDROID_FREE', 'app.tessaron.client.free'),
  androidFull: buildSetting('VITE_APP_ID_ANDROID_FULL', 'app.tessaron.client.full'),
  ios: buildSetting('VITE_APP_ID_IOS', 'app.tessaron.client.ios'),
} as const;

const TEST_FLIGHT_INSTALLER = 'com.apple.testflight';

export class Flavor extends Value<{ version: Version; store: Store }>('Flavor') {
  /** The edition and store of a package, by its application id and installer store. */
  static init(info: Pick<PackageInfo, 'applicationId' | 'installerStore'>): Flavor {
    switch (info.applicationId) {
      case APPLICATION_IDS.androidFree:
        return new Flavor({ version: Version.free, store: Store.google });
      case APPLICATION_IDS.androidFull:
        return new Flavor({ version: Version.full, store: Store.google });
      case APPLICATION_IDS.ios:
        return new Flavor({
          version: Version.free,
          store: info.installerStore === TEST_FLIGHT_INSTALLER ? Store.testFlight : Store.appStore,
        });
      default:
        return new Flavor({ version: Version.free, store: Store.unknown });
    }
  }
}

export class AppInfo {
  constructor(
    readonly buildInfo: BuildInfo,
    readonly deviceInfo: DeviceInfo,
    readonly flavor: Flavor,
    readonly installDate: Date,
  ) {
    Object.freeze(this);
  }

  /** The build, the device, the flavor and the install date, read from the platform in this order. */
  static async fromPlatform(
    platform: PlatformInfoPlugin = PlatformInfo,
    deviceInfo: () => Promise<DeviceInfo> = DeviceInfo.platformDeviceInfo,
  ): Promise<AppInfo> {
    const buildInfo = await BuildInfo.platformBuildInfo(platform);
    const device = await deviceInfo();
    const flavor = Flavor.init(await platform.getPackageInfo());
    const { millisecondsSinceEpoch } = await platform.getInstallTime();
    if (millisecondsSinceEpoch === null || millisecondsSinceEpoch === undefined) {
      throw new Error('Install time from platform is null');
    }
    return new AppInfo(buildInfo, device, flavor, new Date(millisecondsSinceEpoch));
  }
}
