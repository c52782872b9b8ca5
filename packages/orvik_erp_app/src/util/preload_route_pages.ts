import { appNavigator } from '@erp/platform';

/** Page downloads under way at once while the browser is idle: few, so a tap meanwhile waits for little. */
const PAGES_AT_ONCE = 2;

/** Resolves in the browser's next idle period (soon after, where there is none: Node, a hidden tab). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/** What downloads routes' pages: the app's navigator (a test's own). */
export interface PagePreloading {
  preload(name: string): Promise<void>;
  isLoaded(name: string): boolean;
}

const waiting: { navigator: PagePreloading; name: string }[] = [];
const queued = new Set<string>();
let running = 0;

function nextPage(): void {
  while (running < PAGES_AT_ONCE && waiting.length > 0) {
    const { navigator, name } = waiting.shift()!;
    running += 1;
    void whenIdle()
      .then(() => (navigator.isLoaded(name) ? undefined : navigator.preload(name)))
      .finally(() => {
        queued.delete(name);
        running -= 1;
        nextPage();
      });
  }
}

/**
 * Downloads the pages of these routes (with their modules' route tables) while the browser is
 * idle, a couple at a time and in the order given, so that a first tap on one of them finds
 * its code and sends its first requests at once. A page downloaded already, or waiting for
 * its turn, is not asked again; a failed download is tried again when its route opens.
 */
export function preloadRoutePages(names: Iterable<string>, navigator: PagePreloading = appNavigator): void {
  for (const name of names) {
    if (name === '' || queued.has(name) || navigator.isLoaded(name)) continue;
    queued.add(name);
    waiting.push({ navigator, name });
  }
  nextPage();
}
