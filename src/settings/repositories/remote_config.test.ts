/*
 * Runs the remote configuration classes against a hand-written service and collects everything
 * their stream publishes. The fake keeps three maps: a test writes to the remote one, a fetch or a
 * push copies it to the active one, and the config reads active values laid over the registered
 * defaults. Because publication is judged by the length and order of the collected list, each test
 * subscribes before it sets the defaults. Failures are queued in advance, and the retry tests move
 * a fake clock by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { Level } from '#/utils/logger';
import { logs } from '#test/utils/logs';
import { DummyRemoteConfig, RemoteConfigImpl } from './remote_config';
import type {
  RemoteConfigService,
  RemoteConfigServiceValue,
  RemoteConfigUpdate,
} from '#/settings/api/remote_config_service';
import { defaultRemoteConfigValues, RemoteConfigValues } from '#/settings/models/remote_config_values';

class ServiceError extends Error {}

/**
 * Wraps one stored text as a value with three readings. Text that is no number reads as 0, and
 * only the listed words, in any letter case, read as true, so '45.5' gives 45.5 and 'TRUE' gives
 * true.
 */
function serviceValue(text: string): RemoteConfigServiceValue {
  return {
    asString: () => text,
    asNumber: () => Number(text) || 0,
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
  };
}

/** Holds defaults, remote values waiting for a fetch, and the activated values. */
class FakeService implements RemoteConfigService {
  listener: { next(u: RemoteConfigUpdate): void; error(e: unknown): void } | undefined;
  settings: unknown;
  defaults: Record<string, string> = {};
  remote: Record<string, string> = {};
  active: Record<string, string> = {};
  /**
   * Used up from the front, one for each fetch; once the list is empty, fetches succeed.
   */
  fetchFailures: Error[] = [];
  fetchCalls = 0;

  async setConfigSettings(settings: unknown) {
    this.settings = settings;
  }
  async setDefaults(defaults: Readonly<Record<string, string | number | boolean>>) {
    // Defaults become text so that they are read back through the same conversions as remote
    // values: 120 is kept as '120'.
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }
  async fetchAndActivate() {
    // Counted before a queued failure is thrown, so failed attempts are in the total too.
    this.fetchCalls++;
    const failure = this.fetchFailures.shift();
    if (failure) throw failure;
    return this.activate();
  }
  async activate() {
    // Replaces the whole active map with a copy: a key gone from the remote map falls back to its
    // default, and later writes to the remote map stay unseen until the next activation.
    this.active = { ...this.remote };
    return true;
  }
  getAll() {
    // Active values come last and win over defaults. A key in neither map is absent from the
    // result, and the config then takes the app's own default.
    const all = { ...this.defaults, ...this.active };
    return Object.fromEntries(Object.entries(all).map(([k, v]) => [k, serviceValue(v)]));
  }
  onConfigUpdate(listener: { next(u: RemoteConfigUpdate): void; error(e: unknown): void }) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  push(keys: string[]) {
    this.listener?.next({ updatedKeys: new Set(keys), toString: () => `ConfigUpdate(${keys.join(', ')})` });
  }
  isServiceError(error: unknown) {
    return error instanceof ServiceError;
  }
}

async function started(service = new FakeService()) {
  const config = new RemoteConfigImpl(service);
  const published: RemoteConfigValues[] = [];
  config.values.subscribe((v) => published.push(v));
  await config.setDefaults(defaultRemoteConfigValues);
  return { service, config, published };
}

