/**
 * What a figure of `npm run bench` is and what it is given. The entry (`bench.ts`) lists the
 * figures and runs them; `bench_ab.ts` hands the module pages' helpers the same context.
 */
import type { Browser, BrowserContext } from '@playwright/test';

export interface BenchContext {
  browser: Browser;
  /** The origin serving the production build and the stand-in API. */
  origin: string;
  /** The folder of that build, for a figure that serves it again beside a stand-in of its own. */
  staticDir?: string;
  /** A fresh phone-sized context: empty cache and storage. */
  newContext(): Promise<BrowserContext>;
}

export interface Figure {
  name: string;
  /** The build it measures: the release build (none), or the build `npm start` makes (a debug build). */
  build?: 'start';
  /** Measures the figure and returns its printed value. */
  measure(bench: BenchContext): Promise<string>;
}
