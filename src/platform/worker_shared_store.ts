// Values that the service worker reads, kept in IndexedDB beside the page's localStorage: a worker
// has no localStorage. The page writes them; the worker only reads.

const DATABASE = 'tessaron.worker_shared';
const STORE = 'values';

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB failed to open'));
  });
}

async function withStore<T>(
  mode: IDBTransactionMode,
  request: (store: IDBObjectStore) => IDBRequest,
  factory: IDBFactory | undefined,
): Promise<T | undefined> {
  if (factory === undefined) return undefined;
  const db = await openDatabase(factory);
  try {
    return await new Promise<T>((resolve, reject) => {
      const pending = request(db.transaction(STORE, mode).objectStore(STORE));
      pending.onsuccess = () => resolve(pending.result as T);
      pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
    });
  } finally {
    db.close();
  }
}

/** Stores a text for the worker, or removes it for null. */
export async function writeWorkerShared(
  key: string,
  value: string | null,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<void> {
  await withStore('readwrite', (s) => (value === null ? s.delete(key) : s.put(value, key)), factory);
}

/** The text stored under the key, or undefined. */
export async function readWorkerShared(
  key: string,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<string | undefined> {
  const value = await withStore<unknown>('readonly', (s) => s.get(key), factory);
  return typeof value === 'string' ? value : undefined;
}
