// What the Facebook side keeps on the device: the friend ids of the last limited log-in in the
// key-value store, and that log-in's token in the secure storage.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { SecureStorage } from '#/auth/data_source/secure_storage';
import type { KeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';

export interface FacebookDataSource {
  /** The stored friend ids; replays the latest list. */
  readonly friendIds: Observable<readonly string[]>;
  setFriends(ids: readonly string[]): void;
  setAuthenticationToken(token: string | null): void;
  close(): void;
}

export class FacebookDataSourceImpl implements FacebookDataSource {
  private subject: BehaviorSubject<readonly string[]> | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly secure: SecureStorage,
  ) {}

  get friendIds(): Observable<readonly string[]> {
    return this.friendIdsSubject();
  }

  setFriends(ids: readonly string[]): void {
    void this.store.setStringList(PrefsKey.facebookFriends.key, ids);
    this.friendIdsSubject().next(Object.freeze([...ids]));
  }

  setAuthenticationToken(token: string | null): void {
    const key = PrefsKey.facebookAuthenticationToken.key;
    void (token === null ? this.secure.delete(key) : this.secure.write(key, token));
    // An earlier release kept the token in the plain store.
    if (this.store.get(key) !== undefined) void this.store.remove(key);
  }

  close(): void {
    this.subject?.complete();
  }

  private friendIdsSubject(): BehaviorSubject<readonly string[]> {
    this.subject ??= new BehaviorSubject<readonly string[]>(
      this.store.getStringList(PrefsKey.facebookFriends.key) ?? [],
    );
    return this.subject;
  }
}
