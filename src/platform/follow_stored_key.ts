// Reloads the page when another tab changes one stored entry: a tab that reads the signed-in account
// at start-up follows a log-in or log-out made elsewhere instead of showing the new session's data
// under the old account. The storage event never fires in the tab that wrote, so a tab's own log-in
// does not reload it, and the reloaded tab reads the entry anew, so nothing loops.
import type { StorageEventSource } from './local_storage_key_value_store';

export function reloadWhenStoredKeyChanges(
  key: string,
  storage: Storage | undefined = globalThis.localStorage,
  events: StorageEventSource | undefined = globalThis.window,
  reload: () => void = () => globalThis.location.reload(),
): void {
  let reloading = false;
  events?.addEventListener('storage', (event) => {
    const changed = event as StorageEvent;
    if (reloading || storage === undefined || changed.storageArea !== storage) return;
    // A null key: the other tab cleared the whole storage, the account with it.
    if (changed.key !== null && (changed.key !== key || changed.oldValue === changed.newValue)) return;
    reloading = true;
    reload();
  });
}