describe('RemoteConfigImpl', () => {
  it('publishes nothing before the defaults, then the defaults first', async () => {
    const service = new FakeService();
    const config = new RemoteConfigImpl(service);
    const published: RemoteConfigValues[] = [];
    config.values.subscribe((v) => published.push(v));
    expect(published).toEqual([]);
    await config.setDefaults(defaultRemoteConfigValues);
    expect(service.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 });
    // This flag has no registered default, so the false checked below comes from the fallback that
    // the config applies to a missing key.
    expect(Object.keys(service.defaults)).not.toContain('ShowBetaFeedback');
    expect(service.defaults.InterstitialInterval).toBe('120');
    expect(published).toHaveLength(1);
    expect(published[0]).toEqualValue(defaultRemoteConfigValues);
    expect([
      published[0].interstitialInterval,
      published[0].showBetaFeedback,
      published[0].gameListNewGameVariant,
    ]).toEqual([120, false, 'baseline']);
  });

  it('starts with what the service already holds, the defaults for the rest', async () => {
    const service = new FakeService();
    // Filled before the config exists, so the very first published value already mixes these two
    // with the defaults.
    service.active = { ShowBetaFeedback: 'true', InterstitialInterval: '45.5' };
    const { published } = await started(service);
    expect(published[0]).toEqualValue(
      defaultRemoteConfigValues.copyWith({ showBetaFeedback: true, interstitialInterval: 45.5 }),
    );
  });

  it('publishes fetched values, and an equal fetch not again', async () => {
    const { service, config, published } = await started();
    service.remote = { GameListNewGameVariant: 'dual', AdMobInterstitialId: 'unit-1' };
    await config.update();
    // The second fetch activates the same map, and a set equal to the latest is dropped: the
    // defaults and one fetch make two.
    await config.update();
    expect(published).toHaveLength(2);
    expect(published[1].gameListNewGameVariant).toBe('dual');
    expect(published[1].interstitialId).toBe('unit-1');
  });

  it('retries one failed fetch after 2 seconds, with exactly one warning', async () => {
    vi.useFakeTimers();
    const { service, config, published } = await started();
    service.remote = { ShowBetaFeedback: 'true' };
    service.fetchFailures = [new ServiceError('throttled')];
    // Not awaited yet, because the retry sleeps on the fake clock and would not settle until the
    // clock is moved below.
    const done = config.update();
    await vi.advanceTimersByTimeAsync(1_999);
    expect(published).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(published.map((v) => v.showBetaFeedback)).toEqual([false, true]);
    expect(logs.records.filter((r) => r.level === Level.warning).map((r) => r.message)).toEqual([
      'Fetch attempt 1/2 failed, retrying...',
    ]);
  });

  it('keeps the values when both attempts fail, and passes on a failure that is not the service’s', async () => {
    vi.useFakeTimers();
    const { service, config, published } = await started();
    service.fetchFailures = [new ServiceError('offline'), new ServiceError('offline')];
    const done = config.update();
    await vi.advanceTimersByTimeAsync(2_000);
    await done;
    expect(logs.messages()).toEqual([
      'Fetch attempt 1/2 failed, retrying...',
      'Failed to fetch and activate remote config',
    ]);
    // A plain Error is not a service error, so it is neither retried nor swallowed: two attempts
    // before and one now make three calls.
    service.fetchFailures = [new Error('bug')];
    await expect(config.update()).rejects.toThrow('bug');
    expect(service.fetchCalls).toBe(3);
    expect(published).toHaveLength(1);
  });

  it('activates and publishes pushed updates until disposed, and goes on after an update error', async () => {
    const { service, config, published } = await started();
    service.remote = { AdMobPhoneBannerId: 'banner-2' };
    service.push(['AdMobPhoneBannerId']);
    await vi.waitFor(() => expect(published).toHaveLength(2));
    expect(published[1].phoneBannerId).toBe('banner-2');
    expect(logs.messages()).toContain('Remote Config update: ConfigUpdate(AdMobPhoneBannerId)');
    // An error from the listener is only logged; the subscription stays, as the next push shows.
    service.listener?.error(new ServiceError('connection lost'));
    expect(logs.messages()).toContain('Failed to fetch and activate remote config');
    service.remote = { AdMobPhoneBannerId: 'banner-3' };
    service.push(['AdMobPhoneBannerId']);
    await vi.waitFor(() => expect(published).toHaveLength(3));
    config.dispose();
    expect(service.listener).toBeUndefined();
    service.remote = { AdMobPhoneBannerId: 'banner-4' };
    // The fetch still runs and activates in the service, but the closed subject takes no value.
    await config.update();
    expect(published).toHaveLength(3);
  });
});

describe('DummyRemoteConfig', () => {
  it('publishes the defaults once and never changes them', async () => {
    const config = new DummyRemoteConfig();
    const published: RemoteConfigValues[] = [];
    config.values.subscribe((v) => published.push(v));
    await config.setDefaults(defaultRemoteConfigValues);
    await config.update();
    expect(published).toEqual([defaultRemoteConfigValues]);
    config.dispose();
    // Closing the subject in dispose makes this second call publish nothing.
    await config.setDefaults(defaultRemoteConfigValues);
    expect(published).toHaveLength(1);
  });
});
