import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, PHONE, chromiumExecutable } from './scripts/chromium';

const ci = Boolean(process.env.CI);

// The journeys share one stand-in server (started by the global set-up, reset before each
// test), so they run one at a time.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  outputDir: process.env.ERP_E2E_RESULTS ?? 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: ci ? 1 : 0,
  forbidOnly: ci,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumExecutable(), args: CHROMIUM_ARGS },
    ...PHONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
