/*
 * Exercises a list page by itself, on its own harness page, against 45 demo records: paging, pull
 * to refresh, dictionary tabs, search, the empty state, the grid and the collapsing header. Each
 * test signs in by planting a token before the page loads, then acts as a finger would. Row counts
 * tell when a load has finished, and the recorded requests tell what was asked. Tests about exact
 * requests clear the record first or compare everything since the page opened.
 */
import type { Page } from '@playwright/test';
import { expect, fingerTap, test } from './fixtures';

const LIST_PAGE = '/e2e/harness/list.html';
const DEMO_PATH = '/__demo/record/queryList';

/**
 * The recorded requests come untyped and are cast to this shape without a check. `examineStatus`
 * is optional because a request need not carry a status filter.
 */
interface ListRequest {
  path: string;
  body: { page: number; limit: number; examineStatus?: string };
}

/** The demo list requests the stand-in received, oldest first. */
async function listRequests(standIn: { requests(): Promise<unknown[]> }): Promise<ListRequest[]> {
  const all = (await standIn.requests()) as ListRequest[];
  return all.filter((request) => request.path === DEMO_PATH);
}

async function openList(page: Page, token: string): Promise<void> {
  // The init script must be added before `goto`, since it runs ahead of the page's own scripts and
  // so the token is there when they first look. It is stored as JSON, quotes included, and not as
  // bare text.
  await page.addInitScript((value) => localStorage.setItem('erp.token', JSON.stringify(value)), token);
  await page.goto(LIST_PAGE);
}

const rows = (page: Page) => page.getByTestId('demo-row');

