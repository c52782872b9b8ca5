/*
 * Checks the handover from a login form drawn early to the login page of the full app, whose
 * script arrives later. Most of the tests intercept that script's request, act on the early form
 * while it is held back or failing, then let it through and compare what the app shows with what
 * was typed, focused or tapped before. The interception has to be in place before the page is
 * opened, or the request could slip past. The remaining tests cover the splash lying over the
 * form, and a start with a stored login, where the form must not appear.
 */
import type { Page } from '@playwright/test';
import { LAUNCH_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN } from './main_app';

/**
 * Matches the early form as well as the app's page, since both carry this route name; the added
 * data-route-id in handedOver is what tells them apart.
 */
const loginRoute = `[data-route="${USER_LOGIN_ROUTE}"]`;
/** The rest of the app, which the login form drawn first asks for once it is on the screen. */
const REST_OF_THE_APP = /\/static\/(?:main_config|start)-[^/]+\.js$/;

/** Holds the rest of the app's script back until `release` is called. */
async function holdTheRest(page: Page): Promise<{ release(): void; asked: Promise<void> }> {
  // The empty functions only satisfy the compiler. A Promise runs its executor at once, so both
  // variables hold the real resolvers before the route is registered and before `release` is
  // returned.
  let release: () => void = () => undefined;
  let asked: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const askedFor = new Promise<void>((resolve) => (asked = resolve));
  await page.route(REST_OF_THE_APP, async (route) => {
    // Resolving again does nothing, so a repeated request is harmless here, and once `held` is
    // resolved later requests pass straight through.
    asked();
    await held;
    await route.continue();
  });
  return { release, asked: askedFor };
}

/** The app's login page has taken the early form's place: its route box carries the navigator's id. */
const handedOver = (page: Page) => expect(page.locator(`${loginRoute}[data-route-id]`)).toHaveCount(1, { timeout: 15_000 });

