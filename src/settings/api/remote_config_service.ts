// What the app needs of the remote configuration service. A production build adapts the service's
// own client to this; tests use a fake.
/** One current value; the service converts it by its own rules. */
export interface RemoteConfigServiceValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

/** A configuration change that the service pushes. */
export interface RemoteConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
  toString(): string;
}

export interface RemoteConfigService {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void>;
  /** True when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  activate(): Promise<boolean>;
  /** Every key the service holds a value for, defaults included. */
  getAll(): Readonly<Record<string, RemoteConfigServiceValue>>;
  /**
   * Listens to pushed updates until the returned function is called; an error does not end the
   * listening.
   */
  onConfigUpdate(observer: {
    next(update: RemoteConfigUpdate): void;
    error(error: unknown): void;
  }): () => void;
  /** Whether a failure is the service's own (fetch throttled, timed out, offline …) rather than the app's. */
  isServiceError(error: unknown): boolean;
}
