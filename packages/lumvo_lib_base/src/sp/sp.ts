import { Preferences } from '@erp/platform';

/**
 * The one wrapper of the preferences store through which every store of the app reads and
 * writes. `initSharedPreferences` must have completed before any other call (start-up
 * waits for it). Reads are synchronous: the store keeps every value in memory, so a write
 * is visible to the next read at once, before it reaches the disk.
 */
export class PreferenceUtils {
  private static _instance: PreferenceUtils | undefined;
  private _sharedPreferences: Preferences | undefined;

  /** The one instance: `new PreferenceUtils()` and `getInstance()` give the same object. */
  constructor() {
    if (PreferenceUtils._instance) return PreferenceUtils._instance;
    PreferenceUtils._instance = this;
  }

  static getInstance(): PreferenceUtils {
    return new PreferenceUtils();
  }

  /** Opens the store and keeps its handle; again after a change of backend (a restart in tests). */
  async initSharedPreferences(): Promise<void> {
    this._sharedPreferences = await Preferences.getInstance();
  }

  /** The stored text, or "" when the key holds none. */
  getString(key: string): string {
    return this._store().getString(key) ?? '';
  }

  /** The text the storage holds now, read past the memory: another tab may have written it a moment ago. */
  getStoredString(key: string): string {
    const value = this._store().reread(key);
    return typeof value === 'string' ? value : '';
  }

  /** Calls `listener` with each key another tab changed, once the memory holds its new value; gives the call that stops it. */
  onChangedElsewhere(listener: (key: string) => void): () => void {
    return this._store().onChangedElsewhere(listener);
  }

  saveString(key: string, value: string): Promise<boolean> {
    return this._store().setString(key, value);
  }

  /** The stored integer, or `defaultValue` when the key holds none. */
  getInteger(key: string, defaultValue = 0): number {
    return this._store().getInt(key) ?? defaultValue;
  }

  saveInteger(key: string, value: number): Promise<boolean> {
    return this._store().setInt(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this._store().remove(key);
  }

  private _store(): Preferences {
    if (!this._sharedPreferences) throw new Error('PreferenceUtils used before initSharedPreferences() completed');
    return this._sharedPreferences;
  }
}
