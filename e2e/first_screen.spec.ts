import { expect, test } from './fixtures';

// A cheap phone on a slow mobile network: 400 kbit/s each way, 400 ms round trips.
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

test('on a slow network the launch background shows before any script has come, then the login page', async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);

  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#launch-splash img')).toBeVisible();
  await expect(page.locator('[data-route="/app/launch"]')).toBeVisible({ timeout: 15_000 });
  // The launch page draws in its place and takes it away.
  await expect(page.locator('#launch-splash')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '0 | 跳过' })).toBeVisible({ timeout: 5_000 });
  await expect(page.locator('[data-route="/user/login"]')).toBeVisible({ timeout: 10_000 });

  // The first paint (the launch logo) came before the start-up script had finished coming.
  const { firstPaint, scriptEnd } = await page.evaluate(() => {
    const script = performance.getEntriesByType('resource').find((entry) => /\/static\/app-[^/]+\.js$/.test(entry.name));
    return {
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
      scriptEnd: (script as PerformanceResourceTiming | undefined)?.responseEnd ?? 0,
    };
  });
  expect(scriptEnd).toBeGreaterThan(0);
  expect(firstPaint).toBeLessThan(scriptEnd);
});
