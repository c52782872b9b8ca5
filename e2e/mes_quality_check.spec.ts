/*
 * Opens the first plan's PDU records as an inspector and checks the QA dialog and the counts
 * derived from its results. The tests share openPduQuality, which logs in and walks from the work
 * tab to a loaded record list, leaving the plan's overview one step back in history. The layout
 * test measures boxes in the page at two widths, then types and submits a check. The counting test
 * compares the stamps in the list with the figures on the step card, going back and forth between
 * the two pages.
 */
import type { Locator, Page } from '@playwright/test';
import { MES_PDU_LIST_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE, MES_PRODUCTION_PROCESS_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { login, MAIN, openTab } from './main_app';

const OVERVIEW = `[data-route="${MES_PRODUCTION_PROCESS_ROUTE}"]`;
const PDU_LIST = `[data-route="${MES_PDU_LIST_ROUTE}"]`;

/** Least space between the dialog's edge and what it holds, in CSS pixels. */
const MIN_INSET = 10;

/** From the work tab's QA entry, the first plan's PDU records as the QA inspector checks them. */
async function openPduQuality(page: Page): Promise<Locator> {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '质检管理', exact: true }));
  await fingerTap(page.locator(`[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"] [data-row-key="9001"]`).getByRole('button', { name: '质检', exact: true }));
  const card = page.locator(OVERVIEW).getByTestId('production-process-item').filter({ hasText: 'PDU工序' });
  await fingerTap(card.getByRole('button', { name: '质检', exact: true }));
  const list = page.locator(PDU_LIST);
  // Waiting for the first record matters to callers that use count() straight away, since count()
  // does not wait.
  await expect(list.getByTestId('plan-pdu-item').first()).toBeVisible();
  return list;
}

/**
 * The box a text area is seen in: the area itself or the nearest enclosing element inside the
 * dialog that is set off from the dialog's white by a background or a border.
 */
