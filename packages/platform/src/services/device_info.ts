import { currentOs, type OsKind } from './platform_os';

/** What the browser tells of the phone. Fields it cannot tell are undefined. */
export interface DeviceFacts {
  os: OsKind;
  brand?: string;
  model?: string;
  /** "Android", "iOS" or the desktop system's name. */
  systemName?: string;
  systemVersion?: string;
  /** The device's own name (iOS); browsers do not tell it. */
  deviceName?: string;
  /** Android API level matching the system version, when it is Android. */
  androidSdkInt?: number;
}

interface UserAgentDataLike {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string; platform?: string }>;
}

// API level of each Android major version, for the one rule that depends on it (storage access from 11 on).
const ANDROID_SDK: Record<number, number> = { 5: 21, 6: 23, 7: 24, 8: 26, 9: 28, 10: 29, 11: 30, 12: 31, 13: 33, 14: 34, 15: 35, 16: 36 };

export function androidSdkFor(version: string | undefined): number | undefined {
  const major = version ? Number.parseInt(version, 10) : Number.NaN;
  if (!Number.isFinite(major)) return undefined;
  return ANDROID_SDK[major] ?? (major > 16 ? 36 + (major - 16) : undefined);
}

/** Reads the device facts out of a user-agent text. */
export function parseUserAgent(userAgent: string, os: OsKind = currentOs()): DeviceFacts {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/i.exec(userAgent);
  if (android) {
    const rawModel = android[2]?.replace(/\s+Build\/.*$/i, '').trim();
    const model = rawModel && rawModel !== 'K' && !/^wv$/i.test(rawModel) ? rawModel : undefined;
    return {
      os,
      brand: model ? model.split(/[\s_-]/)[0] : undefined,
      model,
      systemName: 'Android',
      systemVersion: android[1],
      androidSdkInt: androidSdkFor(android[1]),
    };
  }
  const ios = /(iPhone|iPad|iPod).*?OS\s+([\d_]+)/i.exec(userAgent);
  if (ios) {
    return { os, brand: 'Apple', model: ios[1], systemName: 'iOS', systemVersion: ios[2]!.replace(/_/g, '.') };
  }
  const desktop = /(Windows NT|Mac OS X|Linux|CrOS)\s*([\d._]*)/i.exec(userAgent);
  return {
    os,
    brand: undefined,
    model: undefined,
    systemName: desktop?.[1],
    systemVersion: desktop?.[2] ? desktop[2].replace(/_/g, '.') : undefined,
  };
}

let cached: Promise<DeviceFacts> | undefined;

/** The device facts, read once per run. */
export function readDeviceInfo(): Promise<DeviceFacts> {
  cached ??= (async () => {
    const nav = (globalThis as { navigator?: Navigator & { userAgentData?: UserAgentDataLike } }).navigator;
    const facts = parseUserAgent(nav?.userAgent ?? '');
    // Chromium hides the model from the user-agent text but tells it on request.
    try {
      const high = await nav?.userAgentData?.getHighEntropyValues?.(['model', 'platformVersion']);
      if (high?.model && !facts.model) facts.model = high.model;
      if (high?.platformVersion && facts.systemName === 'Android' && !facts.systemVersion) {
        facts.systemVersion = high.platformVersion;
      }
    } catch {
      /* not allowed here: keep what the text said */
    }
    return facts;
  })();
  return cached;
}
