import type { Page } from '@playwright/test';
import { CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_LIST_ROUTE, MAIN_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { bottomSlot, login, loginOnPage, MAIN, openWorkEntry } from './main_app';

const harness = '/e2e/harness/index.html';

test('a pushed route gets its arguments and its result reaches the opener; the browser back button pops', async ({ page }) => {
  await page.goto(harness);
  await expect(page.getByRole('heading', { name: '第一页' })).toBeVisible();

  await fingerTap(page.getByRole('button', { name: '打开第二页' }));
  await expect(page.getByText('参数：你好')).toBeVisible();
  await expect(page.getByText('路由：/second')).toBeVisible();
  await expect(page).toHaveURL(/#\/second$/);
  await expect(page.getByRole('heading', { name: '第一页' })).toBeHidden();

  await fingerTap(page.getByRole('button', { name: '返回结果' }));
  await expect(page.getByText('结果：已选择')).toBeVisible();
  await expect(page).toHaveURL(/#\/first$/);

  await fingerTap(page.getByRole('button', { name: '打开第二页' }));
  await expect(page.getByText('参数：你好')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '第一页' })).toBeVisible();
  await expect(page.getByText('结果：undefined')).toBeVisible();
  await expect(page).toHaveURL(/#\/first$/);

  // Pushing again after a browser back keeps the history in step.
  await fingerTap(page.getByRole('button', { name: '打开第二页' }));
  await page.goBack();
  await expect(page.getByRole('heading', { name: '第一页' })).toBeVisible();
});

test('an unknown route shows the error page with its name', async ({ page }) => {
  await page.goto(harness);
  await fingerTap(page.getByRole('button', { name: '打开不存在的页面' }));
  await expect(page.getByRole('alert')).toContainText('/no/such/route');
  await page.goBack();
  await expect(page.getByText('结果：无')).toBeVisible();
});

test('a page whose view throws shows the error page in its place, with its log on request', async ({ page }) => {
  await page.goto(harness);
  await fingerTap(page.getByRole('button', { name: '打开出错的页面' }));
  await expect(page.getByRole('alert')).toContainText('程序发生异常');
  await fingerTap(page.getByText('查看错误日志'));
  await expect(page.getByRole('alert')).toContainText(/异常时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  await expect(page.getByRole('alert')).toContainText('页面构建失败');
  await fingerTap(page.getByText('关闭错误日志'));
  await expect(page.getByText('页面构建失败')).toBeHidden();
  await fingerTap(page.getByRole('button', { name: '关闭' }));
  await expect(page.getByRole('heading', { name: '第一页' })).toBeVisible();
});

test('a dialog is a route: its button closes it with a result, and the back button closes it', async ({ page }) => {
  await page.goto(harness);
  await fingerTap(page.getByRole('button', { name: '打开对话框' }));
  await expect(page.getByRole('dialog')).toContainText('对话框');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('结果：确定了')).toBeVisible();

  await fingerTap(page.getByRole('button', { name: '打开对话框' }));
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('结果：undefined')).toBeVisible();
});

test('a main page whose text table cannot be downloaded says so and offers a retry, which opens it once the network is back', async ({ page }) => {
  // The network fails every download of the whole text table (at whatever address it is asked for
  // again), which the main page waits for.
  let offline = true;
  let refused = 0;
  await page.route(/\/static\/zh_cn-[^/?]*\.js(?:\?.*)?$/, (route) => {
    if (!offline) return route.fallback();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await page.getByLabel('请输入账号').fill('worker');
  await page.getByLabel('请输入密码').fill('123456');
  await fingerTap(page.getByRole('button', { name: '登录' }));
  const notice = page.getByRole('alert').filter({ hasText: '页面加载失败，请检查网络后重试' });
  await expect(notice).toBeVisible();
  // Tried again while still offline: the notice stays. The retry's download and its look whether
  // the network serves the table by now are both refused before the network comes back (a look
  // that came after would rightly start the app again by itself).
  const refusedBefore = refused;
  await fingerTap(notice.getByRole('button', { name: '重试' }));
  await expect.poll(() => refused).toBe(refusedBefore + 2);
  await expect(notice).toBeVisible();
  offline = false;
  await fingerTap(notice.getByRole('button', { name: '重试' }));
  await expect(page.locator(`[data-route="${MAIN_ROUTE}"] .adm-tab-bar-item`, { hasText: /^工作$/ })).toBeVisible();
  await expect(notice).toHaveCount(0);
});

// A browser either asks the network again for a module whose download failed, or keeps the
// failure for its address until the page is reloaded (Chromium 150 does, 156 asks again): a kept
// failure is played here by failing the page's code as a script while its address answers a plain
// request. A browser that keeps it itself cannot play the other kind.
async function browserKeepsFailedImports(page: Page): Promise<boolean> {
  const probe = '/static/failed-import-probe.js';
  let asked = 0;
  await page.route(probe, (route) => {
    asked += 1;
    if (asked === 1) return route.abort('internetdisconnected');
    return route.fulfill({ contentType: 'text/javascript', body: 'export default 1;' });
  });
  const secondImportWorked = await page.evaluate(async (address) => {
    const load = (): Promise<unknown> => import(/* @vite-ignore */ address);
    await load().catch(() => undefined);
    return load().then(() => true, () => false);
  }, probe);
  await page.unroute(probe);
  return !secondImportWorked;
}

for (const { browser, kept } of [
  { browser: 'asks the network again', kept: false },
  { browser: 'keeps the failed download', kept: true },
]) {
  test(`a page whose code failed to download while the network was down, on a browser that ${browser}: the retry brings the page`, async ({ page }) => {
    // The network fails the customer page's code, which the list fetches in the background for its rows.
    let offline = true;
    let keptFailure = false;
    let reloads = 0;
    await page.route(/\/static\/customer_detail_page-[^/?]*\.js(?:\?.*)?$/, (route) => {
      if (offline || (keptFailure && route.request().resourceType() === 'script')) return route.abort('internetdisconnected');
      return route.fallback();
    });
    page.on('request', (request) => {
      if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return;
      // A reload starts the page afresh: the browser forgets the failed download.
      reloads += 1;
      keptFailure = false;
    });
    await login(page, 'admin');
    test.skip(!kept && (await browserKeepsFailedImports(page)), 'this browser keeps a failed module download itself');
    await openWorkEntry(page, '客户');
    const row = page.locator(`[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`).getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' });
    await fingerTap(row);
    const notice = page.getByRole('alert').filter({ hasText: '页面加载失败，请检查网络后重试' });
    await expect(notice).toBeVisible();
    const loadsBefore = reloads;
    offline = false;
    keptFailure = kept;
    await fingerTap(notice.getByRole('button', { name: '重试' }));
    await expect(notice).toHaveCount(0);
    const detail = page.locator(`[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`).getByTestId('customer-info-tab');
    if (kept) {
      // No later retry could bring the page: the app starts again, logged in, on its main page.
      await expect(page.locator(MAIN)).toBeVisible();
      await expect(bottomSlot(page, '首页')).toHaveClass(/adm-tab-bar-item-active/);
      expect(reloads).toBe(loadsBefore + 1);
      await openWorkEntry(page, '客户');
      await fingerTap(row);
    }
    await expect(detail).toContainText('华东储能工程有限公司');
    // The page opened in place of the notice, over the list the tap was on.
    if (!kept) {
      expect(reloads).toBe(loadsBefore);
      await page.goBack();
      await expect(row).toBeVisible();
    }
  });
}

test('a browser back pressed right after the tap on an entry, before its page has drawn, keeps the app on the main page', async ({ page }) => {
  // The customer list's first reply is held until the journey lets it go.
  let release: (() => void) | undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route('**/crmCustomer/queryPageList', async (route) => {
    asked += 1;
    if (asked === 1) await held;
    await route.fallback();
  });
  await login(page, 'admin');
  const list = page.locator(`[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`);
  await openWorkEntry(page, '客户');
  await page.goBack();
  release!();
  await expect(page.locator(MAIN).getByRole('button', { name: '客户', exact: true })).toBeVisible();
  await expect(list).toHaveCount(0);

  // The page opens on the next tap, and the browser back closes it as before.
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '客户', exact: true }));
  await expect(list.getByTestId('customer-row').first()).toBeVisible();
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(page.locator(MAIN).getByRole('button', { name: '客户', exact: true })).toBeVisible();
});

