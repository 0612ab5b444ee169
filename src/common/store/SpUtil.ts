import { CapacitorPreferenceBackend, type PrefValue, type PreferenceBackend } from '@/platform/prefs';
import { WebSecureStorage, type SecureStorage } from '@/platform/secureStorage';
import { parseJson, stringifyJson, Json, type JsonMap } from '@/common/json/Json';
import { FaultLog } from '@/common/log/FaultLog';
import { merchantStoreSession, storeSessionOf, userStoreSession } from './StoreSession';

/** Keys whose values hold bearer tokens: kept in protected storage, never in the plain store. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(['userInfo', 'merchantUserInfo']);

type Kind = PrefValue['kind'];

interface Backends {
  prefs: PreferenceBackend;
  secure: SecureStorage;
}

let backends: Backends | null = null;
let loaded: Map<string, PrefValue> | null = null;
let instance: SpUtil | null = null;
let loading: Promise<SpUtil> | null = null;

function backendsInUse(): Backends {
  backends ??= { prefs: new CapacitorPreferenceBackend(), secure: new WebSecureStorage() };
  return backends;
}

// Keys whose wrong kind was already logged: a start reads some keys many times.
const wrongKindLogged = new Set<string>();

/**
 * A value of another kind than the read asks for (an older build's, a damaged
 * device entry) reads as absent, as a value that does not decode does: models
 * read the store while they are built, and a throw there leaves no app to start.
 */
function wrongKind(key: string, fault: string): undefined {
  if (!wrongKindLogged.has(key)) {
    wrongKindLogged.add(key);
    FaultLog.report(`store read of "${key}"`, new TypeError(fault));
  }
  return undefined;
}

function read(key: string, kind: Kind): PrefValue | undefined {
  const v = loaded?.get(key);
  if (v && v.kind !== kind) return wrongKind(key, `holds a ${v.kind}, not a ${kind}`);
  return v;
}

// The device work of each key runs in call order, so a write followed by a
// removal never ends with the written value after a restart.
const queues = new Map<string, Promise<unknown>>();

/** Runs `job` after the earlier device work of `key`; true once done, false (logged) when it failed. */
function enqueue(key: string, job: () => Promise<unknown>): Promise<boolean> {
  const previous = queues.get(key) ?? Promise.resolve();
  const done = previous.then(job).then(
    () => true,
    (error: unknown) => {
      FaultLog.report(`store write of "${key}"`, error);
      return false;
    },
  );
  queues.set(key, done);
  void done.then(() => {
    if (queues.get(key) === done) queues.delete(key);
  });
  return done;
}

/**
 * Device work of a key that belongs to a session runs only from a tab whose session is the
 * store's (asked as it starts): another tab's session ended or replaced it, and this tab's write
 * changes its own copy alone. Keys of no session are every tab's.
 */
function sessionWork(key: string, job: () => Promise<unknown>): Promise<boolean> {
  const session = storeSessionOf(key);
  return enqueue(key, async () => (session === undefined || (await session.ownsSettled())) && job());
}

function removeOnDevice(key: string): Promise<unknown> {
  const b = backendsInUse();
  return Promise.all([b.prefs.remove(key), PROTECTED_KEYS.has(key) ? b.secure.remove(key) : undefined]);
}

function write(key: string, value: PrefValue): Promise<boolean> | undefined {
  if (!loaded) return undefined;
  loaded.set(key, value);
  const b = backendsInUse();
  if (PROTECTED_KEYS.has(key) && value.kind === 'string') {
    // A plain copy left from before goes once the protected one is in place.
    return sessionWork(key, () => b.secure.set(key, value.value).then(() => b.prefs.remove(key)));
  }
  return sessionWork(key, () => b.prefs.set(key, value));
}

/**
 * The key-value store: loaded once per process, then every read and write acts
 * on the in-memory copy at once; writes reach the device in the background. A key
 * of a session (the user's, the merchant's: `StoreSession`) reaches it only from a
 * tab whose session of that kind is the store's; a tab whose session another tab
 * ended or replaced changes its copy of those keys alone.
 * A write's completion tells whether the device took it (true) or not (false,
 * logged); it never rejects, as callers rarely wait for it.
 */
export class SpUtil {
  private constructor() {}

  /** Loads the store on the first call; concurrent first calls share one load; after a failed load the next call tries again. */
  static getInstance(): Promise<SpUtil> {
    if (instance) return Promise.resolve(instance);
    loading ??= (async () => {
      const b = backendsInUse();
      const [plain, secret] = await Promise.all([
        b.prefs.loadAll(),
        b.secure.loadAll().catch(() => new Map<string, string>()),
      ]);
      for (const [k, v] of secret) plain.set(k, { kind: 'string', value: v });
      loaded = plain;
      userStoreSession.loaded(plain);
      merchantStoreSession.loaded(plain);
      instance = new SpUtil();
      return instance;
    })();
    const attempt = loading;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    return attempt;
  }

  static isLoaded(): boolean {
    return loaded !== null;
  }

