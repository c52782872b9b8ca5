/*
 * Drives a standalone page holding the area picker through one full round: open, pick, confirm,
 * reopen, cancel. Requests are recorded from before the page loads, so the moment the area table's
 * script is fetched can be checked. The pick goes column by column from left to right, because the
 * rows of a column depend on what is chosen in the one before it. Taps are real touches at
 * computed positions, and each waits for the wheel to come to rest before the next.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, fingerTap, test } from './fixtures';

const AREA_PAGE = '/e2e/harness/area.html';
/**
 * Matches on the path's last segment and allows a suffix before the extension, so
 * /assets/area_table-x1.js counts and /assets/area.js does not.
 */
const TABLE_CHUNK = /\/area_(constants|table)[^/]*\.js$/;

const column = (page: Page, index: number) => page.locator('.adm-picker-view-column').nth(index);
const rowsOf = (wheel: Locator) => wheel.locator('.adm-picker-view-column-item');
const chosenIn = (wheel: Locator) => wheel.locator('.adm-picker-view-column-item[data-selected="true"]');

/** Waits until the wheel holding `row` has stopped moving (a few frames at the same place). */
async function settled(row: Locator): Promise<void> {
  await row.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // NaN equals nothing, itself included, so the first frame can't count as still. Resolving
        // takes three repeats, that is four frames in a row at one y.
        let last = Number.NaN;
        let still = 0;
        const tick = () => {
          const y = element.getBoundingClientRect().y;
          still = y === last ? still + 1 : 0;
          last = y;
          if (still >= 3) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/**
 * Turns a picker column to `name` with taps, as a finger would: a visible row is tapped
 * directly, a row further away by tapping the outermost visible row on its side until it shows.
 */
async function pick(page: Page, index: number, name: string): Promise<void> {
  const wheel = column(page, index);
  const target = rowsOf(wheel).filter({ hasText: new RegExp(`^${name}$`) });
  // Waits for the column to hold the row, since its content may just have been replaced by a pick
  // to its left.
  await expect(target).toHaveCount(1);
  for (let step = 0; step < 40; step++) {
    if ((await target.getAttribute('data-selected')) === 'true') return;
    const box = (await wheel.boundingBox())!;
    const row = (await target.boundingBox())!;
    const centre = row.y + row.height / 2;
    // The centres of the outermost rows that fit whole in the wheel. With a wheel at y 100, 240
    // high, and rows of 34, they are 117 and 323: a row centred at 400 is reached by tapping at
    // 323, one at 200 is tapped where it is.
    const [top, bottom] = [box.y + row.height / 2, box.y + box.height - row.height / 2];
    const y = centre < top ? top : centre > bottom ? bottom : centre;
    await page.touchscreen.tap(box.x + box.width / 2, y);
    await settled(target);
  }
  // Fails the test if forty taps were not enough, and covers the last tap, which the loop doesn't
  // check itself.
  await expect(target).toHaveAttribute('data-selected', 'true');
}

test('the area picker offers the whole table, picks 广东 / 深圳市 / 福田区 and reopens at that pick', async ({ page }) => {
  const chunks: string[] = [];
  // Attached before the page is opened, or requests made while it loads would be missed.
  page.on('request', (request) => {
    if (TABLE_CHUNK.test(new URL(request.url()).pathname)) chunks.push(request.url());
  });
  await page.goto(AREA_PAGE);
  await expect(page.getByTestId('area-names')).toHaveText('未选择');
  // The table is loaded with the picker's first opening, not with the page.
  expect(chunks).toEqual([]);

  await fingerTap(page.getByRole('button', { name: '选择地区' }));
  const provinces = rowsOf(column(page, 0));
  await expect(provinces).toHaveCount(33);
  expect(chunks).not.toEqual([]);
  await expect(provinces.first()).toHaveText('北京');
  await expect(provinces.last()).toHaveText('港澳');
  await expect(chosenIn(column(page, 1))).toHaveText('朝阳区');
  await expect(chosenIn(column(page, 2))).toHaveText('三环以内');

  await pick(page, 0, '广东');
  // Waits until the cities of the new province have replaced the earlier ones.
  await expect(rowsOf(column(page, 1))).toHaveCount(21);
  await pick(page, 1, '深圳市');
  await pick(page, 2, '福田区');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByTestId('area-names')).toHaveText('广东 / 深圳市 / 福田区');
  await expect(page.locator('.adm-picker-view')).toHaveCount(0);

  await fingerTap(page.getByRole('button', { name: '选择地区' }));
  await expect(chosenIn(column(page, 0))).toHaveText('广东');
  await expect(chosenIn(column(page, 1))).toHaveText('深圳市');
  await expect(chosenIn(column(page, 2))).toHaveText('福田区');
  // Cancel keeps the last pick.
  await fingerTap(page.getByRole('button', { name: '取消' }));
  await expect(page.locator('.adm-picker-view')).toHaveCount(0);
  await expect(page.getByTestId('area-names')).toHaveText('广东 / 深圳市 / 福田区');
});