test('opened from another page, a page opened from the main page closes on a back, and the next back leaves the app', async ({ page }) => {
  const elsewhere = 'data:text/html,<title>elsewhere</title>';
  await page.goto(elsewhere);
  await login(page, 'admin');
  const list = page.locator(`[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`);
  await openWorkEntry(page, '客户');
  await expect(list.getByTestId('customer-row').first()).toBeVisible();
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(page.locator(MAIN).getByRole('button', { name: '客户', exact: true })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(elsewhere);
});

/**
 * A new tab of the browser whose first navigation is the app, with no entry before the app's (an
 * installed app, a fresh tab); the test's own page has never navigated.
 */
async function freshTab(page: Page, url: string): Promise<Page> {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  const opened = page.context().waitForEvent('page');
  await cdp.send('Target.createTarget', { url, browserContextId: targetInfo.browserContextId });
  await cdp.detach();
  return opened;
}

/** Where the tab stands in its history: the entry shown, counted from its first, and the address of its first. */
async function historyOf(tab: Page): Promise<{ at: number; first: string }> {
  const cdp = await tab.context().newCDPSession(tab);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  await cdp.detach();
  return { at: currentIndex, first: new URL(entries[0]!.url).origin };
}

test.describe('at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the app as the tab\'s first entry: each back closes the page on top and stays in the app, and the main page alone holds no entry to take the back that leaves it', async ({ page, baseURL }) => {
    const app = await freshTab(page, `${baseURL}/`);
    await expect(app.getByLabel('请输入账号')).toBeVisible();
    // Nothing lies before the app's first entry in this tab.
    expect(await historyOf(app)).toEqual({ at: 0, first: new URL(baseURL!).origin });
    await loginOnPage(app, 'admin');
    const main = app.locator(MAIN);
    const customers = main.getByRole('button', { name: '客户', exact: true });
    const list = app.locator(`[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`);
    const detail = app.locator(`[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`);

    // One page over the main page.
    await openWorkEntry(app, '客户');
    await expect(list.getByTestId('customer-row').first()).toBeVisible();
    await app.goBack();
    await expect(list).toHaveCount(0);
    await expect(customers).toBeVisible();
    expect(new URL(app.url()).origin).toBe(new URL(baseURL!).origin);

    // Two pages over it: each back closes the one on top.
    await fingerTap(customers);
    await fingerTap(list.getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
    await expect(detail.getByTestId('customer-row')).toContainText('华东储能工程有限公司');
    await app.goBack();
    await expect(detail).toHaveCount(0);
    await expect(list.getByTestId('customer-row').first()).toBeVisible();
    await app.goBack();
    await expect(list).toHaveCount(0);
    await expect(customers).toBeVisible();

    // The main page alone stands on the tab's first entry: the next back is the one that closes the app.
    await expect.poll(async () => (await historyOf(app)).at).toBe(0);
    await app.close();
  });
});
