import type { Locator, Page } from '@playwright/test';
import { BOOT_COMPANY_SUB_LIST_ROUTE, BOOT_FOLLOW_RECORD_ADD_ROUTE } from '../packages/bootstrap/src/boot_route_names';
import { expect, fingerTap, test, toast } from './fixtures';

const HARNESS = '/e2e/harness/periphery.html';

/** The texts an SVG chart draws, in document order. */
async function svgTexts(chart: Locator): Promise<string[]> {
  // Reads whatever is drawn at this moment without waiting, and gives an empty array when there is
  // no text yet, so callers wrap it in expect.poll or call it once the chart is known to be drawn.
  return chart.locator('svg text').allTextContents();
}

/**
 * Returns only once the line chart has drawn a text, so a caller can measure the chart's box
 * straight away.
 */
async function openCharts(page: Page): Promise<void> {
  await page.goto(HARNESS);
  await fingerTap(page.getByRole('button', { name: '图表' }));
  await expect(page.getByTestId('line-charts').locator('svg text').first()).toBeVisible();
}

test('a line chart of 30 days labels two days, writes its axis compactly and names the touched values', async ({ page }) => {
  await openCharts(page);
  const chart = page.getByTestId('line-charts');
  // The bottom axis labels only positions 7 and 22; the left axis is labelled at multiples of
  // |2981 + 600| / 2 = 1790.5 (the top, 2981, is none).
  await expect.poll(() => svgTexts(chart)).toEqual(['0', '1.8K', '6-08', '6-23']);

  // Touch the chart over day 1 (position 0 is at the left axis).
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + 52, box.y + box.height / 2);
  // The text of every enclosing div starts the same way, so the pattern matches a whole chain of
  // nested divs; last() takes the final one in document order, the innermost of that chain.
  const tooltip = page.locator('div', { hasText: /^入库：1200\.0出库：600\.0/ }).last();
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toContainText('6-01');

  // A legend entry narrows the chart to its line.
  const lines = chart.locator('svg path[stroke-width="2"]');
  // Stroke width 2 is what tells the data lines from the other paths in the SVG. The first is
  // blue; after the tap on 出库 the orange one is left alone, which ties each colour to its series.
  await expect(lines).toHaveCount(2);
  await expect(lines.first()).toHaveAttribute('stroke', '#2475ff');
  await fingerTap(page.getByRole('button', { name: '出库' }));
  await expect(page.getByRole('button', { name: '入库' })).toHaveCount(0);
  await expect(lines).toHaveCount(1);
  await expect(lines).toHaveAttribute('stroke', '#ff9c2b');
});

test('bar charts draw side by side and stacked, each group labelled, the tooltip on one line with whole values', async ({ page }) => {
  await openCharts(page);
  for (const id of ['bar-more', 'bar-fold']) {
    const chart = page.getByTestId(id).getByTestId('bar-charts');
    // Only these two labels are required here, because the same list also holds the other texts of
    // the chart, among them the title that may be split in two.
    await expect.poll(() => svgTexts(chart)).toEqual(expect.arrayContaining(['研发', '售后']));
    // The wrapped title shows on two lines under the axis.
    expect((await svgTexts(chart)).join('|')).toMatch(/生产\|?计划/);
  }
  // Side by side: two bars in each of the first groups, one in the third: five bars.
  const more = page.getByTestId('bar-more').getByTestId('bar-charts');
  // Bars are filled by reference to a paint defined in the SVG, so a fill starting with "url("
  // picks them out from the other paths.
  const bars = more.locator('svg path[fill^="url("]');
  await expect(bars).toHaveCount(5);

  const box = (await more.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const tooltip = page.locator('div', { hasText: /^生产计划已完成：8未完成：9$/ }).last();
  await expect(tooltip).toBeVisible();
  // Three groups share the width, so their centres lie near 1/6, 1/2 and 5/6 of it: the half above
  // hits 生产计划, this one hits 售后.
  await page.mouse.move(box.x + (box.width * 5) / 6, box.y + box.height / 2);
  await expect(page.locator('div', { hasText: /^售后合计：7$/ }).last()).toBeVisible();
});

test('the map shows its one marker on a plain background with a note, fetching no tiles', async ({ page, baseURL }) => {
  const outside: string[] = [];
  // Registered before the page is opened, so requests made while it loads are counted too. A data:
  // URL has the opaque origin "null" and would otherwise count as another origin.
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(baseURL!).origin && !request.url().startsWith('data:')) outside.push(request.url());
  });
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(HARNESS);
  await fingerTap(page.getByRole('button', { name: '地图' }));
  await expect(page.getByText('地图底图未设置，仅显示标注位置')).toBeVisible();
  const marker = page.getByRole('img', { name: '储能柜 ESS-01' });
  await expect(marker).toBeVisible();
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
  await expect(page.locator('.leaflet-tile')).toHaveCount(0);

  // The icon's bottom centre sits on the map's centre, where the camera moved.
  const map = (await page.getByTestId('map-view').boundingBox())!;
  const pin = (await marker.boundingBox())!;
  // Compares the pin's horizontal middle, then its bottom edge, with the map's centre; under two
  // pixels of difference is allowed for rounding.
  expect(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
  expect(Math.abs(pin.y + pin.height - (map.y + map.height / 2))).toBeLessThan(2);

  await fingerTap(marker);
  await expect(page.getByText('上海市黄浦区')).toBeVisible();
  // Only the start of the log line is compared, so the marker's id may be anything. Polled because
  // console messages arrive apart from the tap.
  await expect.poll(() => logs.some((line) => line.startsWith('map=>>>>被点击了,markerId: '))).toBe(true);
  expect(outside).toEqual([]);
});

