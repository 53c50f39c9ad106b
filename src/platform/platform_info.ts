// What the platform tells about the installed package, the device and the install time. A native
// build supplies the plugin; the web implementation describes the browser build.
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { version as packageVersion } from '../../package.json';

declare global {
  interface ImportMetaEnv {
    /** The app version and build number a web build reports; the package version without them. */
    readonly VITE_APP_VERSION?: string;
    readonly VITE_BUILD_NUMBER?: string;
    /** The application id a web build reports; none by default. */
    readonly VITE_APPLICATION_ID?: string;
  }
}

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly applicationId: string;
  /** The store that installed the package, when the platform knows it. */
  readonly installerStore: string | null;
}

export interface PlatformDeviceDetails {
  /** The device's Android ID, when the platform has one. */
  readonly androidId: string | null;
  readonly model: string;
  readonly osRelease: string;
  readonly sdkInt: number;
}

export interface PlatformInfoPlugin {
  getPackageInfo(): Promise<PackageInfo>;
  getDeviceDetails(): Promise<PlatformDeviceDetails>;
  /** The first-install time in milliseconds since the epoch, or null when the platform cannot tell. */
  getInstallTime(): Promise<{ millisecondsSinceEpoch: number | null }>;
}

function buildEnv(): Partial<ImportMetaEnv> {
  return (import.meta as { env?: Partial<ImportMetaEnv> }).env ?? {};
}

function nonEmpty(value: string | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The local storage entry of the first start of a web build; outside the key-value store's keys. */
export const WEB_INSTALL_TIME_ENTRY = 'tessaron.install_time';

export class PlatformInfoWeb extends WebPlugin implements PlatformInfoPlugin {
  constructor(private readonly storage: () => Storage | undefined = () => globalThis.localStorage) {
    super();
  }

  async getPackageInfo(): Promise<PackageInfo> {
    const env = buildEnv();
    return {
      version: nonEmpty(env.VITE_APP_VERSION) ?? packageVersion,
      buildNumber: nonEmpty(env.VITE_BUILD_NUMBER) ?? '1',
      applicationId: nonEmpty(env.VITE_APPLICATION_ID) ?? '',
      installerStore: null,
    };
  }

  async getDeviceDetails(): Promise<PlatformDeviceDetails> {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return {
      androidId: null,
      model: 'web',
      osRelease: /Android ([\d.]+)/.exec(agent)?.[1] ?? '',
      sdkInt: 0,
    };
  }

  // The browser knows no install time: the first start that finds no entry records it.
  async getInstallTime(): Promise<{ millisecondsSinceEpoch: number | null }> {
    const now = Date.now();
    try {
      const storage = this.storage();
      if (storage === undefined) return { millisecondsSinceEpoch: now };
      const stored = storage.getItem(WEB_INSTALL_TIME_ENTRY);
      if (stored !== null && /^\d+$/.test(stored) && Number.isSafeInteger(Number(stored))) {
        return { millisecondsSinceEpoch: Number(stored) };
      }
      storage.setItem(WEB_INSTALL_TIME_ENTRY, String(now));
    } catch {
      // Storage refused (private mode, quota): this run counts as the first.
    }
    return { millisecondsSinceEpoch: now };
  }
}

export const PlatformInfo = registerPlugin<PlatformInfoPlugin>('PlatformInfo', {
  web: () => new PlatformInfoWeb(),
});
