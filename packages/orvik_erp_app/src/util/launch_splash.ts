import type { LaunchHeadStart } from '@erp/lumvo_lib_base';

/** What the countdown that index.html starts before any of the app's code has come leaves here. */
interface LaunchSplashState {
  /** `performance.now()` when the countdown began. */
  startedAt: number;
  /** The pill was tapped before the launch page took over. */
  skipped: boolean;
  /** Called when the pill is tapped (the page's own script calls it). */
  onSkip?: () => void;
  stop(): void;
}

/** The launch countdown's first number: it hands over one tick after it has come to 0. */
export const LAUNCH_COUNTDOWN_START = 1;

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
 * Calls `done` once, when the launch countdown that index.html started is over or its pill is
 * tapped: in the same moment the launch page would hand over (the countdown's last tick, the
 * tap), or at once when either has come already. Answers false, and calls nothing, where that
 * countdown did not start (a native shell).
 */
export function whenLaunchSplashDone(done: () => void): boolean {
  const state = splashState();
  if (state === undefined) return false;
  if (state.skipped) {
    done();
    return true;
  }
  let called = false;
  const finish = () => {
    if (called) return;
    called = true;
    clearTimeout(timer);
    state.onSkip = undefined;
    done();
  };
  // The launch page's countdown: a tick a second, handing over at the tick after 0.
  const left = (LAUNCH_COUNTDOWN_START + 1) * 1000 - (performance.now() - state.startedAt);
  const timer = setTimeout(finish, Math.max(0, left));
  state.onSkip = finish;
  return true;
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
