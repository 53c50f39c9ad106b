// The remote tunables as a replaying stream: the defaults (or what the service already holds) first,
// then every different set of values that a fetch or a pushed update activates.
import { ReplaySubject, type Observable } from 'rxjs';
import { Logger } from '#/utils/logger';
import { retry } from '#/utils/retry';
import {
  defaultRemoteConfigValues,
  REMOTE_CONFIG_KEYS,
  RemoteConfigValues,
} from '#/settings/models/remote_config_values';
import type { RemoteConfigService } from '#/settings/api/remote_config_service';

export interface RemoteConfig {
  /** Prepares the service and publishes the first value. */
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Fetches and activates the remote values and publishes them. */
  update(): Promise<void>;
  /** The latest values at once, then every change. */
  readonly values: Observable<RemoteConfigValues>;
  dispose(): void;
}

const log = Logger.get('RemoteConfig');

const FETCH_TIMEOUT_MS = 60_000;
const MINIMUM_FETCH_INTERVAL_MS = 3_600_000;
const FETCH_ATTEMPTS = 2;
const FETCH_RETRY_DELAY_MS = 2_000;
const FETCH_FAILED = 'Failed to fetch and activate remote config';

/** A replaying subject that remembers its latest value and stops taking values once closed. */
class ValuesSubject {
  private readonly subject = new ReplaySubject<RemoteConfigValues>(1);
  private latest: RemoteConfigValues | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get values(): Observable<RemoteConfigValues> {
    return this.subject.asObservable();
  }

  get current(): RemoteConfigValues | undefined {
    return this.latest;
  }

  add(values: RemoteConfigValues): void {
    if (this.closed) return;
    this.latest = values;
    this.subject.next(values);
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }
}

export class RemoteConfigImpl implements RemoteConfig {
  private readonly subject = new ValuesSubject();
  private readonly stopUpdates: () => void;

  constructor(private readonly service: RemoteConfigService) {
    this.stopUpdates = service.onConfigUpdate({
      next: (event) => void this.onConfigUpdate(event),
      error: (e) => log.warning(FETCH_FAILED, e),
    });
  }

  get values(): Observable<RemoteConfigValues> {
    return this.subject.values;
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    await this.service.setConfigSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    });
    // No default is registered for the beta-feedback flag: the app's own false applies.
    await this.service.setDefaults({
      [REMOTE_CONFIG_KEYS.phoneBannerId]: defaults.phoneBannerId,
      [REMOTE_CONFIG_KEYS.tabletLeaderBoardId]: defaults.tabletLeaderBoardId,
      [REMOTE_CONFIG_KEYS.tabletMRECId]: defaults.tabletMRECId,
      [REMOTE_CONFIG_KEYS.interstitialId]: defaults.interstitialId,
      [REMOTE_CONFIG_KEYS.interstitialInterval]: defaults.interstitialInterval,
      [REMOTE_CONFIG_KEYS.gameListNewGameVariant]: defaults.gameListNewGameVariant,
    });
    this.addCurrentValues();
  }

  async update(): Promise<void> {
    try {
      await retry(() => this.service.fetchAndActivate(), {
        attempts: FETCH_ATTEMPTS,
        initialDelayMs: FETCH_RETRY_DELAY_MS,
        retryIf: (e) => this.service.isServiceError(e),
        onRetry: (e, attempt) =>
          log.warning(`Fetch attempt ${attempt}/${FETCH_ATTEMPTS} failed, retrying...`, e),
      });
    } catch (e) {
      if (!this.service.isServiceError(e)) throw e;
      log.warning(FETCH_FAILED, e);
      return;
    }
    this.addCurrentValues();
  }

  dispose(): void {
    this.stopUpdates();
    this.subject.close();
  }

  // An activation that fails here is logged like a failed update: nobody awaits this handler.
  private async onConfigUpdate(event: { toString(): string }): Promise<void> {
    log.fine(`Remote Config update: ${event.toString()}`);
    try {
      await this.service.activate();
    } catch (e) {
      log.warning(FETCH_FAILED, e);
      return;
    }
    this.addCurrentValues();
  }

  private addCurrentValues(): void {
    if (this.subject.isClosed) return;
    const defaults = defaultRemoteConfigValues;
    const all = this.service.getAll();
    const text = (key: string, fallback: string) => all[key]?.asString() ?? fallback;
    const values = new RemoteConfigValues({
      phoneBannerId: text(REMOTE_CONFIG_KEYS.phoneBannerId, defaults.phoneBannerId),
      tabletLeaderBoardId: text(REMOTE_CONFIG_KEYS.tabletLeaderBoardId, defaults.tabletLeaderBoardId),
      tabletMRECId: text(REMOTE_CONFIG_KEYS.tabletMRECId, defaults.tabletMRECId),
      interstitialId: text(REMOTE_CONFIG_KEYS.interstitialId, defaults.interstitialId),
      interstitialInterval:
        all[REMOTE_CONFIG_KEYS.interstitialInterval]?.asNumber() ?? defaults.interstitialInterval,
      showBetaFeedback: all[REMOTE_CONFIG_KEYS.showBetaFeedback]?.asBoolean() ?? defaults.showBetaFeedback,
      gameListNewGameVariant: text(
        REMOTE_CONFIG_KEYS.gameListNewGameVariant,
        defaults.gameListNewGameVariant,
      ),
    });
    if (this.subject.current?.equals(values)) return;
    this.subject.add(values);
  }
}

/** Where there is no service app: the defaults and nothing else. */
export class DummyRemoteConfig implements RemoteConfig {
  private readonly subject = new ValuesSubject();

  get values(): Observable<RemoteConfigValues> {
    return this.subject.values;
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.subject.add(defaults);
  }

  async update(): Promise<void> {}

  dispose(): void {
    this.subject.close();
  }
}
