/**
 * Which phone platform the app acts as. Read from the browser's user agent, with a
 * setting that overrides it: development and tests can act as Android so that the
 * Android-only roads (printing, package download) are exercised.
 */
export type OsKind = 'android' | 'ios' | 'web';

/** localStorage key of the override; its value is "android", "ios" or "web". */
export const OS_OVERRIDE_KEY = 'erp.platform.os';

let override: OsKind | undefined;

export function osFromUserAgent(userAgent: string): OsKind {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'web';
}

function storedOverride(): OsKind | undefined {
  try {
    const value = (globalThis as { localStorage?: Storage }).localStorage?.getItem(OS_OVERRIDE_KEY);
    return value === 'android' || value === 'ios' || value === 'web' ? value : undefined;
  } catch {
    return undefined;
  }
}

export function currentOs(): OsKind {
  if (override) return override;
  const stored = storedOverride();
  if (stored) return stored;
  const userAgent = (globalThis as { navigator?: Navigator }).navigator?.userAgent ?? '';
  return osFromUserAgent(userAgent);
}

/** Overrides the platform for this run (undefined goes back to the stored setting or the user agent). */
export function setOsOverride(os: OsKind | undefined): void {
  override = os;
}

export const isAndroid = (): boolean => currentOs() === 'android';
export const isIOS = (): boolean => currentOs() === 'ios';
