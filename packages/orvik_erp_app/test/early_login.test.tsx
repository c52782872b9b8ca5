import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEarlyLogin } from '../src/config/early_login';

/** index.html's splash and root, and the countdown state its script leaves, begun just now. */
function launchPage(skipped: boolean) {
  document.body.innerHTML = '<div id="root"></div><div id="launch-splash"><button id="launch-splash-skip" type="button">1 | 跳过</button></div>';
  const state: { startedAt: number; skipped: boolean; onSkip?: () => void; stop(): void } = { startedAt: performance.now(), skipped, stop: vi.fn() };
  vi.stubGlobal('erpLaunchSplash', state);
  return { root: document.getElementById('root')!, state };
}

/** Resolves in the task after the next frame, when the form asks for the rest of the app. */
const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

const nameField = (root: HTMLElement) => root.querySelector<HTMLInputElement>('input[autocomplete="username"]');
const splashUp = () => document.getElementById('launch-splash') !== null;

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('the login form drawn before the rest of the app', () => {
  it('is drawn under the splash while the countdown runs, out of reach, and shows at the pill tap, asking for the rest after that frame', async () => {
    const { root, state } = launchPage(false);
    const start = vi.fn(() => new Promise<void>(() => undefined));
    startEarlyLogin(root, start);
    await vi.waitFor(() => expect(nameField(root)).not.toBeNull());
    expect(splashUp()).toBe(true);
    expect(root.hasAttribute('inert')).toBe(true);
    // The form on the page under the splash is not on the screen: the rest is not asked for.
    await afterNextFrame();
    await afterNextFrame();
    expect(start).not.toHaveBeenCalled();

    state.skipped = true;
    state.onSkip?.();
    // The tap takes the splash away in its own task; the form is already drawn beneath it.
    expect(splashUp()).toBe(false);
    expect(root.hasAttribute('inert')).toBe(false);
    expect(state.stop).toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
    await afterNextFrame();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('tapped past before its code came, is drawn with the splash gone in the same commit, and asks for the rest once', async () => {
    const { root } = launchPage(true);
    const start = vi.fn(() => new Promise<void>(() => undefined));
    startEarlyLogin(root, start);
    expect(splashUp()).toBe(true);
    await vi.waitFor(() => expect(nameField(root)).not.toBeNull());
    expect(splashUp()).toBe(false);
    expect(root.hasAttribute('inert')).toBe(false);
    await vi.waitFor(() => expect(start).toHaveBeenCalled());
    await afterNextFrame();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