/** The page's markup with the navigator's route ids left out, which the early form has none of. */
const drawnMarkup = (page: Page) => page.locator('#root').evaluate((root) => root.innerHTML.replace(/ data-route-id="[^"]*"/g, ''));

/** The focused element's label, value and selection. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, which has no label or value, so a lost focus shows up
    // as a mismatch in the comparison.
    const input = document.activeElement as HTMLInputElement | null;
    return { label: input?.getAttribute('aria-label'), value: input?.value, start: input?.selectionStart, end: input?.selectionEnd, direction: input?.selectionDirection };
  });

test('keys typed into the login form before the rest of the app has come are all kept, with the focus, caret and selection, and nothing moves', async ({ page }) => {
  const rest = await holdTheRest(page);
  // Waiting only for the commit lets the test go on while scripts are outstanding; the load event
  // could be delayed by the very script being held.
  await page.goto('/', { waitUntil: 'commit' });
  await fingerTap(page.locator('#launch-splash').getByRole('button', { name: '1 | 跳过' }));
  const name = page.getByLabel('请输入账号');
  const password = page.getByLabel('请输入密码');
  await expect(name).toBeVisible();
  // The form is up and has asked for the rest, which has not come: no page of the navigator yet,
  // and the form's first frame counts as the app's first.
  await rest.asked;
  await expect(page.locator('[data-route-id]')).toHaveCount(0);
  expect(await page.evaluate(() => performance.getEntriesByName('erp:first-frame').length)).toBe(1);

  await fingerTap(name);
  // The caret steps back from the end of "admn" to between m and n, so the "i" makes "admin" and
  // leaves the caret at 4 of 5. Text typed out of order shows that edits in the middle survive
  // too.
  await page.keyboard.type('admn');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('i');
  // Switches the password to plain text, a state of the form that must also carry over; the type
  // attribute is checked at the end.
  await fingerTap(page.getByRole('button', { name: 'eye' }));
  await fingerTap(password);
  await page.keyboard.type('12345');
  // "234" selected from its end backwards.
  await page.keyboard.press('ArrowLeft');
  // The caret stands at 4 after the single ArrowLeft, and three shifted steps take it to 1, giving
  // start 1, end 4 and direction backward.
  for (let key = 0; key < 3; key++) await page.keyboard.press('Shift+ArrowLeft');
  // Both snapshots must be taken before the release, as the early form is replaced afterwards.
  // Markup holds neither focus nor selection, so those are read separately.
  const early = await drawnMarkup(page);
  const earlyFocus = await focused(page);
  expect(earlyFocus).toEqual({ label: '请输入密码', value: '12345', start: 1, end: 4, direction: 'backward' });

  rest.release();
  await handedOver(page);
  // Read once, without retrying: the focus must already be right when the app's page has appeared,
  // not settle some time later.
  expect(await focused(page)).toEqual(earlyFocus);
  expect(await drawnMarkup(page)).toBe(early);
  await expect(page).toHaveURL(new RegExp(`#${USER_LOGIN_ROUTE}$`));

  // Typing goes on in the app's page where it stood: the selection is replaced.
  await page.keyboard.type('x');
  // Positions 1 to 4 of "12345" give way to "x", leaving "1x5".
  await expect(password).toHaveValue('1x5');
  await expect(password).toHaveAttribute('type', 'text');
  await expect(name).toHaveValue('admin');
});

test('the login form lies under the launch splash until the pill is tapped, out of reach of taps and keys, and the rest of the app is asked for only once it shows', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (REST_OF_THE_APP.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  // The countdown would take the splash away by itself: it waits while the page's time stands still.
  await page.clock.install();
  await page.goto('/', { waitUntil: 'commit' });
  const field = page.locator(`${loginRoute} input[autocomplete="username"]`);
  await expect(field).toHaveCount(1);
  // The clock can only be paused at a moment still ahead, so 50 ms are added to cover the time
  // between reading the page's clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  const splash = page.locator('#launch-splash');
  await expect(splash).toBeVisible();
  const box = (await field.boundingBox())!;
  // A raw mouse click lands on whatever is topmost at that point, whereas a locator's click would
  // wait for the covered field to become reachable.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Tries the keyboard's way in: if tabbing could reach the form under the splash, focus would end
  // up inside #root or "lost" would turn up in the field.
  for (let key = 0; key < 4; key++) await page.keyboard.press('Tab');
  await page.keyboard.type('lost');
  await expect(field).toHaveValue('');
  expect(await page.evaluate(() => document.getElementById('root')!.contains(document.activeElement))).toBe(false);
  await expect(splash).toBeVisible();
  expect(asked).toEqual([]);

  await page.clock.resume();
  // The name is matched without its number, since the countdown may have reached a different one
  // by now.
  await fingerTap(page.locator('#launch-splash').getByRole('button', { name: /跳过/ }));
  await expect(splash).toHaveCount(0);
  const name = page.getByLabel('请输入账号');
  await fingerTap(name);
  await page.keyboard.type('kept');
  await expect(name).toHaveValue('kept');
  await expect.poll(() => asked.length).toBeGreaterThan(0);
});

test('keys typed while the rest of the app arrives are none of them lost', async ({ page }) => {
  const rest = await holdTheRest(page);
  await page.goto('/', { waitUntil: 'commit' });
  await fingerTap(page.locator('#launch-splash').getByRole('button', { name: '1 | 跳过' }));
  const name = page.getByLabel('请输入账号');
  await rest.asked;
  await fingerTap(name);
  const typed = 'abcdefghijklmnopqrstuvwxyz0123456789';
  // Left unawaited so that the release falls in the middle of the typing: 36 characters at 15 ms
  // apart take about half a second.
  const typing = page.keyboard.type(typed, { delay: 15 });
  rest.release();
  await typing;
  await handedOver(page);
  await expect(name).toHaveValue(typed);
  expect(await focused(page)).toMatchObject({ label: '请输入账号', start: typed.length, end: typed.length });
});

test.describe('a tap on 登录 before the rest of the app has come', () => {
  test('logs in once it has come, with what the form holds', async ({ page }) => {
    const rest = await holdTheRest(page);
    await page.goto('/', { waitUntil: 'commit' });
    await fingerTap(page.locator('#launch-splash').getByRole('button', { name: '1 | 跳过' }));
    await page.getByLabel('请输入账号').fill('admin');
    await page.getByLabel('请输入密码').fill('123456');
    await rest.asked;
    await fingerTap(page.getByRole('button', { name: '登录' }));
    // Nothing can log in yet: the form stays as it is.
    await expect(page.locator(loginRoute)).toBeVisible();
    rest.release();
    await expect(page.locator(`${MAIN} .adm-tab-bar`)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(loginRoute)).toHaveCount(0);
  });

  test("is refused in the app's words once it has come, and only once", async ({ page }) => {
    const rest = await holdTheRest(page);
    await page.goto('/', { waitUntil: 'commit' });
    await fingerTap(page.locator('#launch-splash').getByRole('button', { name: '1 | 跳过' }));
    await page.getByLabel('请输入密码').fill('123456');
    await rest.asked;
    await fingerTap(page.getByRole('button', { name: '登录' }));
    // The second tap checks that waiting taps are not each replayed, which would show the message
    // for the empty account twice.
    await fingerTap(page.getByRole('button', { name: '登录' }));
    rest.release();
    await expect(page.getByText('账号不能为空')).toHaveCount(1, { timeout: 15_000 });
    await expect(page.locator(loginRoute)).toBeVisible();
    await expect(page.getByLabel('请输入密码')).toHaveValue('123456');
  });
});

test('a tap that finds the rest of the app unable to come says so, and a tap once it can come logs in', async ({ page }) => {
  let offline = true;
  let failed = 0;
  await page.route(REST_OF_THE_APP, async (route) => {
    // The flag is read at every request, so clearing it later affects new requests alone; the
    // second tap therefore has to ask for the script again to succeed.
    if (!offline) return route.fallback();
    failed += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/', { waitUntil: 'commit' });
  await fingerTap(page.locator('#launch-splash').getByRole('button', { name: '1 | 跳过' }));
  await page.getByLabel('请输入账号').fill('admin');
  await page.getByLabel('请输入密码').fill('123456');
  // The form asked for the rest once it was up, and nothing said so: no tap had found it missing.
  await expect.poll(() => failed).toBeGreaterThan(0);
  const notice = page.getByRole('alert').filter({ hasText: '页面加载失败，请检查网络后重试' });
  await expect(notice).toHaveCount(0);
  await fingerTap(page.getByRole('button', { name: '登录' }));
  await expect(notice).toBeVisible();
  offline = false;
  await fingerTap(page.getByRole('button', { name: '登录' }));
  await expect(notice).toHaveCount(0);
  await expect(page.locator(`${MAIN} .adm-tab-bar`)).toBeVisible({ timeout: 15_000 });
});

test('with a stored login the launch page starts the app as before, the early form never drawn, and the main page opens', async ({ page }) => {
  await login(page, 'admin');
  // Registered after the login, so it first runs on the reload, ahead of the page's own scripts.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { routesSeen: string[] }).routesSeen = seen;
    // Records each route name in order of first appearance, so a login form drawn briefly and
    // removed again would still be on the list when it is read at the end.
    new MutationObserver(() => {
      for (const box of document.querySelectorAll('[data-route]')) {
        const name = box.getAttribute('data-route')!;
        if (!seen.includes(name)) seen.push(name);
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.reload();
  await expect(page.locator(`${MAIN} .adm-tab-bar`)).toBeVisible();
  const routes = await page.evaluate(() => (window as unknown as { routesSeen: string[] }).routesSeen);
  expect(routes[0]).toBe(LAUNCH_ROUTE);
  expect(routes).not.toContain(USER_LOGIN_ROUTE);
});
