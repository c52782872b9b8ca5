import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FullResult, Suite, TestCase } from '@playwright/test/reporter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import RetriedReporter, { RETRIED_LIST_ENV } from './retried_reporter';

type Outcome = ReturnType<TestCase['outcome']>;

/** A journey as the runner hands it to a reporter: only what the reporter reads. */
function journey(id: string, title: string, describes: string[], line: number): { test: TestCase; outcome: (next: Outcome) => TestCase } {
  let parent = { type: 'file', title: '/repo/e2e/wms.spec.ts' } as Suite;
  for (const name of describes) parent = { type: 'describe', title: name, parent } as Suite;
  let current: Outcome = 'expected';
  const test = { id, title, parent, location: { file: '/repo/e2e/wms.spec.ts', line, column: 1 }, outcome: () => current } as unknown as TestCase;
  return { test, outcome: (next) => ((current = next), test) };
}

const DONE = { status: 'passed' } as FullResult;

describe('RetriedReporter', () => {
  let dir: string;
  let listFile: string;
  let printed: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'retried-'));
    listFile = join(dir, 'retried.txt');
    vi.stubEnv(RETRIED_LIST_ENV, listFile);
    printed = '';
    vi.spyOn(process.stdout, 'write').mockImplementation((chunk: string | Uint8Array) => ((printed += String(chunk)), true));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each<{ name: string; attempts: Outcome[]; listed: boolean }>([
    { name: 'passed on its first try', attempts: ['expected'], listed: false },
    { name: 'failed, then passed on the retry', attempts: ['unexpected', 'flaky'], listed: true },
    { name: 'failed on both tries', attempts: ['unexpected', 'unexpected'], listed: false },
    { name: 'skipped', attempts: ['skipped'], listed: false },
  ])('a journey that $name is listed: $listed', ({ attempts, listed }) => {
    const reporter = new RetriedReporter();
    const { outcome } = journey('a', 'stores the receipt', ['receiving'], 12);
    for (const attempt of attempts) reporter.onTestEnd(outcome(attempt));
    reporter.onEnd(DONE);
    const expected = listed ? 'wms.spec.ts:12 › receiving › stores the receipt\n' : '';
    expect(readFileSync(listFile, 'utf8')).toBe(expected);
    if (listed) expect(printed).toContain(`Journeys that passed only on a retry (passed run):\n  ${expected}`);
    else expect(printed).toBe('');
  });

  it('names each retried journey once, sorted, with its nested describe titles, and leaves out the steady ones', () => {
    const reporter = new RetriedReporter();
    const late = journey('b', 'signs for the delivery', ['delivery', 'signing'], 40);
    const early = journey('c', 'counts a check', [], 7);
    const steady = journey('d', 'lists the depots', [], 3);
    reporter.onTestEnd(late.outcome('unexpected'));
    reporter.onTestEnd(early.outcome('unexpected'));
    reporter.onTestEnd(steady.outcome('expected'));
    reporter.onTestEnd(late.outcome('flaky'));
    reporter.onTestEnd(early.outcome('flaky'));
    reporter.onEnd(DONE);
    expect(readFileSync(listFile, 'utf8')).toBe('wms.spec.ts:40 › delivery › signing › signs for the delivery\nwms.spec.ts:7 › counts a check\n');
  });
});
