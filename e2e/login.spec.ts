import type { Page } from '@playwright/test';
import { LAUNCH_ROUTE, MAIN_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, openTab, openWorkEntry } from './main_app';

const loginRoute = `[data-route="${USER_LOGIN_ROUTE}"]`;

test('a fresh start shows the launch countdown, then the login page; a login opens the main page and survives a reload', async ({ page }) => {
  // The countdown starts with the page itself and shows "1" for one second only; on a slow
  // machine the app's code (and the load event) can come after it, so "1" is looked for as soon
  // as the page is there.
  await page.goto('/', { waitUntil: 'commit' });
  // With no stored login, the page's own launch background and countdown are the launch screen
  // (the login form is drawn in their place when it ends); with one, the launch page takes them over.
  await expect(page.getByRole('button', { name: '1 | 跳过' })).toBeVisible();
  await expect(page.locator('#launch-splash')).toBeVisible();
  await expect(page.getByRole('button', { name: '0 | 跳过' })).toBeVisible();
  await expect(page.locator(loginRoute)).toBeVisible();
  await expect(page.locator('#launch-splash')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`#${USER_LOGIN_ROUTE}$`));

  await fingerTap(page.getByRole('button', { name: '登录' }));
  await expect(page.getByText('账号不能为空')).toBeVisible();

  // A phone keyboard must not turn "admin" into "Admin".
  for (const field of [page.getByLabel('请输入账号'), page.getByLabel('请输入密码')]) {
    await expect(field).toHaveAttribute('autocapitalize', 'off');
    await expect(field).toHaveAttribute('autocorrect', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
  }

  await page.getByLabel('请输入账号').fill('admin');
  await page.getByLabel('请输入密码').fill('wrong');
  await fingerTap(page.getByRole('button', { name: '登录' }));
  await expect(page.getByText('账号或密码错误')).toBeVisible();

  await page.getByLabel('请输入密码').fill('123456');
  await page.getByLabel('请输入密码').press('Enter');
  await expect(page.locator(`[data-route="${MAIN_ROUTE}"]`)).toBeVisible();
  await openTab(page, '我的');
  await expect(page.getByText('王经理')).toBeVisible();
  await expect(page.locator(loginRoute)).toHaveCount(0);

  await page.reload();
  await expect(page.locator(`[data-route="${LAUNCH_ROUTE}"]`)).toBeVisible();
  await expect(page.locator(`[data-route="${MAIN_ROUTE}"]`)).toBeVisible();
  await openTab(page, '我的');
  await expect(page.getByText('王经理')).toBeVisible();
});

test('a call answered 401 brings back exactly one login page', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.locator(loginRoute)).toBeVisible();
  await page.getByLabel('请输入账号').fill('worker');
  await page.getByLabel('请输入密码').fill('123456');
  await fingerTap(page.getByRole('button', { name: '登录' }));
  await expect(page.locator(`[data-route="${MAIN_ROUTE}"]`)).toBeVisible();

  // The main page's first calls end first: one refused while the old page still runs would end
  // the login there, and the next start would find no login to refuse.
  await expect
    .poll(async () => {
      const before = (await standIn.requests()).length;
      await page.waitForTimeout(500);
      return (await standIn.requests()).length === before;
    })
    .toBe(true);
  // The server forgets every login; the main page's first call on the next start is refused.
  await standIn.reset();
  await page.reload();
  await expect(page.locator(loginRoute)).toBeVisible();
  // The login ended is said in the app's words, not the 401's English status line.
  await expect(page.getByText('系统异常，请重新登录！')).toBeVisible();
  await expect(page.getByText('Unauthorized')).toHaveCount(0);
  await expect(page.locator('.erp-route')).toHaveCount(1);
  await expect(page.getByLabel('请输入账号')).toHaveValue('worker');
  const checks = (await standIn.requests()).filter((request) => request.path === '/adminApp/upgradeConfig/check');
  expect(checks).toHaveLength(1);
});

/** Records the text of every toast the page shows, however briefly, in the order they come. */
async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    const shown = new WeakMap<Element, string>();
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.adm-toast-main')) {
        const text = toast.textContent ?? '';
        if (text !== '' && shown.get(toast) !== text) {
          shown.set(toast, text);
          seen.push(text);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const toastsSeen = (page: Page) => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);

test.describe('at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a list whose read is answered HTTP 401 ends the login in the app\'s words, and says nothing else', async ({ page }) => {
    await watchToasts(page);
    await login(page, 'admin');
    // From here on the customer list is answered 401, with the words a server's gate puts in its body.
    await page.route('**/crmCustomer/queryPageList', (route) => route.fulfill({ status: 401, contentType: 'application/json', body: '{"code":401,"msg":"Unauthorized"}' }));
    const before = (await toastsSeen(page)).length;
    await openWorkEntry(page, '客户');
    await expect(page.locator(loginRoute)).toBeVisible();
    await expect(page.locator('.erp-route')).toHaveCount(1);
    await expect.poll(async () => (await toastsSeen(page)).slice(before)).toEqual(['系统异常，请重新登录！']);
    // Nothing else comes after it.
    await page.waitForTimeout(500);
    expect((await toastsSeen(page)).slice(before)).toEqual(['系统异常，请重新登录！']);
    await expect(page.getByText('Unauthorized')).toHaveCount(0);
  });
});

test('a login reply nested 3,000 levels deep ends the login with a message and no page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const depth = 3000;
  await page.route('**/erp/login', (route) =>
    route.fulfill({ contentType: 'application/json', body: `{"code":0,"msg":"success","data":${'['.repeat(depth)}${']'.repeat(depth)}}` }),
  );
  await page.goto('/');
  await expect(page.locator(loginRoute)).toBeVisible();
  await page.getByLabel('请输入账号').fill('admin');
  await page.getByLabel('请输入密码').fill('123456');
  await fingerTap(page.getByRole('button', { name: '登录' }));
  await expect(page.getByText('登录失败')).toBeVisible();
  await expect(page.locator(loginRoute)).toBeVisible();
  expect(errors).toEqual([]);
});
