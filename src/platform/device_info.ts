// The device as the app describes it: its id, model, operating-system release and SDK level. Without
// an Android ID the id is a random one, drawn once and kept on the device, because accounts made on
// the device use it as their automatic password.
import { Logger } from '#/utils/logger';
import { Value } from '#/utils/value';
import { PlatformInfo, type PlatformDeviceDetails } from './platform_info';

export class DeviceInfo extends Value<{
  deviceId: string;
  model: string;
  osRelease: string;
  sdkInt: number;
}>('DeviceInfo') {
  /** The device of this process: loaded on the first call, the same value for every later one. */
  static platformDeviceInfo(): Promise<DeviceInfo> {
    platformDeviceInfo ??= loadDeviceInfo(() => PlatformInfo.getDeviceDetails(), localStorageDeviceIdStore());
    return platformDeviceInfo;
  }
}

let platformDeviceInfo: Promise<DeviceInfo> | undefined;

/** Where the fallback id is kept between runs, apart from the key-value store and its key list. */
export interface DeviceIdStore {
  read(): string | undefined;
  write(id: string): void;
}

/** A random 32-bit unsigned integer from a cryptographic source. */
export type RandomUint32 = () => number;

const log = Logger.get('DeviceInfo');

const FALLBACK_ID = /^[0-9a-f]{16}$/;

export async function loadDeviceInfo(
  details: () => Promise<PlatformDeviceDetails>,
  ids: DeviceIdStore,
  random: RandomUint32 = cryptoRandomUint32,
): Promise<DeviceInfo> {
  const { androidId, model, osRelease, sdkInt } = await details();
  const hasAndroidId = androidId !== null && androidId !== '' && androidId !== 'android_id';
  return new DeviceInfo({
    deviceId: hasAndroidId ? androidId : fallbackDeviceId(ids, random),
    model,
    osRelease,
    sdkInt,
  });
}

function fallbackDeviceId(ids: DeviceIdStore, random: RandomUint32): string {
  let stored: string | undefined;
  try {
    stored = ids.read();
  } catch (e) {
    log.warning('Failed to read the stored device id', e);
  }
  if (stored !== undefined && FALLBACK_ID.test(stored)) return stored;
  const id = makeFallbackDeviceId(random);
  try {
    ids.write(id);
  } catch (e) {
    log.warning('Failed to store the device id', e);
  }
  return id;
}

/** Two random 32-bit numbers, each as 8 lower-case hexadecimal digits: 16 digits in all. */
export function makeFallbackDeviceId(random: RandomUint32 = cryptoRandomUint32): string {
  const part = () => (random() >>> 0).toString(16).padStart(8, '0');
  return part() + part();
}

function cryptoRandomUint32(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0];
}

/** The local storage entry of the fallback id; outside the key-value store's keys. */
export const DEVICE_ID_ENTRY = 'tessaron.device_id';

export function localStorageDeviceIdStore(
  storage: () => Storage | undefined = () => globalThis.localStorage,
): DeviceIdStore {
  return {
    read: () => storage()?.getItem(DEVICE_ID_ENTRY) ?? undefined,
    write: (id) => storage()?.setItem(DEVICE_ID_ENTRY, id),
  };
}
