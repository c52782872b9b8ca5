/** The keys under which the login's token and the last login name are stored. */
export const TOKEN_KEY = 'token';
export const USERNAME_KEY = 'username';

/** The stored token and login name, each "" when none is stored. */
export interface StoredLogin {
  token: string;
  username: string;
}

/**
 * The stored token and login name out of `read`, which gives a key's stored value as the
 * preferences store decodes it: the store's own memory once it is open (`UserSp`), or the
 * storage itself before it is (start-up, choosing its first page). Anything but text reads
 * as none, as the store's text reads do.
 */
export function readStoredLogin(read: (key: string) => unknown): StoredLogin {
  const text = (key: string) => {
    const value = read(key);
    return typeof value === 'string' ? value : '';
  };
  return { token: text(TOKEN_KEY), username: text(USERNAME_KEY) };
}
