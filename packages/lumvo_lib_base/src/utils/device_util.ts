import { currentOs, readDeviceInfo } from '@erp/platform';
import type { DeviceFacts } from '@erp/platform';

const UNKNOWN = 'unKnow';

/** Every character outside U+0001 to U+007F replaced by "_", one per character: header values are ASCII. */
export function asciiOnly(text: string): string {
  return Array.from(text, (ch) => {
    const code = ch.codePointAt(0) ?? 0;
    return code >= 0x01 && code <= 0x7f ? ch : '_';
  }).join('');
}

/** Facts about the phone, read once at start-up and sent with every request. */
export class DeviceUtils {
  private static _osType: string | undefined;
  private static _osVersion: string | undefined;
  private static _androidAPILevel: number | undefined;
  private static _model: string | undefined;
  private static _brand: string | undefined;
  private static _osVersionStr = '';

  static get osType(): string {
    return DeviceUtils._osType ?? '';
  }

  static get osVersion(): string {
    return DeviceUtils._osVersion ?? '';
  }

  static get androidAPILevel(): number | undefined {
    return DeviceUtils._androidAPILevel;
  }

  static get model(): string {
    return DeviceUtils._model ?? '';
  }

  static get brand(): string {
    return DeviceUtils._brand ?? '';
  }

  /** The system name, two spaces and its version: "android  13". */
  static get osVersionStr(): string {
    return DeviceUtils._osVersionStr;
  }

  static isAndroid(): boolean {
    return currentOs() === 'android';
  }

  /** Reads the facts unless they are known already. `read` is the platform's reader. */
  static async initDeviceInfo(read: () => Promise<DeviceFacts> = readDeviceInfo): Promise<void> {
    if (!DeviceUtils._osType) DeviceUtils._osType = currentOs();
    if (DeviceUtils._osVersion !== undefined && DeviceUtils._model !== undefined && DeviceUtils._brand !== undefined) return;
    const os = DeviceUtils._osType;
    if (os === 'android') {
      const facts = await read();
      DeviceUtils._osVersion = facts.systemVersion ?? UNKNOWN;
      DeviceUtils._androidAPILevel = facts.androidSdkInt;
      DeviceUtils._model = facts.model ?? UNKNOWN;
      DeviceUtils._brand = facts.brand ?? UNKNOWN;
    } else if (os === 'ios') {
      const facts = await read();
      DeviceUtils._osVersion = facts.systemVersion ?? UNKNOWN;
      DeviceUtils._model = facts.model ?? UNKNOWN;
      DeviceUtils._brand = facts.deviceName === undefined ? UNKNOWN : asciiOnly(facts.deviceName);
    } else {
      DeviceUtils._osVersion = UNKNOWN;
      DeviceUtils._model = UNKNOWN;
      DeviceUtils._brand = UNKNOWN;
    }
    DeviceUtils._osVersionStr = `${os}  ${DeviceUtils._osVersion}`;
  }

  /** Forgets the facts, so that a test can read them again as another device. */
  static resetForTests(): void {
    DeviceUtils._osType = undefined;
    DeviceUtils._osVersion = undefined;
    DeviceUtils._androidAPILevel = undefined;
    DeviceUtils._model = undefined;
    DeviceUtils._brand = undefined;
    DeviceUtils._osVersionStr = '';
  }
}
