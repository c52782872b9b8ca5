/**
 * `npm run bench`: builds the app for production, serves it with the stand-in server and
 * measures it in headless chromium. Prints one figure a line; a report, not a test.
 *
 * A figure (`bench_types.ts`) is an entry of `figures` below: a name and a function that
 * measures it with the browser and the served app. Add a figure by adding an entry. Words after the command
 * (`npm run bench -- ready`) keep only the figures whose names contain one of them.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { Page, Response } from '@playwright/test';
import { BENCH_BROWSER_ARGS, CPU_SLOWDOWN, slowPage } from './bench_probes';
import { serveApart } from './bench_servers';
import { RUNS, median } from './bench_stats';
import type { BenchContext, Figure } from './bench_types';
import { firstScreenBytes, leanLoginBeside, readyBesideYardsticks, usableLoginForm } from './bench_first_screen';
import { listAppend, listAppends, listGrowth } from './bench_list';
import { keysOnLoginForm, loginTappedAtOnce, loginToMainPage } from './bench_login';
import { keysIntoForms } from './bench_form_keys';
import { modulePagesBesideBare } from './bench_module_pages';
import { CHROMIUM_ARGS, PHONE, chromiumExecutable } from './chromium';

const ROOT = resolve(import.meta.dirname, '..');
/** Set by the app once the first route's page has mounted and painted. */
const FIRST_FRAME_MARK = 'erp:first-frame';
/** The production build the bench measures (BENCH_DIST names another folder, for two benches at once). */
const BENCH_DIST = process.env.BENCH_DIST ?? 'dist-bench';
/** The build `npm start` makes, beside it, for the figures a user meets first in it. */
const START_DIST = `${BENCH_DIST}-start`;

async function waitForFirstFrame(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    FIRST_FRAME_MARK,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Gzip-compressed bytes of every script and style sheet loaded until the first frame. */
const initialBytes: Figure = {
  name: 'initial route JS+CSS, gzip',
  async measure({ origin, newContext }) {
    const context = await newContext();
    const page = await context.newPage();
    const responses: Response[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (response.ok() && /\.(js|mjs|css)$/.test(path)) responses.push(response);
    });
    await page.goto(`${origin}/`);
    await waitForFirstFrame(page);
    // What comes after the first frame (the next page, fetched during the countdown) is not counted.
    const loaded = responses.slice();
    const total = (await Promise.all(loaded.map((response) => response.body()))).reduce((sum, body) => sum + gzipSync(body).length, 0);
    await context.close();
    return `${total} bytes (${(total / 1024).toFixed(1)} KiB, ${loaded.length} files)`;
  },
};

/** Navigation start to the first frame with the CPU slowed down, median of fresh contexts. */
const coldStart: Figure = {
  name: `cold start to first frame, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  async measure({ origin, newContext }) {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await newContext();
      const page = await slowPage(context);
      await page.goto(`${origin}/`);
      times.push(await waitForFirstFrame(page));
      await context.close();
    }
    return `${median(times).toFixed(0)} ms (runs: ${times.map((time) => time.toFixed(0)).join(', ')})`;
  },
};

/** A figure again on the build `npm start` makes (the README's first command): a debug build. */
const inStartBuild = (figure: Figure): Figure => ({ ...figure, name: `${figure.name}, in the npm start build`, build: 'start' });

const figures: Figure[] = [
  initialBytes,
  firstScreenBytes,
  usableLoginForm,
  inStartBuild(usableLoginForm),
  leanLoginBeside,
  readyBesideYardsticks,
  coldStart,
  loginToMainPage,
  loginTappedAtOnce,
  inStartBuild(loginTappedAtOnce),
  keysOnLoginForm,
  ...keysIntoForms,
  ...modulePagesBesideBare,
  listAppend,
  ...listAppends,
  listGrowth,
];

/**
 * Builds `outDir` as `npm start` does (`release`: with VITE_ERP_DEBUG=false, as a user gets it),
 * its push socket the stand-in's; a folder of its own, which a build of `npm start` meanwhile
 * does not replace. BENCH_NO_BUILD=1 measures the build found in the folder (a build of another
 * commit, set beside this one).
 */
function buildInto(outDir: string, release: boolean): void {
  if (process.env.BENCH_NO_BUILD === '1') return;
  // A bench with a build folder of its own builds beside another bench's build (vite's lock would refuse it).
  const lock = process.env.BENCH_DIST === undefined && release ? [] : ['--bypass-lock'];
  const env = { ...process.env, VITE_ERP_PUSH_URL: 'origin', ...(release ? { VITE_ERP_DEBUG: 'false' } : {}) };
  if (!release) delete env.VITE_ERP_DEBUG;
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, ...lock], { cwd: ROOT, stdio: ['ignore', process.stderr, process.stderr], env });
  if (build.status !== 0) throw new Error(`vite build into ${outDir} failed`);
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const chosen = figures.filter((each) => wanted.length === 0 || wanted.some((word) => each.name.includes(word)));
  // Build output goes to stderr so stdout carries the figures alone. The release build, as a
  // user gets it (a debug build also logs every request and draws its test strip), and the
  // build `npm start` makes where a figure measures it. Its push socket is the stand-in's, as a
  // phone's is its server's: without one the app would try, and fail, to connect again every
  // ten seconds, which no phone in use does.
  const releaseBuild = chosen.some((figure) => figure.build === undefined);
  const startBuild = chosen.some((figure) => figure.build === 'start');
  if (releaseBuild) buildInto(BENCH_DIST, true);
  if (startBuild) buildInto(START_DIST, false);

  const server = releaseBuild ? await serveApart(resolve(ROOT, BENCH_DIST)) : undefined;
  const start = startBuild ? await serveApart(resolve(ROOT, START_DIST)) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: [...CHROMIUM_ARGS, ...BENCH_BROWSER_ARGS], headless: true });
  try {
    const benchOf = (origin: string, staticDir: string): BenchContext => ({ browser, origin, staticDir, newContext: () => browser.newContext({ ...PHONE }) });
    for (const figure of chosen) {
      const bench = figure.build === 'start' ? benchOf(start!.origin, resolve(ROOT, START_DIST)) : benchOf(server!.origin, resolve(ROOT, BENCH_DIST));
      console.log(`${figure.name}: ${await figure.measure(bench)}`);
    }
  } finally {
    await browser.close();
    await server?.close();
    await start?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
