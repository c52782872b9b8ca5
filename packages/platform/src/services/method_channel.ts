/**
 * Calls into the app's native side (the print and photo channels). A native shell
 * installs a bridge on `window.erpNativeBridge`; in a plain browser there is none and
 * every call answers that the method is not available on this device.
 */
export interface NativeBridge {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
}

export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** The method has no native implementation here. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

let bridge: NativeBridge | undefined;

function currentBridge(): NativeBridge | undefined {
  return bridge ?? (globalThis as { erpNativeBridge?: NativeBridge }).erpNativeBridge;
}

/** Installs a bridge in place of the shell's (tests and the development fake printer). */
export function setNativeBridge(next: NativeBridge | undefined): void {
  bridge = next;
}

export function hasNativeBridge(): boolean {
  return currentBridge() !== undefined;
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
    const native = currentBridge();
    if (!native) {
      throw new MissingPluginException(`${method} on channel ${this.name} is not available on this device`);
    }
    try {
      return (await native.invoke(this.name, method, args ?? null)) as T | undefined;
    } catch (error) {
      if (error instanceof PlatformException || error instanceof MissingPluginException) throw error;
      throw new PlatformException('error', error instanceof Error ? error.message : String(error), error);
    }
  }
}
