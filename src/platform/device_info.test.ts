/*
 * Checks how the device id is chosen: the platform's own when usable, else a stored random one,
 * else a new one that is written back. Platform details and the id store are passed in, and a test
 * can replace the random source to fix or forbid a draw.
 */
import { describe, expect, it } from 'vitest';
import { DeviceInfo, loadDeviceInfo, makeFallbackDeviceId, type DeviceIdStore } from './device_info';
import type { PlatformDeviceDetails } from './platform_info';

const details = (androidId: string | null) => async (): Promise<PlatformDeviceDetails> => ({
  androidId,
  model: 'Pixel 8',
  osRelease: '14',
  sdkInt: 34,
});

function memoryIds(initial?: string): DeviceIdStore & { value: string | undefined } {
  const ids = {
    value: initial,
    read: () => ids.value,
    // Assigns to the same object that is returned, so a test sees each write through its value
    // field.
    write: (id: string) => void (ids.value = id),
  };
  return ids;
}

describe('DeviceInfo', () => {
  it('uses the Android ID when the platform has one', async () => {
    const ids = memoryIds();
    const info = await loadDeviceInfo(details('a1b2c3'), ids);
    expect(info).toEqualValue(
      new DeviceInfo({ deviceId: 'a1b2c3', model: 'Pixel 8', osRelease: '14', sdkInt: 34 }),
    );
    expect(ids.value).toBeUndefined();
  });

  it.each([null, '', 'android_id'])(
    'draws a random id once for %j and keeps it for every later start',
    async (androidId) => {
      const ids = memoryIds();
      const first = await loadDeviceInfo(details(androidId), ids);
      expect(first.deviceId).toMatch(/^[0-9a-f]{16}$/);
      expect(ids.value).toBe(first.deviceId);
      // A random source that throws proves that the second start takes the stored id without
      // drawing.
      const nextStart = await loadDeviceInfo(details(androidId), ids, () => {
        throw new Error('a kept id must not be drawn again');
      });
      expect(nextStart.deviceId).toBe(first.deviceId);
    },
  );

  it('writes each random number as eight hexadecimal digits', () => {
    const values = [255, 0xdeadbeef];
    // 255 is ff, padded to 000000ff; unpadded, the id would be too short for the 16-digit pattern
    // and be replaced at the next start.
    expect(makeFallbackDeviceId(() => values.shift() ?? 0)).toBe('000000ffdeadbeef');
    expect(makeFallbackDeviceId()).not.toBe(makeFallbackDeviceId());
  });

  it('replaces a damaged stored id, and still gives an id when nothing can be stored', async () => {
    const ids = memoryIds('not-an-id');
    // The stored text fails the 16-digit pattern, so it is overwritten; a draw of 1 gives 00000001
    // twice.
    expect((await loadDeviceInfo(details(null), ids, () => 1)).deviceId).toBe('0000000100000001');
    expect(ids.value).toBe('0000000100000001');
    const failing: DeviceIdStore = {
      read: () => {
        throw new Error('storage disabled');
      },
      write: () => {
        throw new Error('storage disabled');
      },
    };
    expect((await loadDeviceInfo(details(null), failing, () => 2)).deviceId).toBe('0000000200000002');
  });
});
