/**
 * The key-value preferences store. Values are kept JSON-encoded in a storage backend
 * (localStorage in a browser, memory elsewhere) and read into memory once, so reads
 * are synchronous after `Preferences.getInstance()` resolved. A backend that other tabs
 * share tells of their writes, and the memory follows them.
 */
export interface PreferencesBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  /**
   * Calls `changed` with the key another tab wrote or removed (null: it emptied the whole
   * storage); gives the call that stops it. A backend no one else shares has none.
   */
  watch?(changed: (key: string | null) => void): () => void;
}

const KEY_PREFIX = 'erp.';

/**
 * A stored value as its backend holds it (the JSON text under the prefixed key) made a value
 * again; none, unreadable text or a value of a kind the store never writes reads as nothing.
 */
export function decodeStoredValue(raw: string | null): Value | undefined {
  let value: unknown;
  try {
    value = raw === null ? undefined : JSON.parse(raw);
  } catch {
    /* a value written by someone else: not ours */
  }
  return isValue(value) ? value : undefined;
}

/**
 * One stored value read straight from the page's local storage, before the store has opened
 * (start-up decides its first page by it): the same key and decoding as the store's, so the two
 * never part. Nothing where the storage is missing or refuses to be read (the store then keeps
 * its values in memory, where nothing is stored either).
 */
export function readStoredValue(key: string): Value | undefined {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    return storage ? decodeStoredValue(storage.getItem(KEY_PREFIX + key)) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Backend over a DOM `Storage` (localStorage); only our own prefixed keys are seen. The page
 * hears of another tab's writes to the same storage by the `storage` event of `events`.
 */
export function storageBackend(storage: Storage, events: EventTarget | undefined = typeof window === 'undefined' ? undefined : window): PreferencesBackend {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    keys: () => {
      const result: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) result.push(key);
      }
      return result;
    },
    watch: (changed) => {
      if (!events) return () => undefined;
      const listener = (event: Event) => {
        const { key, storageArea } = event as StorageEvent;
        if (storageArea === storage) changed(key);
      };
      events.addEventListener('storage', listener);
      return () => events.removeEventListener('storage', listener);
    },
  };
}

/** Backend kept in memory: Node tests and browsers without storage. */
export function memoryBackend(initial?: Record<string, string>): PreferencesBackend {
  const map = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    keys: () => [...map.keys()],
  };
}

function defaultBackend(): PreferencesBackend {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (storage) {
      // Private modes may expose a storage that throws on write.
      storage.setItem(`${KEY_PREFIX}__probe`, '1');
      storage.removeItem(`${KEY_PREFIX}__probe`);
      return storageBackend(storage);
    }
  } catch {
    /* fall through to memory */
  }
  return memoryBackend();
}

/** What the store holds under a key. */
export type StoredValue = string | number | boolean | string[];
type Value = StoredValue;

export class Preferences {
  private static _backend: PreferencesBackend | undefined;
  private static _instance: Promise<Preferences> | undefined;
  private static _loaded: Preferences | undefined;

  private readonly _values = new Map<string, Value>();
  private readonly _listeners = new Set<(key: string) => void>();
  private readonly _unwatch: () => void;

  private constructor(private readonly _backendRef: PreferencesBackend) {
    for (const rawKey of _backendRef.keys()) if (rawKey.startsWith(KEY_PREFIX)) this._readRaw(rawKey);
    this._unwatch = _backendRef.watch?.((rawKey) => this._changedElsewhere(rawKey)) ?? (() => undefined);
  }

  /** The process-wide store, read from its backend on first use. */
  static getInstance(): Promise<Preferences> {
    if (!Preferences._instance) {
      Preferences._loaded = new Preferences(Preferences._backend ?? (Preferences._backend = defaultBackend()));
      Preferences._instance = Promise.resolve(Preferences._loaded);
    }
    return Preferences._instance;
  }

  /**
   * Chooses the backend and forgets the loaded instance, so the next `getInstance`
   * reads the backend afresh (tests use it to act out an app restart).
   */
  static setBackend(backend: PreferencesBackend | undefined): void {
    Preferences._loaded?._unwatch();
    Preferences._loaded = undefined;
    Preferences._backend = backend;
    Preferences._instance = undefined;
  }

  /**
   * Calls `listener` with each key another tab changed, after the memory took the new value;
   * gives the call that stops it.
   */
  onChangedElsewhere(listener: (key: string) => void): () => void {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  /**
   * Reads one key again from the backend: another tab may have written it a moment ago, before
   * its change reached this one. A key that decides whose data a write would remove is read so.
   */
  reread(key: string): Value | undefined {
    this._readRaw(KEY_PREFIX + key);
    return this._values.get(key);
  }

  getKeys(): Set<string> {
    return new Set(this._values.keys());
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  get(key: string): Value | undefined {
    return this._values.get(key);
  }

  getString(key: string): string | undefined {
    const value = this._values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this._values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this._values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this._values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this._values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this._set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this._set(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this._set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this._set(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this._values.delete(key);
    try {
      this._backendRef.removeItem(KEY_PREFIX + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  clear(): Promise<boolean> {
    const keys = [...this._values.keys()];
    return Promise.all(keys.map((key) => this.remove(key))).then((results) => results.every(Boolean));
  }

  /** Takes the backend's value of one prefixed key into memory; none, or one not ours, removes it. */
  private _readRaw(rawKey: string): void {
    const key = rawKey.slice(KEY_PREFIX.length);
    const value = decodeStoredValue(this._backendRef.getItem(rawKey));
    if (value !== undefined) this._values.set(key, value);
    else this._values.delete(key);
  }

  private _changedElsewhere(rawKey: string | null): void {
    let keys: string[];
    if (rawKey === null) {
      // The other tab emptied the storage: every key this one holds, or the storage still has, is read again.
      const stored = this._backendRef.keys().filter((key) => key.startsWith(KEY_PREFIX));
      keys = [...new Set([...this._values.keys(), ...stored.map((key) => key.slice(KEY_PREFIX.length))])];
    } else if (rawKey.startsWith(KEY_PREFIX)) {
      keys = [rawKey.slice(KEY_PREFIX.length)];
    } else {
      return;
    }
    for (const key of keys) this._readRaw(KEY_PREFIX + key);
    for (const key of keys) for (const listener of [...this._listeners]) listener(key);
  }

  private _set(key: string, value: Value): Promise<boolean> {
    this._values.set(key, value);
    try {
      this._backendRef.setItem(KEY_PREFIX + key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      // Storage full or refused: the value stays for this run only.
      return Promise.resolve(false);
    }
  }
}

function isValue(value: unknown): value is Value {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}
