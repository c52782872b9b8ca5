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

/** What downloads routes' pages (the app's navigator, a test's own): it answers whether the code came. */
export interface PagePreloading {
  preload(name: string): Promise<boolean>;
}

const waiting: { navigator: PagePreloading; name: string }[] = [];
/** The routes waiting or under way, and those whose pages came, by navigator. */
const queued = new WeakMap<PagePreloading, Set<string>>();
const loaded = new WeakMap<PagePreloading, Set<string>>();
let running = 0;

function namesOf(map: WeakMap<PagePreloading, Set<string>>, navigator: PagePreloading): Set<string> {
  let names = map.get(navigator);
  if (names === undefined) map.set(navigator, (names = new Set()));
  return names;
}

function nextPage(): void {
  while (running < PAGES_AT_ONCE && waiting.length > 0) {
    const { navigator, name } = waiting.shift()!;
    running += 1;
    void whenIdle()
      .then(() => navigator.preload(name))
      .then((came) => {
        if (came) namesOf(loaded, navigator).add(name);
      })
      .finally(() => {
        namesOf(queued, navigator).delete(name);
        running -= 1;
        nextPage();
      });
  }
}

/**
 * Downloads the pages of these routes (with their modules' route tables) while the browser is
 * idle, a couple at a time and in the order given, so that a first tap on one of them finds
 * its code and sends its first requests at once. A page downloaded this way already, or
 * waiting for its turn, is not asked again (one opened meanwhile answers at once); a failed
 * download is tried again when its route opens.
 */
export function preloadRoutePages(names: Iterable<string>, navigator: PagePreloading = appNavigator): void {
  for (const name of names) {
    const waitingNames = namesOf(queued, navigator);
    if (name === '' || waitingNames.has(name) || namesOf(loaded, navigator).has(name)) continue;
    waitingNames.add(name);
    waiting.push({ navigator, name });
  }
  nextPage();
}