/**
 * The token is stored by an init script, which runs before the page's own scripts, so it must be
 * added before goto. It is stored as JSON: a token abc is kept as "abc", quotes included.
 */
async function openHarness(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('erp.token', JSON.stringify(value)), token);
  await page.goto(HARNESS);
}

test('a follow-up is checked, given a kind, a date and an attachment, and saved with every key', async ({ page, standIn }) => {
  await openHarness(page, await standIn.issueToken());
  await fingerTap(page.getByRole('button', { name: '添加跟进' }));
  const form = page.locator(`[data-route="${BOOT_FOLLOW_RECORD_ADD_ROUTE}"]`);
  await expect(form.getByText('添加跟进', { exact: true })).toBeVisible();

  // Empty: the content is asked for first, then the kind.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '跟进内容不能为空')).toBeVisible();
  await form.getByRole('textbox').fill('电话回访，客户反馈设备运行正常');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择跟进类型')).toBeVisible();

  // The kind from the server's dictionary.
  await fingerTap(form.getByRole('button', { name: /跟进类型/ }));
  // The click is dispatched on the element itself, so it needs neither scrolling nor an uncovered
  // spot in the wheel.
  await page.locator('.adm-picker-view-column-item', { hasText: /^见面拜访$/ }).dispatchEvent('click');
  // Waits until the wheel has settled on the entry; confirming earlier could take the one selected
  // before.
  await expect(page.locator('.adm-picker-view-column-item-active', { hasText: /^见面拜访$/ })).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(form.getByRole('button', { name: /跟进类型/ })).toContainText('见面拜访');

  // The next contact date: today's year and month, the 20th.
  await fingerTap(form.getByRole('button', { name: /下次联系时间/ }));
  // Columns run year, month, day, so index 2 is the day.
  const dayColumn = page.getByTestId('date-picker').locator('.adm-picker-view-column').nth(2);
  await dayColumn.locator('.adm-picker-view-column-item', { hasText: /^20$/ }).dispatchEvent('click');
  await expect(dayColumn.locator('.adm-picker-view-column-item-active')).toHaveText('20');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  const today = new Date();
  // getMonth counts from 0, so June gives 5 + 1, padded to "06", and the date ends as "-06-20".
  const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-20`;
  await expect(form.getByRole('button', { name: /下次联系时间/ })).toContainText(date);

  // Two attachments uploaded as they are picked; the first removed again.
  for (const name of ['现场照片.png', '维修报告.pdf']) {
    // The wait starts before the tap and is awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await fingerTap(form.getByText('请选择附件 >>'));
    // Each file's first bytes are of its kind: the picker refuses content that is not what its name says.
    const head = name.endsWith('.pdf') ? Buffer.from('%PDF-1.4\n') : Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    await (await chooser).setFiles({ name, mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/png', buffer: Buffer.concat([head, Buffer.from(name)]) });
    await expect(form.getByTestId('follow-files').getByText(name)).toBeVisible();
  }
  await fingerTap(form.getByRole('button', { name: '删除 现场照片.png' }));
  await expect(toast(page, '现场照片.png 已删除')).toBeVisible();
  await expect(form.getByTestId('follow-files').getByText('现场照片.png')).toHaveCount(0);

  await fingerTap(form.getByRole('button', { name: '提交' }));
  // The result appears once the form has returned, so the save is already among the recorded
  // requests read next.
  await expect(page.getByText('结果：true')).toBeVisible();

  const requests = await standIn.requests();
  const saved = requests.filter((request) => request.path === '/adminFollowRecord/add');
  expect(saved).toHaveLength(1);
  const body = saved[0]!.body as Record<string, unknown>;
  // Compares the order as well as the names: a missing, extra or moved key fails. Keys without a
  // value must be sent as null, since JSON drops undefined ones.
  expect(Object.keys(body)).toEqual([
    'bizId',
    'bizNo',
    'bizType',
    'content',
    'createTime',
    'createrId',
    'createrName',
    'customerId',
    'customerName',
    'fileList',
    'id',
    'isDelete',
    'nextContactTime',
    'recordType',
    'updateTime',
    'updaterId',
    'updaterName',
  ]);
  expect(body).toMatchObject({ bizId: '7001', bizType: 0, content: '电话回访，客户反馈设备运行正常', recordType: 3, nextContactTime: date, bizNo: null, id: null });
  expect((body.fileList as { name: string }[]).map((file) => file.name)).toEqual(['维修报告.pdf']);
  // The file's id is part of the path, hence the prefix. One deletion matches the one attachment
  // removed.
  const deleted = requests.filter((request) => request.path.startsWith('/adminFile/deleteById/'));
  expect(deleted).toHaveLength(1);
});

test('the sub-company picker returns the one company chosen', async ({ page, standIn }) => {
  await openHarness(page, await standIn.issueToken());
  await fingerTap(page.getByRole('button', { name: '选择子公司' }));
  const picker = page.locator(`[data-route="${BOOT_COMPANY_SUB_LIST_ROUTE}"]`);
  await expect(picker.getByText('子公司列表')).toBeVisible();
  const rows = picker.getByTestId('company-sub-row');
  await expect(rows.first()).toContainText('公司税号');
  // The name is read from the second row before it is tapped, so the test depends on no particular
  // company; the check on the first row has already waited for the list to load.
  const name = (await rows.nth(1).locator('.bs-item-title span').first().textContent())!;
  await fingerTap(rows.nth(1));
  await fingerTap(picker.getByRole('button', { name: '确定' }));
  await expect(page.getByText(`结果：${name}`)).toBeVisible();
});
