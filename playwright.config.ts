import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, PHONE, chromiumExecutable } from './scripts/chromium';

const ci = Boolean(process.env.CI);

// Each worker has its own stand-in server (e2e/fixtures.ts, reset before each test), so the
// journeys run side by side: one worker for each four cores, at most six. A worker's browser
// (page, compositor and network processes) and its stand-in are busy on several cores at once:
// on fifteen cores three workers ran the journeys as fast as six did, and six stretched them
// until the timed ones (a double tap, a countdown, a slow line) missed what they time. A
// journey that passes only on its retry (CI alone retries) is named at the end.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  outputDir: process.env.ERP_E2E_RESULTS ?? 'test-results',
  fullyParallel: true,
  workers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 4))),
  retries: ci ? 1 : 0,
  forbidOnly: ci,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['./scripts/retried_reporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumExecutable(), args: CHROMIUM_ARGS },
    ...PHONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
