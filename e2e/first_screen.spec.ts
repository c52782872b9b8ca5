import { USER_LOGIN_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';

// A cheap phone on a slow mobile network: 400 kbit/s each way, 400 ms round trips.
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

test('on a slow network the launch background shows before any script has come, then the login page', async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);

  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#launch-splash img')).toBeVisible();
  // The countdown runs before the app's code has come (it takes about 3 s on this network).
  await expect(page.locator('#launch-splash').getByRole('button', { name: '1 | 跳过' })).toBeVisible();
  await expect(page.locator('#launch-splash').getByRole('button', { name: '0 | 跳过' })).toBeVisible({ timeout: 3_000 });
  // The countdown is over by the time the app has started: it goes on to the login page.
  await expect(page.locator(`[data-route="${USER_LOGIN_ROUTE}"]`)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#launch-splash')).toHaveCount(0);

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

test('a tap on the pill before the app has come is kept, and the launch page goes on from the countdown', async ({ page }) => {
  // Every skip pill text the page shows, and whether index.html or the launch page drew it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { pillsSeen: string[] }).pillsSeen = seen;
    new MutationObserver(() => {
      for (const pill of document.querySelectorAll('.lb-launch-skip')) {
        const entry = `${pill.closest('#launch-splash') ? 'html' : 'app'} ${pill.textContent}`;
        if (!(pill as HTMLElement).hidden && seen[seen.length - 1] !== entry) seen.push(entry);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  // The start-up script is held until the pill has been tapped.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/static\/app-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/', { waitUntil: 'commit' });
  await fingerTap(page.locator('#launch-splash').getByRole('button', { name: '1 | 跳过' }));
  release();
  await expect(page.locator(`[data-route="${USER_LOGIN_ROUTE}"]`)).toBeVisible({ timeout: 10_000 });
  // The launch page never began a countdown of its own.
  const pills = await page.evaluate(() => (window as unknown as { pillsSeen: string[] }).pillsSeen);
  expect(pills.filter((pill) => pill.startsWith('html'))).toContain('html 1 | 跳过');
  expect(pills).not.toContain('app 1 | 跳过');
});
