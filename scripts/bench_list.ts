/**
 * The list figure of `npm run bench`: the frame that appends the 50th page of 20 rows to
 * the demo list of the list harness page (e2e build), after 49 pages are shown. The page
 * answers the benchmark list itself, so the figure is the list's drawing alone.
 */
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { buildServer } from '../devserver/src/server';
import { StandInClient } from '../devserver/src/test_client';
import type { AppendTiming } from '../e2e/harness/demo_list/list_probe';
import type { BenchContext, Figure } from './bench_types';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = 3;
const BENCH_E2E_DIST = 'dist-e2e-bench';
const SLOW_CPU = 4;

interface Run {
  normal: AppendTiming;
  slow: AppendTiming;
}

async function measureRun(bench: BenchContext, origin: string, token: string): Promise<Run> {
  const context = await bench.newContext();
  await context.addInitScript((value) => localStorage.setItem('erp.token', JSON.stringify(value)), token);
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/harness/list.html?bench`);
  await page.getByTestId('demo-row').nth(19).waitFor();
  const appendAt = async (page50: number) => {
    await page.evaluate((before) => window.__listProbe!.loadTo(before), page50 - 1);
    return page.evaluate(() => window.__listProbe!.appendTimed());
  };
  const normal = await appendAt(50);
  // The same again on a fresh list with the CPU slowed down, as on a cheap phone.
  await page.reload();
  await page.getByTestId('demo-row').nth(19).waitFor();
  const cdp = await context.newCDPSession(page);
  await page.evaluate((before) => window.__listProbe!.loadTo(before), 49);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  const slow = await page.evaluate(() => window.__listProbe!.appendTimed());
  await context.close();
  return { normal, slow };
}

export const listAppend: Figure = {
  name: `list append of page 50 (20 rows onto 980), worst of ${RUNS}`,
  async measure(bench) {
    // A folder of its own, apart from the journeys' build.
    const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e'], { cwd: ROOT, stdio: ['ignore', process.stderr, process.stderr], env: { ...process.env, ERP_E2E_DIST: BENCH_E2E_DIST } });
    if (build.status !== 0) throw new Error('vite build --mode e2e failed');
    const server = buildServer({ staticDir: resolve(ROOT, BENCH_E2E_DIST), testRoutes: true });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    try {
      const token = await new StandInClient(origin).issueToken();
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measureRun(bench, origin, token));
      const worst = (pick: (run: Run) => AppendTiming, key: 'workMs' | 'frameMs') => Math.max(...runs.map((run) => pick(run)[key]));
      const rebuilt = Math.max(...runs.flatMap((run) => [run.normal.rebuiltRows, run.slow.rebuiltRows]));
      return (
        `${worst((run) => run.normal, 'workMs').toFixed(1)} ms work, ${worst((run) => run.normal, 'frameMs').toFixed(1)} ms to next frame; ` +
        `at ${SLOW_CPU}x CPU ${worst((run) => run.slow, 'workMs').toFixed(1)} ms work; rows already shown drawn again: ${rebuilt}`
      );
    } finally {
      await server.close();
    }
  },
};