  /** The stored value with its kind, for accessors that accept any kind. */
  static rawValue(key: string): PrefValue | undefined {
    return loaded?.get(key);
  }

  /** Writes a value of any kind as given (no empty-text rule). */
  static putRawValue(key: string, value: PrefValue): Promise<boolean> | undefined {
    return write(key, value);
  }

  static getString(key: string, { defValue = '' }: { defValue?: string } = {}): string {
    const v = read(key, 'string');
    return v ? (v.value as string) : defValue;
  }

  /** A missing or empty value is not written: the key keeps what it had. */
  static putString(key: string, value: string | null | undefined): Promise<boolean> | undefined {
    if (value == null || value === '') return undefined;
    return write(key, { kind: 'string', value });
  }

  static getBool(key: string): boolean {
    const v = read(key, 'bool');
    return v ? (v.value as boolean) : false;
  }

  static putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return write(key, { kind: 'bool', value });
  }

  static getInt(key: string): number {
    const v = read(key, 'int');
    return v ? (v.value as number) : 0;
  }

  static putInt(key: string, value: number): Promise<boolean> | undefined {
    return write(key, { kind: 'int', value: Math.trunc(value) });
  }

  static getDouble(key: string): number {
    const v = read(key, 'double');
    return v ? (v.value as number) : 0;
  }

  static putDouble(key: string, value: number): Promise<boolean> | undefined {
    return write(key, { kind: 'double', value });
  }

  /** Stores the JSON text of `value` (its `toJson` form for records); nothing stores the empty text. */
  static putObject(key: string, value: unknown): Promise<boolean> | undefined {
    const text = value == null ? '' : stringifyJson(toJsonForm(value));
    return write(key, { kind: 'string', value: text });
  }

  static getObject(key: string): unknown {
    const text = SpUtil.getString(key);
    if (text === '') return undefined;
    try {
      return parseJson(text);
    } catch {
      // A value that does not parse reads as absent.
      return undefined;
    }
  }

  static getMap(key: string): JsonMap | undefined {
    const v = SpUtil.getObject(key);
    if (v === undefined) return undefined;
    return Json.isMap(v) ? v : wrongKind(key, 'does not hold a JSON object');
  }

  static putObjectList(key: string, list: readonly unknown[] | null | undefined): Promise<boolean> | undefined {
    if (list == null) return undefined;
    return write(key, { kind: 'stringList', value: list.map((e) => stringifyJson(toJsonForm(e))) });
  }

  static getObjectList(key: string): JsonMap[] | undefined {
    const v = read(key, 'stringList');
    if (!v) return undefined;
    const out: JsonMap[] = [];
    for (const text of v.value as string[]) {
      try {
        const parsed = parseJson(text);
        if (Json.isMap(parsed)) out.push(parsed);
      } catch {
        // An element that does not parse is left out.
      }
    }
    return out;
  }

  /** Elements that are not texts are dropped; an empty list is stored empty (it clears the list). */
  static putStringList(key: string, list: readonly unknown[] | null | undefined): Promise<boolean> | undefined {
    if (list == null) return undefined;
    return write(key, { kind: 'stringList', value: list.filter((e): e is string => typeof e === 'string') });
  }

  static getStringList(key: string): string[] {
    const v = read(key, 'stringList');
    return v ? [...(v.value as string[])] : [];
  }

  static remove(key: string): Promise<boolean> | undefined {
    if (!loaded) return undefined;
    loaded.delete(key);
    return sessionWork(key, () => removeOnDevice(key));
  }

  /**
   * Removes the keys from the device, not from this tab's copy, once `when` answers true: the
   * device may hold what another tab wrote. Queued now, so a later write of a key stays.
   */
  static removeFromDeviceIf(keys: readonly string[], when: Promise<boolean>): void {
    for (const key of keys) {
      void sessionWork(key, async () => (await when.catch(() => false)) && removeOnDevice(key));
    }
  }

  /**
   * The text the device holds under `key` once this tab's earlier work of the key is done: what
   * another tab stored there included, this tab's copy aside. Absent when none or unreadable.
   */
  static deviceString(key: string): Promise<string | undefined> {
    const b = backendsInUse();
    let text: string | undefined;
    const read = async () => {
      if (PROTECTED_KEYS.has(key)) text = (await b.secure.loadAll()).get(key);
      if (text !== undefined) return;
      const plain = await b.prefs.get(key);
      text = plain?.kind === 'string' ? plain.value : undefined;
    };
    return enqueue(key, read).then(() => text);
  }

  /** Test seam: fresh backends and an unloaded store. */
  static resetForTests(next?: Partial<Backends>): void {
    backends = next ? { prefs: next.prefs ?? new CapacitorPreferenceBackend(), secure: next.secure ?? new WebSecureStorage() } : null;
    loaded = null;
    instance = null;
    loading = null;
    queues.clear();
    wrongKindLogged.clear();
  }
}

function toJsonForm(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && 'toJson' in value && typeof (value).toJson === 'function') {
    return (value as { toJson: () => unknown }).toJson();
  }
  return value;
}
