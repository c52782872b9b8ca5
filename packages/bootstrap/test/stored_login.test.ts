/*
 * Checks that the login read straight from local storage, before the store is open, equals what
 * UserSp answers afterwards. Each case puts a made-up storage in place of the global one, reads it
 * early, then opens the store on the same object and holds both readings to one expected value.
 * Further cases take the storage away or let it throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import { Preferences, readStoredValue, storageBackend } from '@erp/platform';
import { readStoredLogin } from '../src/sp/stored_login';
import { UserSp } from '../src/sp/user_sp';

/** A page's local storage holding `items` as written (the store's own keys carry its prefix). */
function pageStorage(items: Record<string, string>): Storage {
  const map = new Map(Object.entries(items));
  return {
    get length() {
      return map.size;
    },
    // Null for an index out of range, and below for an unknown key, as the browser's Storage
    // answers; a bare Map lookup would give undefined.
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  Preferences.setBackend(undefined);
});

describe('the stored login read before the store has opened', () => {
  // Stored values are JSON: '"tok-41"' reads as tok-41, while the bare tok-41 does not parse and 7
  // parses to a number, so both give ''. Each key is judged alone: a broken token leaves the name
  // lisi readable.
  it.each<[string, Record<string, string>, { token: string; username: string }]>([
    ['nothing stored', {}, { token: '', username: '' }],
    ['a token and a login name', { 'erp.token': '"tok-41"', 'erp.username': '"lisi"' }, { token: 'tok-41', username: 'lisi' }],
    ['a login name only (logged out)', { 'erp.username': '"wangwu"' }, { token: '', username: 'wangwu' }],
    ['a token that is no JSON text', { 'erp.token': 'tok-41', 'erp.username': '"lisi"' }, { token: '', username: 'lisi' }],
    ['a token that is no text', { 'erp.token': '7', 'erp.username': '["lisi"]' }, { token: '', username: '' }],
    ['the keys without the store\'s prefix', { token: '"tok-41"', username: '"lisi"' }, { token: '', username: '' }],
  ])('with %s reads as the store does', async (_case, items, expected) => {
    const storage = pageStorage(items);
    vi.stubGlobal('localStorage', storage);
    // Has to come before the backend is set, since this reading is meant to work with no store
    // open.
    expect(readStoredLogin(readStoredValue)).toEqual(expected);
    // The store opened on the same storage reads the same.
    Preferences.setBackend(storageBackend(storage, undefined));
    await PreferenceUtils.getInstance().initSharedPreferences();
    const sp = UserSp.getInstance();
    expect({ token: sp.token, username: sp.username }).toEqual(expected);
  });

  it.each([
    ['no local storage', undefined],
    [
      'a storage that refuses to be read',
      {
        // Throws on access, not on lookup of the global, so the reader has to catch the call
        // itself.
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('with %s reads as logged out', (_case, storage) => {
    vi.stubGlobal('localStorage', storage);
    expect(readStoredLogin(readStoredValue)).toEqual({ token: '', username: '' });
  });
});
