/**
 * The key-value preferences store. Values are kept JSON-encoded in a storage backend
 * (localStorage in a browser, memory elsewhere) and read into memory once, so reads
 * are synchronous after `Preferences.getInstance()` resolved.
 */
export interface PreferencesBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

const KEY_PREFIX = 'erp.';

/** Backend over a DOM `Storage` (localStorage); only our own prefixed keys are seen. */
export function storageBackend(storage: Storage): PreferencesBackend {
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

type Value = string | number | boolean | string[];

export class Preferences {
  private static _backend: PreferencesBackend | undefined;
  private static _instance: Promise<Preferences> | undefined;

  private readonly _values = new Map<string, Value>();

  private constructor(private readonly _backendRef: PreferencesBackend) {
    for (const rawKey of _backendRef.keys()) {
      if (!rawKey.startsWith(KEY_PREFIX)) continue;
      const raw = _backendRef.getItem(rawKey);
      if (raw === null) continue;
      try {
        const value = JSON.parse(raw) as unknown;
        if (isValue(value)) this._values.set(rawKey.slice(KEY_PREFIX.length), value);
      } catch {
        /* a value written by someone else: not ours, skip it */
      }
    }
  }

  /** The process-wide store, read from its backend on first use. */
  static getInstance(): Promise<Preferences> {
    Preferences._instance ??= Promise.resolve(new Preferences(Preferences._backend ?? (Preferences._backend = defaultBackend())));
    return Preferences._instance;
  }

  /**
   * Chooses the backend and forgets the loaded instance, so the next `getInstance`
   * reads the backend afresh (tests use it to act out an app restart).
   */
  static setBackend(backend: PreferencesBackend | undefined): void {
    Preferences._backend = backend;
    Preferences._instance = undefined;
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
