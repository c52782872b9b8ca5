import { tr } from '../i18n/translation';
import { showToast } from '../overlay/overlays';

/**
 * Resolves when the browser is idle after the frame now being prepared is on the screen (the
 * next frame has begun by then), so that work started then takes nothing from that frame. A
 * page that draws no frames (in the background) goes on after a moment; where nothing draws
 * frames at all (the tests' environment), two frames' time stands in for them.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 32);
      return;
    }
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(finish, 500);
    const whenIdle = typeof requestIdleCallback === 'function' ? (run: () => void) => requestIdleCallback(run) : (run: () => void) => setTimeout(run, 0);
    requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(finish)));
  });
}

/**
 * Code a page downloads when it needs it (a picker at its first tap, a map as it shows). A failed
 * download leaves the page as it is: the failure is logged, told with "message_data_fail" unless
 * the page has closed meanwhile, and the answer is undefined.
 */
export async function loadOrTellFailure<T>(load: () => Promise<T>, { what, isClosed }: { what: string; isClosed: () => boolean }): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    console.error(`${what} failed to load`, error);
    if (!isClosed()) showToast(tr('message_data_fail'));
    return undefined;
  }
}

/**
 * Code a page needs only after its first content (a later panel, a photo strip), downloaded
 * once that content is on the screen; a failed download is told as `loadOrTellFailure` tells it.
 */
export async function loadAfterNextFrame<T>(load: () => Promise<T>, options: { what: string; isClosed: () => boolean }): Promise<T | undefined> {
  await afterNextFrame();
  return loadOrTellFailure(load, options);
}
