import { afterNextFrame, appNavigator, type OpenPage } from '@erp/platform';
import { preloadPageFrames } from '@erp/bootstrap';
import { preloadRouteTables } from './lazy_module_routes';

/**
 * Downloads ahead of need under way at once, while the browser is idle: few, so that a user's
 * own request meanwhile finds a free connection (a browser opens six to a server that speaks
 * HTTP/1.1) and a tap waits for little.
 */
const DOWNLOADS_AT_ONCE = 2;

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

/** A download waiting for its turn: whether it then waits for an idle moment too. */
interface Waiting {
  download: () => Promise<unknown>;
  idle: boolean;
}

/** The downloads waiting for their turn, in order; every one of them settles (a failure is the page's to tell when it opens). */
const waiting: Waiting[] = [];
/** The routes waiting or under way, and those whose pages came, by navigator. */
const queued = new WeakMap<PagePreloading, Set<string>>();
const loaded = new WeakMap<PagePreloading, Set<string>>();
let running = 0;

function namesOf(map: WeakMap<PagePreloading, Set<string>>, navigator: PagePreloading): Set<string> {
  let names = map.get(navigator);
  if (names === undefined) map.set(navigator, (names = new Set()));
  return names;
}

function nextDownload(): void {
  while (running < DOWNLOADS_AT_ONCE && waiting.length > 0) {
    const { download, idle } = waiting.shift()!;
    running += 1;
    void (idle ? whenIdle() : Promise.resolve())
      .then(download)
      .catch(() => undefined)
      .finally(() => {
        running -= 1;
        nextDownload();
      });
  }
}

/**
 * Runs these downloads of code ahead of need while the browser is idle, in the order given and
 * a couple at a time, behind those asked for before: the app's downloads ahead all take turns
 * here, so that however many a page asks for, a request of the user's never waits for a
 * connection behind them. With `idle: false` each starts as soon as its turn comes: code the
 * user's next tap runs, which an idle moment that comes late would hold back.
 */
export function preloadInTurn(downloads: Iterable<() => Promise<unknown>>, { idle = true }: { idle?: boolean } = {}): void {
  for (const download of downloads) waiting.push({ download, idle });
  nextDownload();
}

/**
 * Downloads the pages of these routes (with their modules' route tables) in turn
 * (`preloadInTurn`), so that a first tap on one of them finds its code and sends its first
 * requests at once. A page downloaded this way already, or waiting for its turn, is not asked
 * again (one opened meanwhile answers at once); a failed download is tried again when its
 * route opens.
 */
export function preloadRoutePages(names: Iterable<string>, navigator: PagePreloading = appNavigator): void {
  const downloads: (() => Promise<unknown>)[] = [];
  for (const name of names) {
    const waitingNames = namesOf(queued, navigator);
    if (name === '' || waitingNames.has(name) || namesOf(loaded, navigator).has(name)) continue;
    waitingNames.add(name);
    downloads.push(() =>
      navigator
        .preload(name)
        .then((came) => {
          if (came) namesOf(loaded, navigator).add(name);
        })
        .finally(() => namesOf(queued, navigator).delete(name)),
    );
  }
  preloadInTurn(downloads);
}

/**
 * What a main tab does once it is on the screen and the browser is idle, if it is still open
 * then: the page frames its entries' pages are built on download, then those pages' modules'
 * route tables, then the pages, first entry first, so that a tap on any of them waits for no
 * code and sends the page's first requests at once.
 */
export function preloadTabEntries(tab: OpenPage, routes: () => readonly string[]): void {
  void afterNextFrame(tab).then(() => {
    preloadPageFrames();
    const names = routes();
    // The modules' routes are known once the navigator's later routes have come (they are on their way by now).
    void appNavigator.laterRoutes().then(() => preloadRouteTables(names));
    preloadRoutePages(names);
  });
}
