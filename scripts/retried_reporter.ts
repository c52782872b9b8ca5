import { writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { FullResult, Reporter, Suite, TestCase } from '@playwright/test/reporter';

/** The variable naming the file the reporter writes its list to (the check's summary reads it). */
export const RETRIED_LIST_ENV = 'ERP_E2E_RETRIED_LIST';

/**
 * Names every journey that passed only on a retry, at the end of the run and, when
 * $ERP_E2E_RETRIED_LIST names a file, in that file (one a line; empty when there is none),
 * so that a flaky journey is seen and mended instead of hidden by the retry.
 */
export default class RetriedReporter implements Reporter {
  private readonly retried = new Map<string, string>();

  onTestEnd(test: TestCase): void {
    const titles = [test.title];
    for (let suite: Suite | undefined = test.parent; suite?.type === 'describe'; suite = suite.parent) titles.unshift(suite.title);
    const name = `${basename(test.location.file)}:${test.location.line} › ${titles.join(' › ')}`;
    if (test.outcome() === 'flaky') this.retried.set(test.id, name);
    else this.retried.delete(test.id);
  }

  onEnd(result: FullResult): void {
    const names = [...this.retried.values()].sort();
    const file = process.env[RETRIED_LIST_ENV];
    if (file) writeFileSync(file, names.map((name) => `${name}\n`).join(''));
    if (names.length > 0) {
      process.stdout.write(`\nJourneys that passed only on a retry (${result.status} run):\n${names.map((name) => `  ${name}\n`).join('')}`);
    }
  }

  printsToStdio(): boolean {
    return false;
  }
}