/** Scrolls the list to its end, which asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('.lb-sliver-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/** Pulls the list down from its top with a finger (the pull-down answers touch only). */
async function pullDown(page: Page): Promise<void> {
  // The list is brought back to its top first, because a downward drag further down would merely
  // scroll it.
  await page.locator('.lb-sliver-scroll').evaluate((element) => element.scrollTo(0, 0));
  const box = (await page.getByTestId('list-rows').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  // The finger travels 15 × 20 = 300 pixels from a point 20 below the top of the rows.
  for (let step = 1; step <= 15; step++) await touch('touchMove', [{ x, y: y + step * 20 }]);
  await touch('touchEnd', []);
  await cdp.detach();
}

// The 45 records make pages of 20, 20 and 5, so the row count goes 20, 40, 45. Each count is
// awaited before the next scroll, so every scroll starts from a fully loaded page.
test('the list pages by 20 to the end of 45 records and pulls back to page 1', async ({ page, standIn }) => {
  await openList(page, await standIn.issueToken());
  await expect(rows(page)).toHaveCount(20);

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(40);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(45);
  await scrollToEnd(page);
  await expect(page.getByText('——  到底了  ——')).toBeVisible();
  // The end is known from the reply: no fourth page is asked for.
  expect((await listRequests(standIn)).map((request) => [request.body.page, request.body.limit])).toEqual([
    [1, 20],
    [2, 20],
    [3, 20],
  ]);

  await standIn.clearRequests();
  await pullDown(page);
  // Exactly one request, for page 1, may follow the pull; the rows then drop from 45 to 20, which
  // shows that they were replaced and not appended to.
  await expect.poll(async () => (await listRequests(standIn)).map((request) => request.body.page)).toEqual([1]);
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toContainText('办公用品采购 1');
});

test('dictionary tabs start with "全部", scroll from five tabs on, and filter the list', async ({ page, standIn }) => {
  await openList(page, await standIn.issueToken());
  const tabs = page.locator('.bs-dict-tab-bar .adm-tabs-tab');
  // "examine_status" has six enabled entries: with "全部" seven tabs, so the strip scrolls.
  await expect(tabs).toHaveText(['全部', '待审核', '审核通过', '审核拒绝', '审核中', '已撤回', '未提交']);
  await expect(page.getByTestId('dict-tab-arrow')).toBeVisible();
  const strip = page.locator('.bs-dict-tab-bar .adm-tabs-header');
  // Content wider than its visible box is what makes the strip scrollable, so the two widths are
  // measured directly.
  expect(await strip.evaluate((element) => element.querySelector('.adm-tabs-tab-list')!.scrollWidth > element.clientWidth)).toBe(true);

  await expect(rows(page)).toHaveCount(20);
  await fingerTap(tabs.filter({ hasText: '审核中' }));
  await expect(rows(page)).toHaveCount(11);
  const statuses = (await listRequests(standIn)).map((request) => request.body.examineStatus);
  // The last request is the one the tap caused, as the unfiltered first load comes before it.
  // Awaiting the eleven rows above ensures that it has been recorded.
  expect(statuses.at(-1)).toBe('3');
});

test('an empty reply shows the no-data element whose link loads page 1 again', async ({ page, standIn }) => {
  await openList(page, await standIn.issueToken());
  await expect(rows(page)).toHaveCount(20);
  // No demo record was withdrawn.
  await fingerTap(page.locator('.bs-dict-tab-bar .adm-tabs-tab').filter({ hasText: '已撤回' }));
  const empty = page.getByTestId('not-data');
  await expect(empty).toBeVisible();
  await expect(empty).toContainText('暂无数据');
  await expect(rows(page)).toHaveCount(0);

  await standIn.clearRequests();
  await fingerTap(empty.getByRole('button', { name: '刷新' }));
  // The refresh keeps the chosen tab: it asks for page 1 with status '4' still set, not for the
  // whole list.
  await expect.poll(async () => (await listRequests(standIn)).map((request) => [request.body.page, request.body.examineStatus])).toEqual([[1, '4']]);
  await expect(empty).toBeVisible();

  await fingerTap(page.locator('.bs-dict-tab-bar .adm-tabs-tab').filter({ hasText: '全部' }));
  await expect(rows(page)).toHaveCount(20);
});

test('the floating button switches between list and grid', async ({ page, standIn }) => {
  await openList(page, await standIn.issueToken());
  await expect(rows(page)).toHaveCount(20);
  await fingerTap(page.getByRole('button', { name: '网格' }));
  // Twenty cells fill less than the screen, so the grid asks for the next page at once.
  await expect(page.getByTestId('demo-cell')).toHaveCount(40);
  // The grid replaces the rows instead of covering them, so no row may remain in the document.
  await expect(rows(page)).toHaveCount(0);
  // Three cells a line on a 390-wide screen: (390 - 30 - 20) / 3 wide.
  const width = (await page.getByTestId('demo-cell').first().boundingBox())!.width;
  // That is about 113.3 pixels. A precision of 0 accepts a difference below half a pixel.
  expect(width).toBeCloseTo((390 - 30 - 20) / 3, 0);

  await fingerTap(page.getByRole('button', { name: '列表' }));
  // Switching back shows all 40 records, including the page loaded while the grid was up, so both
  // views share the same loaded records.
  await expect(rows(page)).toHaveCount(40);
  await expect(page.getByTestId('demo-cell')).toHaveCount(0);
});

test('a list shorter than the screen shows no end text; a long one shows it at its end', async ({ page, standIn }) => {
  await openList(page, await standIn.issueToken());
  await expect(rows(page)).toHaveCount(20);
  // Travel claims still under review: three records.
  await fingerTap(page.locator('.bs-dict-tab-bar .adm-tabs-tab').filter({ hasText: '审核中' }));
  await expect(rows(page)).toHaveCount(11);
  await page.getByPlaceholder('搜索标题').fill('差旅');
  await page.getByPlaceholder('搜索标题').press('Enter');
  // The search applies on top of the chosen tab, narrowing its eleven records to three; emptying
  // the field below brings back eleven and not all 45.
  await expect(rows(page)).toHaveCount(3);
  const end = page.locator('.lumvo-load-footer');
  // The text check also reads hidden elements, so these two lines together say that the footer is
  // in the document with its end text but is not displayed.
  await expect(end).toHaveText('——  到底了  ——');
  await expect(end).toBeHidden();

  // Eleven records fill the screen: the end text shows under the last one.
  await page.getByPlaceholder('搜索标题').fill('');
  await page.getByPlaceholder('搜索标题').press('Enter');
  await expect(rows(page)).toHaveCount(11);
  await scrollToEnd(page);
  await expect(end).toBeVisible();
});

test('the header reads title, search, tabs; scrolled, the search goes under the bar and the tabs stay at its bottom', async ({ page, standIn }) => {
  await openList(page, await standIn.issueToken());
  await expect(rows(page)).toHaveCount(20);
  const title = page.locator('.lb-app-bar');
  const search = page.getByPlaceholder('搜索标题');
  const tabs = page.locator('.bs-dict-tab-bar');
  // Fails right away if the element has no box, instead of comparing against null.
  const box = async (locator: typeof title) => (await locator.boundingBox())!;
  const [titleBox, searchBox, tabsBox] = [await box(title), await box(search), await box(tabs)];
  expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(searchBox.y);
  expect(searchBox.y + searchBox.height).toBeLessThanOrEqual(tabsBox.y);

  await page.locator('.lb-sliver-scroll').evaluate((element) => element.scrollTo(0, 300));
  // The tabs come to rest 8 pixels below the title bar: if the bar ends at 56, they stand at 64.
  // The bar's position is the one measured before scrolling, and both sides are rounded to ignore
  // fractions of a pixel.
  await expect.poll(async () => Math.round((await box(tabs)).y)).toBe(Math.round(titleBox.y + titleBox.height + 8));
  // The title bar is filled once the body is under it, so the search field is covered.
  await expect(page.locator('.lb-sliver-bar-filled').first()).toBeVisible();
  expect((await box(search)).y).toBeLessThan(titleBox.y + titleBox.height);
});
