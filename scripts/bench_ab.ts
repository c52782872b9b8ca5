/**
 * `npm run bench:ab -- <word> <folder A> <folder B>`: one module page of the bench (the first
 * whose name holds the word) opened in two builds of the app, to tell a change of a few per cent
 * from the spread between two runs of `npm run bench`, which is wider. Build each side first
 * with `VITE_ERP_DEBUG=false VITE_ERP_PUSH_URL=origin npx vite build --outDir dist-bench-<name> --bypass-lock`.
 *
 * Round by round, A and B take turns (A first in the first round, B first in the next, and so on), each in a
 * fresh profile at the CPU slowdown of a cheap phone: logged in, the page opened once (cold),
 * then opened again `AB_OPENS` times after going back, of which the round keeps the median
 * (warm). Prints each round, then B's times as a share of A's, paired by round (`AB_ROUNDS`
 * rounds). A report, not a test.
 */
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { BENCH_BROWSER_ARGS, slowPage } from './bench_probes';
import { serveApart } from './bench_servers';
import { median, pairedRatios, ratiosSpread } from './bench_stats';
import type { BenchContext } from './bench_types';
import { PAGES, appSelectors, contextFor, openedAgain, reachInApp, timedOpening, type ModulePage } from './bench_module_pages';
import { CHROMIUM_ARGS, PHONE, chromiumExecutable } from './chromium';

const ROUNDS = Math.max(2, Number.parseInt(process.env.AB_ROUNDS ?? '', 10) || 12);
const OPENS = Math.max(1, Number.parseInt(process.env.AB_OPENS ?? '', 10) || 8);

interface Side {
  name: string;
  bench: BenchContext;
  cold: number[];
  warm: number[];
}

/** One round of a side: its cold opening and the median of its openings again. */
async function round(side: Side, modulePage: ModulePage): Promise<void> {
  const context = await contextFor(side.bench, appSelectors(modulePage));
  try {
    const page = await slowPage(context);
    await reachInApp(page, side.bench.origin, modulePage);
    side.cold.push((await timedOpening(page, modulePage.target(page))).ms);
    side.warm.push((await openedAgain(page, modulePage.content, appSelectors(modulePage), () => modulePage.target(page), OPENS)).ms);
  } finally {
    await context.close();
  }
}

/** "1.020 (middle half 0.990–1.050, all 0.930–1.100)": the rounds' B/A ratios. */
const share = (b: readonly number[], a: readonly number[]) => `${ratiosSpread(pairedRatios(b, a), 3)})`;

async function main(): Promise<void> {
  const [word, folderA, folderB] = process.argv.slice(2);
  const modulePage = PAGES.find((candidate) => word !== undefined && candidate.name.includes(word));
  if (modulePage === undefined || folderA === undefined || folderB === undefined) {
    throw new Error(`usage: npm run bench:ab -- <word of a page's name> <build folder A> <build folder B>; pages: ${PAGES.map((candidate) => candidate.name).join(', ')}`);
  }
  if (!modulePage.warm) throw new Error(`${modulePage.name} stays drawn: it has no opening again`);
  const servers = await Promise.all([serveApart(resolve(folderA)), serveApart(resolve(folderB))]);
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: [...CHROMIUM_ARGS, ...BENCH_BROWSER_ARGS], headless: true });
  try {
    const newContext = () => browser.newContext({ ...PHONE });
    const sides: Side[] = [folderA, folderB].map((name, at) => ({ name, bench: { browser, origin: servers[at]!.origin, newContext }, cold: [], warm: [] }));
    for (let turn = 0; turn < ROUNDS; turn += 1) {
      for (const side of turn % 2 === 0 ? sides : [...sides].reverse()) await round(side, modulePage);
      console.log(`round ${turn + 1}: ${sides.map((side) => `${side.name} cold ${side.cold.at(-1)!.toFixed(0)} ms, warm ${side.warm.at(-1)!.toFixed(1)} ms`).join('; ')}`);
    }
    const [a, b] = sides as [Side, Side];
    console.log(`${modulePage.name}, ${ROUNDS} rounds, warm the median of ${OPENS} openings again:`);
    for (const side of sides) console.log(`  ${side.name}: cold ${median(side.cold).toFixed(0)} ms, warm ${median(side.warm).toFixed(1)} ms (medians of the rounds)`);
    console.log(`  ${b.name} as a share of ${a.name}, paired by round: cold ${share(b.cold, a.cold)}; warm ${share(b.warm, a.warm)}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
