import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

/**
 * Debian's chromium, shared by the end-to-end tests and the benchmark. Playwright never
 * downloads a browser here: the machines reach no browser host.
 */

/** These machines reach no network beyond the package registries: keep chromium from trying. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

/** The phone the journeys and the benchmark run on. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

/** The full path of the chromium to drive: $CHROMIUM_PATH, else `chromium` found on PATH. */
export function chromiumExecutable(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    accessSync(fromEnv, constants.X_OK);
    return fromEnv;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: install Debian\'s "chromium" (apt-get install chromium) or set CHROMIUM_PATH');
  }
}
