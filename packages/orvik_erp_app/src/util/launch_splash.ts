import type { LaunchHeadStart } from '@erp/lumvo_lib_base';

/** What the countdown that index.html starts before any of the app's code has come leaves here. */
interface LaunchSplashState {
  /** `performance.now()` when the countdown began. */
  startedAt: number;
  /** The pill was tapped before the launch page took over. */
  skipped: boolean;
  stop(): void;
}

function splashState(): LaunchSplashState | undefined {
  return (globalThis as { erpLaunchSplash?: LaunchSplashState }).erpLaunchSplash;
}

/**
 * How far the countdown of index.html has come, for the launch page to go on from there;
 * nothing when it did not start (a native shell asks for its permissions first) or the launch
 * page has taken it over once already.
 */
export function launchHeadStart(): LaunchHeadStart | undefined {
  const state = splashState();
  if (state === undefined || document.getElementById('launch-splash') === null) return undefined;
  return { elapsed: performance.now() - state.startedAt, skipped: state.skipped };
}

/**
 * The launch background that index.html draws before any script runs. The first page the
 * app draws (the launch page, or the error page when start-up fails) takes it away in the
 * same frame in which it draws itself.
 */
export function removeLaunchSplash(): void {
  splashState()?.stop();
  document.getElementById('launch-splash')?.remove();
}

/**
 * Resolves once the app's style sheets have come (or failed to): the page's start script
 * links them as it adds the app's code, which draws nothing before, so it never draws
 * unstyled. Without that script (the development server links them itself) there is
 * nothing to wait for.
 */
export function styleSheetsReady(): Promise<void> {
  return (globalThis as { erpStyleSheets?: Promise<void> }).erpStyleSheets ?? Promise.resolve();
}
