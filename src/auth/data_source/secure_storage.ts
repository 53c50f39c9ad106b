// The store of the account's credentials (the password digest and the tokens), apart from the
// key-value store. Reads are synchronous, because the account is read while the services are made.
import { Logger } from '#/utils/logger';

export interface SecureStorage {
  /** The entry under `key`, or undefined. */
  read(key: string): string | undefined;
  /** Settles once the value is kept; never rejects, a failure is logged. */
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const log = Logger.get('SecureStorage');

/** Keeps the entries in memory: for tests and for platforms without storage. */
export class InMemorySecureStorage implements SecureStorage {
  readonly entries: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  read(key: string): string | undefined {
    return this.entries.get(key);
  }

  write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}

/** Prefix of the entries in the page's storage, so that they never meet the key-value store's keys. */
export const WEB_SECURE_STORAGE_PREFIX = 'secure_storage.';

/**
 * The web build's form. A browser offers no keystore, so the entries sit in the page's own storage
 * under their own prefix; this is why the password is kept only as its digest.
 */
export class WebSecureStorage implements SecureStorage {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  read(key: string): string | undefined {
    try {
      return this.storage.getItem(WEB_SECURE_STORAGE_PREFIX + key) ?? undefined;
    } catch (e) {
      log.warning(`Failed to read the entry ${key}`, e);
      return undefined;
    }
  }

  write(key: string, value: string): Promise<void> {
    try {
      this.storage.setItem(WEB_SECURE_STORAGE_PREFIX + key, value);
    } catch (e) {
      log.warning(`Failed to write the entry ${key}`, e);
    }
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    try {
      this.storage.removeItem(WEB_SECURE_STORAGE_PREFIX + key);
    } catch (e) {
      log.warning(`Failed to delete the entry ${key}`, e);
    }
    return Promise.resolve();
  }
}
