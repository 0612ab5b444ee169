import type { SecureStorage } from './index';

const DB_NAME = 'lumo-secure';
const KEY_STORE = 'keys';
const DATA_STORE = 'data';
const MASTER_KEY = 'master';

function promisify<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** What the page asked the browser before the app's scripts arrived (index.html); taken once. */
const EARLY_ANSWER = '__lumoDatabaseNames';

function earlyDatabaseNames(): Promise<unknown> | undefined {
  const page = globalThis as Record<string, unknown>;
  const early = page[EARLY_ANSWER];
  delete page[EARLY_ANSWER];
  return early instanceof Promise ? early : undefined;
}

/** False only when the browser says there is no such database yet (a first start): asking makes none. */
async function dbExists(): Promise<boolean> {
  // The browser's first answer about its databases is slow (tens of milliseconds on a start), so
  // the page asks before the scripts arrive; without that answer, or when it failed, ask now.
  const early = await earlyDatabaseNames()?.catch(() => undefined);
  if (Array.isArray(early)) return early.includes(DB_NAME);
  if (typeof indexedDB.databases !== 'function') return true;
  try {
    return (await indexedDB.databases()).some((d) => d.name === DB_NAME);
  } catch {
    return true;
  }
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEY_STORE);
    req.result.createObjectStore(DATA_STORE);
  };
  return promisify(req);
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Browser form of protected storage: values are sealed with AES-GCM under a
 * non-extractable WebCrypto key kept in IndexedDB, so neither the key nor the
 * clear text can be read out of the browser's storage.
 */
export class WebSecureStorage implements SecureStorage {
  private dbPromise: Promise<IDBDatabase> | null = null;
  private keyPromise: Promise<CryptoKey> | null = null;

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= openDb();
    return this.dbPromise;
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const db = await this.db();
      const existing = await promisify(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY) as IDBRequest<CryptoKey | undefined>);
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await promisify(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(created, MASTER_KEY));
      return created;
    })();
    return this.keyPromise;
  }

  async loadAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    // A first start has nothing sealed: making the database then would cost the start its slowest
    // read (it is made with the first value instead).
    if (!this.dbPromise && !(await dbExists())) return out;
    const db = await this.db();
    // The values and the key in one round: the store is read at every start.
    const tx = db.transaction([DATA_STORE, KEY_STORE]);
    const store = tx.objectStore(DATA_STORE);
    const [keys, values, stored] = await Promise.all([
      promisify(store.getAllKeys()),
      promisify(store.getAll() as IDBRequest<Sealed[]>),
      promisify(tx.objectStore(KEY_STORE).get(MASTER_KEY) as IDBRequest<CryptoKey | undefined>),
    ]);
    // Nothing sealed yet (a first start): the key is made with the first value, not at start.
    if (keys.length === 0) return out;
    if (stored) this.keyPromise ??= Promise.resolve(stored);
    const key = await this.key();
    for (let i = 0; i < keys.length; i++) {
      const sealed = values[i];
      try {
        const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data);
        out.set(keys[i] as string, new TextDecoder().decode(clear));
      } catch {
        // Sealed under another key or damaged: treat as absent.
      }
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value));
    const db = await this.db();
    await promisify(db.transaction(DATA_STORE, 'readwrite').objectStore(DATA_STORE).put({ iv, data } satisfies Sealed, key));
  }

  async remove(key: string): Promise<void> {
    const db = await this.db();
    await promisify(db.transaction(DATA_STORE, 'readwrite').objectStore(DATA_STORE).delete(key));
  }
}
