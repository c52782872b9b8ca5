import { tr } from '../i18n/translation';
import { showToast } from '../overlay/overlays';
import { inNextTask } from './next_task';
import { forOpenPage, type OpenPage } from './page_wait';

type Later = (run: () => void) => void;

const whenIdle: Later = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

/**
 * Resolves through `then` once the frame now being prepared is on the screen (the next frame
 * has begun by then). A page that draws no frames (in the background) goes on after a moment;
 * where nothing draws frames at all (the tests' environment), two frames' time stands in.
 */
function afterFrameThen(then: Later): Promise<void> {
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
    requestAnimationFrame(() => requestAnimationFrame(() => then(finish)));
  });
}

/**
 * Resolves when the browser is idle after the frame now being prepared is on the screen, so
 * that work started then takes nothing from that frame. Given the page that waits, it
 * resolves only while that page is open (`forOpenPage`).
 */
export function afterNextFrame(page?: OpenPage): Promise<void> {
  if (page !== undefined) return forOpenPage(page, afterNextFrame());
  return afterFrameThen(whenIdle);
}

/**
 * Resolves in a task right after the frame now being prepared is on the screen, without
 * waiting for the browser to be idle: for what the user's next tap waits for (idle moments
 * come only between the page's own work and its input, late while it is typed into).
 */
export function afterFrameShown(): Promise<void> {
  return afterFrameThen(inNextTask);
}

/**
 * Code a page downloads when it needs it (a picker at its first tap, a map as it shows), handed to
 * the page only while it is open (`forOpenPage`). A failed download leaves the page as it is: the
 * failure is logged, told with "message_data_fail", and the answer is undefined; for a page that
 * has closed meanwhile nothing is told and no answer comes.
 */
export async function loadOrTellFailure<T>(load: () => Promise<T>, { what, page }: { what: string; page: OpenPage }): Promise<T | undefined> {
  let code: { readonly loaded: T } | undefined;
  try {
    code = { loaded: await load() };
  } catch (error) {
    console.error(`${what} failed to load`, error);
  }
  await forOpenPage(page, Promise.resolve());
  if (code === undefined) showToast(tr('message_data_fail'));
  return code?.loaded;
}

/**
 * Code a page needs only after its first content (a later panel, a photo strip), downloaded
 * once that content is on the screen; handed on, or its failure told, as `loadOrTellFailure` does.
 */
export async function loadAfterNextFrame<T>(load: () => Promise<T>, options: { what: string; page: OpenPage }): Promise<T | undefined> {
  await afterNextFrame(options.page);
  return loadOrTellFailure(load, options);
}