async function visibleBoxOf(area: Locator): Promise<{ x: number; y: number; width: number; height: number } | null> {
  // The callback runs inside the page, so its helpers are defined within it, and it returns plain
  // numbers that can cross back to the test.
  return area.evaluate((element) => {
    // The area must sit inside a .lb-dialog; otherwise closest gives null and getComputedStyle
    // throws.
    const dialog = element.closest('.lb-dialog')!;
    const dialogBackground = getComputedStyle(dialog).backgroundColor;
    // Browsers report a clear background as rgba(0, 0, 0, 0), which the pattern matches by its
    // final zero alpha. A faint rgba(0, 0, 0, 0.05) does not match, nor does rgb(0, 0, 0), which
    // has no alpha part.
    const transparent = (color: string) => color === 'transparent' || /rgba\(.*,\s*0\)$/.test(color);
    // Walks outwards and stops before the dialog, so the dialog's own fill or border can't pass
    // for the input's box.
    for (let node: Element | null = element; node !== null && node !== dialog; node = node.parentElement) {
      const style = getComputedStyle(node);
      const filled = !transparent(style.backgroundColor) && style.backgroundColor !== dialogBackground;
      // All four sides need a visible border. An area with just an underline, or with a fill of
      // the dialog's own colour, is not counted as boxed.
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].every(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && !transparent(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
      );
      if (filled || bordered) {
        const rect = node.getBoundingClientRect();
        return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
      }
    }
    return null;
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  // The width is part of the title because the loop registers one test per viewport, and titles
  // within a file must differ.
  test(`at ${viewport.width} wide the QA dialog holds its labels and boxed inputs inside a margin, and a check typed into the boxes is sent`, async ({ page, standIn }) => {
    await page.setViewportSize(viewport);
    const list = await openPduQuality(page);
    const row = list.getByTestId('plan-pdu-item').first();
    await fingerTap(row.getByRole('button', { name: '质检修改', exact: true }));

    const dialog = page.locator('.lb-dialog').filter({ hasText: '质检结果' });
    await expect(dialog).toBeVisible();
    // Measured once the dialog has grown to its size.
    await expect.poll(() => dialog.evaluate((element) => element.getAnimations().length)).toBe(0);
    const frame = (await dialog.boundingBox())!;
    // Gives one result per side, left then right. With a frame at x 20 and 280 wide, a box at x 32
    // and 256 wide leaves 12 on both sides and yields [true, true]; at 260 wide the right gap is 8
    // and the result is [true, false].
    const inside = (box: { x: number; width: number }) => [box.x - frame.x >= MIN_INSET, frame.x + frame.width - (box.x + box.width) >= MIN_INSET];

    // The labels and the note keep their distance from both sides of the dialog.
    for (const text of ['原因：', '现场处理措施：', '注：质检通过不用输入填写原因、现场处理措施、责任工序']) {
      const box = (await dialog.getByText(text, { exact: true }).boundingBox())!;
      // The text is put on both sides of the comparison so that a failure names the label
      // concerned. The checks on the inputs below do the same.
      expect({ text, inside: inside(box) }).toEqual({ text, inside: [true, true] });
    }

    // Each input shows a box of its own, inside the margin, that a finger tap starts typing in.
    const typed = { 原因: '外壳划伤', 现场处理措施: '更换外壳' };
    for (const [label, text] of Object.entries(typed)) {
      const area = dialog.getByRole('textbox', { name: label });
      const box = await visibleBoxOf(area);
      expect({ label, boxed: box !== null }).toEqual({ label, boxed: true });
      // The assertion before this one stops the test when box is null, which is what permits the
      // box! here.
      expect({ label, inside: inside(box!), tall: box!.height >= 40 }).toEqual({ label, inside: [true, true], tall: true });
      await fingerTap(area);
      // keyboard.type sends keys to whatever has focus, so focus is confirmed first. Using fill
      // would set the value without showing that a tap is enough to start typing.
      await expect(area).toBeFocused();
      await page.keyboard.type(text);
      await expect(area).toHaveValue(text);
    }

    // Empties the log just before the submit, so that sent holds requests made from here on.
    await standIn.clearRequests();
    await fingerTap(dialog.getByRole('button', { name: '已通过' }));
    await expect(toast(page, '质检完成')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const sent = (await standIn.requests()).filter((request) => request.path.endsWith('/processQaCheck')).map((request) => request.body as Record<string, unknown>);
    // The pass button sends qaStatus 1, the first box travels as reamrks and the second as qaDesc.
    expect(sent.map((body) => [body.qaStatus, body.reamrks, body.qaDesc])).toEqual([[1, typed.原因, typed.现场处理措施]]);
  });
}

test('a step card\'s QA counts are the stamps of the records its list shows, before and after a check', async ({ page }) => {
  const list = await openPduQuality(page);
  const rows = list.getByTestId('plan-pdu-item');
  const stamped = (label: string) => list.getByRole('button', { name: `质检${label}`, exact: true });
  const card = page.locator(OVERVIEW).getByTestId('production-process-item').filter({ hasText: 'PDU工序' });
  const figures = async () => {
    // Records with neither stamp count as unchecked: 6 rows with 3 passed and 1 failed give 未检数：2.
    // The three counts are read one after another, so the list must be settled before figures is
    // called.
    const [total, passed, failed] = [await rows.count(), await stamped('已通过').count(), await stamped('不通过').count()];
    return [`未检数：${total - passed - failed}`, `已通过：${passed}`, `不通过：${failed}`];
  };
  const before = await figures();
  await page.goBack();
  for (const figure of before) await expect(card).toContainText(figure);

  // A record that passed fails when checked again: the card moves it from one figure to the other.
  await fingerTap(card.getByRole('button', { name: '质检', exact: true }));
  // The first record must start out as passed, since the counts below expect one pass fewer and
  // one failure more.
  await fingerTap(rows.first().getByRole('button', { name: '质检修改', exact: true }));
  const dialog = page.locator('.lb-dialog').filter({ hasText: '质检结果' });
  for (const [label, text] of [['原因', '端子压接不良'], ['现场处理措施', '重新压接']] as const) {
    await fingerTap(dialog.getByRole('textbox', { name: label }));
    await page.keyboard.type(text);
  }
  await fingerTap(dialog.getByRole('button', { name: /责任工序/ }));
  // dispatchEvent sends the click without Playwright's checks that the wheel item is in view and
  // uncovered. The wait for the active class follows, so that the picker is not confirmed before
  // the wheel has taken the choice.
  await page.locator('.adm-picker-view-column-item', { hasText: /^PDU工序$/ }).dispatchEvent('click');
  await expect(page.locator('.adm-picker-view-column-item-active', { hasText: /^PDU工序$/ })).toBeVisible();
  // Takes the last 确定 in document order, as the picker is open over the dialog.
  await fingerTap(page.getByRole('button', { name: '确定' }).last());
  await expect(dialog.getByRole('button', { name: /责任工序/ })).toContainText('PDU工序');
  await fingerTap(dialog.getByRole('button', { name: '不通过' }));
  await expect(toast(page, '质检完成')).toBeVisible();
  // before holds texts in the order unchecked, passed, failed. Splitting 不通过：1 at the full-width
  // colon gives 1, so 2 are expected. Both waits also ensure that the list has been refreshed
  // before figures reads it again.
  await expect(stamped('不通过')).toHaveCount(Number(before[2]!.split('：')[1]) + 1);
  await expect(stamped('已通过')).toHaveCount(Number(before[1]!.split('：')[1]) - 1);
  const after = await figures();
  await page.goBack();
  for (const figure of after) await expect(card).toContainText(figure);
});
