/**
 * The first-screen figures of `npm run bench`: what the first screen (the launch page, then
 * the login page) loads, and how soon the launch page is ready beside two yardsticks
 * measured in the same run: a plain HTML login page and the same login page on the bare
 * libraries (scripts/bench_pages/).
 */
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Request } from '@playwright/test';
import { build } from 'vite';
import { buildServer } from '../devserver/src/server';
import type { BenchContext, Figure } from './bench';
import { CPU_SLOWDOWN, RUNS, insertedAt, median, probeSeen, seenAt, slowPage } from './bench_common';
import { precompress } from './build_plugins';

const PAGES = resolve(import.meta.dirname, 'bench_pages');
/** The launch page is ready when its skip pill is on the screen. */
const SKIP_PILL = '.lb-launch-skip';
const LOGIN_BUTTON = '[data-route="/user/login"] .login-button button';
/** The login button of the yardstick pages. */
const YARDSTICK_BUTTON = '.login-submit';
const BUDGET_KIB = 130;
const READY_GOAL = 1.5;

/** The scripts and style sheets among `requests`, compressed as gzip and as sent. */
async function weigh(requests: readonly Request[]): Promise<{ gzip: number; sent: number; files: number }> {
  let gzip = 0;
  let sent = 0;
  let files = 0;
  for (const request of requests) {
    const response = await request.response();
    if (!response?.ok()) continue;
    gzip += gzipSync(await response.body()).length;
    sent += (await request.sizes()).responseBodySize;
    files += 1;
  }
  return { gzip, sent, files };
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

/**
 * The scripts and style sheets asked for until the login page was drawn, and then those
 * fetched once it is up (what the first taps need).
 */
export const firstScreenBytes: Figure = {
  name: 'first screen (launch, then login) JS+CSS',
  async measure({ origin, newContext }) {
    const context = await newContext();
    await probeSeen(context, LOGIN_BUTTON);
    const page = await context.newPage();
    const requests: Request[] = [];
    page.on('request', (request) => {
      if (/\.(js|mjs|css)$/.test(new URL(request.url()).pathname)) requests.push(request);
    });
    await page.goto(`${origin}/`);
    await seenAt(page);
    // Everything asked for until the login page came into the page counts; the app asks for
    // what later taps need only after that page is on the screen.
    const until = await insertedAt(page);
    const before = new Set(
      await page.evaluate(
        (cut) => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= cut).map((entry) => entry.name),
        until,
      ),
    );
    await page.waitForLoadState('networkidle');
    const first = await weigh(requests.filter((request) => before.has(request.url())));
    const later = await weigh(requests.filter((request) => !before.has(request.url())));
    await context.close();
    return (
      `${kib(first.gzip)} KiB gzip, ${kib(first.sent)} KiB as sent (brotli), ${first.files} files (goal ≤ ${BUDGET_KIB} KiB); ` +
      `then, with the login page up, ${kib(later.gzip)} KiB gzip in ${later.files} files`
    );
  },
};

/**
 * The yardstick pages, built once into a temporary folder and served as the app is, beside
 * the stand-in's API (the module pages' yardstick asks it for their lists).
 */
export async function serveYardsticks(): Promise<{ origin: string; close(): Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'erp-bench-pages-'));
  await build({
    configFile: false,
    root: PAGES,
    logLevel: 'warn',
    plugins: [precompress()],
    build: {
      outDir,
      emptyOutDir: true,
      assetsDir: 'static',
      target: 'es2020',
      rollupOptions: { input: { plain: join(PAGES, 'plain.html'), bare: join(PAGES, 'bare.html'), bareModule: join(PAGES, 'bare_module.html') } },
    },
  });
  const server = buildServer({ staticDir: outDir });
  await server.listen({ host: '127.0.0.1', port: 0 });
  return {
    origin: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

async function timeToSeen(bench: BenchContext, url: string, selector: string): Promise<number> {
  const context = await bench.newContext();
  await probeSeen(context, selector);
  const page = await slowPage(context);
  await page.goto(url);
  const time = await seenAt(page);
  await context.close();
  return time;
}

/** The three pages in turn, run after run, so that they share the machine's moods. */
export const readyBesideYardsticks: Figure = {
  name: `ready at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  async measure(bench) {
    const yardsticks = await serveYardsticks();
    try {
      const times = { app: [] as number[], plain: [] as number[], bare: [] as number[] };
      for (let run = 0; run < RUNS; run += 1) {
        times.plain.push(await timeToSeen(bench, `${yardsticks.origin}/plain.html`, YARDSTICK_BUTTON));
        times.bare.push(await timeToSeen(bench, `${yardsticks.origin}/bare.html`, YARDSTICK_BUTTON));
        times.app.push(await timeToSeen(bench, `${bench.origin}/`, SKIP_PILL));
      }
      const app = median(times.app);
      const plain = median(times.plain);
      const bare = median(times.bare);
      const runs = (values: number[]) => values.map((time) => time.toFixed(0)).join(', ');
      return (
        `skip pill ${app.toFixed(0)} ms (runs: ${runs(times.app)}); plain HTML page ${plain.toFixed(0)} ms (${runs(times.plain)}); ` +
        `ratio ${(app / plain).toFixed(2)} (goal ≤ ${READY_GOAL.toFixed(1)}); ` +
        `bare React+antd-mobile+MobX+axios+i18next page ${bare.toFixed(0)} ms (${runs(times.bare)}), app/bare ${(app / bare).toFixed(2)}`
      );
    } finally {
      await yardsticks.close();
    }
  },
};
