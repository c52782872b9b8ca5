/*
 * Checks when the callback given to whenLaunchSplashDone runs, using fake timers and a stubbed
 * erpLaunchSplash global. The stub must be in place before the callback is registered; time or
 * onSkip then drives the ending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_COUNTDOWN_START, whenLaunchSplashDone } from '../src/util/launch_splash';

/** The state index.html's countdown leaves, begun `elapsed` ms ago. */
function splash(elapsed: number, skipped = false) {
  // Setting startedAt back by `elapsed` makes the countdown look under way; onSkip stays unset
  // until the code under test fills it in.
  const state: { startedAt: number; skipped: boolean; onSkip?: () => void; stop(): void } = { startedAt: performance.now() - elapsed, skipped, stop: () => undefined };
  vi.stubGlobal('erpLaunchSplash', state);
  return state;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The native shell case relies on no stubbed state surviving from an earlier test.
  vi.unstubAllGlobals();
});

describe('the end of the launch countdown that index.html started', () => {
  // A start of 1, for example, ends after two one-second ticks, at 2000 ms.
  const end = (LAUNCH_COUNTDOWN_START + 1) * 1000;

  it.each([
    ['just begun', 0],
    ['half a second in', 500],
    ['past its first tick', 1200],
  ])('comes at the launch page\'s last tick when %s', (_case, elapsed) => {
    splash(elapsed);
    const done = vi.fn();
    expect(whenLaunchSplashDone(done)).toBe(true);
    // Stops 20 ms short of the end; the next 40 ms cross it.
    vi.advanceTimersByTime(end - elapsed - 20);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(40);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('comes at once when the countdown is over already', () => {
    splash(end + 300);
    const done = vi.fn();
    whenLaunchSplashDone(done);
    // Advancing by zero still fires a timer already due.
    vi.advanceTimersByTime(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('comes at a tap on the pill, once, and not again at the last tick', () => {
    const state = splash(100);
    const done = vi.fn();
    whenLaunchSplashDone(done);
    state.onSkip?.();
    expect(done).toHaveBeenCalledTimes(1);
    state.onSkip?.();
    vi.advanceTimersByTime(end);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('comes in the same call when the pill was tapped before', () => {
    splash(100, true);
    const done = vi.fn();
    whenLaunchSplashDone(done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('never comes where no countdown began (a native shell)', () => {
    const done = vi.fn();
    expect(whenLaunchSplashDone(done)).toBe(false);
    vi.advanceTimersByTime(end * 2);
    expect(done).not.toHaveBeenCalled();
  });
});
