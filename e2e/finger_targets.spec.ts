// The small marks and links a finger taps (a photo's cross, a list's check box, a pen, a count's
// minus and plus, a dashboard card's link, a step's start): each is a target of 44 by 44 at least
// where there is room for it, measured where a finger lands (`elementFromPoint`), so a hit box
// drawn around a smaller look counts. A box grows outward into free space (gaps and padding),
// never over the texts, pictures and other targets around it: a finger on those reaches them.
import type { Locator, Page } from '@playwright/test';
import {
  CRM_ORDER_GOODS_LIST_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  MES_PDU_LIST_ROUTE,
  MES_PROCESS_PDU_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
  OA_LOG_LIST_ROUTE,
  OA_LOG_OP_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  QMS_QUESTION_LIST_ROUTE,
  USER_EMPLOYEE_LIST_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_DELIVERY_OP_ROUTE,
  WMS_MATERIAL_LIST_ROUTE,
  WMS_OTHER_STORAGE_LIST_ROUTE,
  WMS_OTHER_STORAGE_OP_OUT_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_ADD_ROUTE,
} from '@erp/route_names';
import { PREVIEW_MULTI_ROUTE } from '../packages/lumvo_lib_photo_picker/src/lumvo_lib_photo_picker_route_names';
import { expect, fingerTap, photoFile, test } from './fixtures';
import { pickOnWheel } from './form_input';
import { login, MAIN, openTab, openTaskTile } from './main_app';

/**
 * How far a finger still touches the target, across and down through its centre, and whether
 * the corners of the 40 by 40 square about its centre do (nothing covers the box within; its
 * very corners may fall to a card's rounded corner).
 */
async function hitArea(target: Locator): Promise<{ width: number; height: number; square: boolean }> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const touches = (atX: number, atY: number) => {
      const hit = document.elementFromPoint(atX, atY);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const reach = (dx: number, dy: number) => {
      let steps = 0;
      while (steps < 80 && touches(x + dx * (steps + 1), y + dy * (steps + 1))) steps += 1;
      return steps;
    };
    if (!touches(x, y)) return { width: 0, height: 0, square: false };
    const corners = [-19.5, 19.5].flatMap((dx) => [-19.5, 19.5].map((dy) => touches(x + dx, y + dy)));
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1, square: corners.every(Boolean) };
  });
}

/**
 * What around the target a finger reaching for it would touch the target on: each text, picture
 * or other target near it with a point that hits the target, though the point lies outside what
 * the target draws itself (its mark, its icon, its own words). Pages under the one on top are
 * not looked at.
 */
async function neighboursReached(target: Locator): Promise<string[]> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const touches = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const inside = (rect: DOMRect, x: number, y: number) => x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
    const textRects = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()];
    };
    const texts = (root: Node) => {
      const found: Text[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) if ((node.textContent ?? '').trim() !== '') found.push(node as Text);
      return found;
    };
    const own = [...[...element.querySelectorAll('*')].flatMap((part) => [...part.getClientRects()]), ...texts(element).flatMap(textRects)];
    // The points around the box, 2 px apart, where a finger touches the target.
    const hits: [number, number][] = [];
    for (let y = Math.max(0, box.top - 40); y <= Math.min(innerHeight - 1, box.bottom + 40); y += 2) {
      for (let x = Math.max(0, box.left - 40); x <= Math.min(innerWidth - 1, box.right + 40); x += 2) {
        if (touches(x, y) && !own.some((rect) => inside(rect, x, y))) hits.push([x, y]);
      }
    }
    // What of an element is drawn: its box within the boxes that clip it (a picture in its frame).
    const shownRect = (node: Element) => {
      let { left, top, right, bottom } = node.getBoundingClientRect();
      for (let clip = node.parentElement; clip !== null; clip = clip.parentElement) {
        if (getComputedStyle(clip).overflow === 'visible') continue;
        const frame = clip.getBoundingClientRect();
        left = Math.max(left, frame.left);
        top = Math.max(top, frame.top);
        right = Math.min(right, frame.right);
        bottom = Math.min(bottom, frame.bottom);
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    const shown = (node: Element) => node.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const apart = (node: Element) => !node.contains(element) && !element.contains(node);
    const neighbours: { name: string; rects: DOMRect[] }[] = [
      ...texts(document.body)
        .filter((text) => text.parentElement !== null && apart(text.parentElement) && shown(text.parentElement))
        .map((text) => ({ name: `the words "${(text.textContent ?? '').trim().slice(0, 20)}"`, rects: textRects(text) })),
      ...[...document.querySelectorAll('img, svg, canvas, button, a, input, textarea, label, [role="button"], [role="checkbox"], [role="link"], [role="tab"]')]
        .filter((node) => apart(node) && shown(node))
        .map((node) => ({ name: `<${node.tagName.toLowerCase()}${node.getAttribute('aria-label') ? ` ${node.getAttribute('aria-label')}` : ''}>`, rects: [shownRect(node)] })),
    ];
    return [...new Set(neighbours.filter(({ rects }) => hits.some(([x, y]) => rects.some((rect) => inside(rect, x, y)))).map(({ name }) => name))];
  });
}

/** A small photo for the browser's file picker. */
const PHOTO = photoFile('label.png');

/** The new other stock-out with its warehouse and area chosen, as the goods and photos need. */
async function newStockOut(page: Page): Promise<Locator> {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '其它出库', exact: true }));
  await fingerTap(page.locator(`[data-route="${WMS_OTHER_STORAGE_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
  const form = page.locator(`[data-route="${WMS_OTHER_STORAGE_OP_OUT_ROUTE}"]`);
  await fingerTap(form.locator('.lb-item', { hasText: '出库仓库' }).first());
  await pickOnWheel(page, '原材料仓');
  await fingerTap(form.locator('.lb-item', { hasText: '库区' }).first());
  await pickOnWheel(page, '电芯库位');
  return form;
}

/** The new other stock-out with a photo picked from the album: the photo's tile. */
async function pickedPhoto(page: Page): Promise<Locator> {
  const form = await newStockOut(page);
  await fingerTap(form.getByRole('button', { name: '添加照片' }));
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([PHOTO]);
  return form.getByTestId('photo-file');
}

interface Target {
  target: string;
  reach: (page: Page) => Promise<Locator>;
  /** Where less than a finger's 44 px is free around what the target draws: the least it reaches, and why. */
  room?: { across?: number; down?: number; why: string };
}

const TARGETS: Target[] = [
  {
    target: "a picked photo's remove cross",
    room: { across: 29, down: 29, why: 'the 20 px square it draws in the photo\'s corner, and the grid\'s 10 px gap above and beside it bar a pixel' },
    reach: async (page) => (await pickedPhoto(page)).getByRole('button', { name: '删除照片' }),
  },
  {
    target: "the material picker's check box",
    room: { across: 40, down: 36, why: 'the row\'s icon a few pixels to its right and its 条码 line right under it' },
    reach: async (page) => {
      const form = await newStockOut(page);
      await fingerTap(form.getByRole('button', { name: '添加', exact: true }));
      return page.locator(`[data-route="${WMS_MATERIAL_LIST_ROUTE}"] [data-row-key="7001"]`).getByRole('checkbox');
    },
  },
  {
    target: "a question task's tick",
    room: { across: 40, why: 'its task\'s words a few pixels to its right' },
    reach: async (page) => {
      await login(page, 'admin');
      await openTab(page, '工作');
      await fingerTap(page.locator(MAIN).getByRole('button', { name: '问题记录', exact: true }));
      await fingerTap(page.locator(`[data-route="${QMS_QUESTION_LIST_ROUTE}"]`).getByTestId('question-row').filter({ hasText: 'PDU 铜排螺丝扭矩不足' }));
      const detail = page.locator(`[data-route="${QMS_QUESTION_DETAIL_ROUTE}"]`);
      await fingerTap(detail.getByTestId('detail-tabs').getByText('跟踪处理'));
      return detail.getByTestId('question-task').first().getByRole('checkbox');
    },
  },
  {
    target: "a purchase receiving line's pen",
    room: { down: 36, why: 'the 待入库数量 value right above it and the card\'s edge below' },
    reach: async (page) => {
      await login(page, 'admin');
      await openTab(page, '工作');
      await fingerTap(page.locator(MAIN).getByRole('region', { name: '采购管理' }).getByRole('button', { name: '采购订单' }));
      await fingerTap(page.locator(`[data-route="${WMS_PURCHASE_ORDER_LIST_ROUTE}"] [data-testid="order-row"]`, { hasText: 'CGDD20240701001' }).getByRole('button', { name: '发起入库' }));
      return page.locator(`[data-route="${WMS_PURCHASE_STORAGE_ADD_ROUTE}"] [data-testid="receiving-line"]`, { hasText: 'BMS 主控板 V3' }).getByRole('button', { name: '入库数量 BMS 主控板 V3' });
    },
  },
  ...(['减少', '增加'] as const).map((button) => ({
    target: `the delivery goods' ${button === '减少' ? 'minus' : 'plus'}`,
    reach: async (page: Page) => {
      await login(page, 'worker', '/e2e/harness/wms_delivery.html');
      await openTab(page, '工作');
      await fingerTap(page.locator(MAIN).getByRole('button', { name: '发货', exact: true }));
      await fingerTap(page.locator(`[data-route="${WMS_DELIVERY_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
      const form = page.locator(`[data-route="${WMS_DELIVERY_OP_ROUTE}"]`);
      await fingerTap(form.getByRole('button', { name: /业务单号/ }));
      const orders = page.locator(`[data-route="${CRM_ORDER_LIST_ROUTE}"]`);
      await fingerTap(orders.getByTestId('order-row').filter({ hasText: 'XSDD20240608001' }).getByText('XSDD20240608001'));
      await fingerTap(orders.getByRole('button', { name: '确定' }));
      await fingerTap(form.getByRole('button', { name: /发货仓库/ }));
      await fingerTap(page.locator('.lb-picker-sheet').getByRole('button', { name: '确定' }));
      await fingerTap(form.getByText('选择发货商品 >>'));
      const row = page.locator(`[data-route="${CRM_ORDER_GOODS_LIST_ROUTE}"]`).getByTestId('order-goods-row').filter({ hasText: '储能电池包' });
      // The minus is enabled once there is a unit to take away.
      await fingerTap(row.getByRole('button', { name: '增加' }));
      return row.getByRole('button', { name: button });
    },
  })),
  ...(['采购订单', '采购入库'] as const).map((card) => ({
    target: `the purchase dashboard's ${card} detail link`,
    reach: async (page: Page) => {
      await login(page, 'admin');
      await fingerTap(page.locator(MAIN).getByTestId('home-tabs').locator('.adm-tabs-tab', { hasText: /^采购$/ }));
      return page.locator(MAIN).getByTestId('home-purchase').locator('.lumvo-section-head', { hasText: card }).getByText('明细 >>');
    },
  })),
  {
    target: "a work log recipient's remove cross",
    reach: async (page) => {
      await login(page, 'admin');
      await openTaskTile(page, '日志管理', '我发出的');
      await fingerTap(page.locator(`[data-route="${OA_LOG_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
      const form = page.locator(`[data-route="${OA_LOG_OP_ROUTE}"]`);
      await fingerTap(form.locator('.lb-item', { hasText: '类型' }).first());
      await pickOnWheel(page, '日报');
      await fingerTap(form.getByText('选择员工 >>'));
      // Three recipients: the first one's cross has a chip beside it, and the next row below it at 320.
      const employees = page.locator(`[data-route="${USER_EMPLOYEE_LIST_ROUTE}"]`);
      for (const key of ['2', '3', '4']) await fingerTap(employees.locator(`[data-row-key="${key}"]`));
      await fingerTap(employees.getByRole('button', { name: /^确定/ }));
      const recipients = form.getByTestId('oa-op-recipients');
      await expect(recipients.getByRole('button', { name: '删除' })).toHaveCount(3);
      return recipients.getByRole('button', { name: '删除' }).first();
    },
  },
  {
    target: "a production step's start",
    reach: async (page) => {
      await login(page, 'worker', '/e2e/harness/mes.html?app');
      await openTab(page, '工作');
      await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产计划', exact: true }));
      await fingerTap(page.locator(`[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"] [data-row-key="9001"]`).getByRole('button', { name: '生产', exact: true }));
      const overview = page.locator(`[data-route="${MES_PRODUCTION_PROCESS_ROUTE}"]`);
      await fingerTap(overview.getByTestId('production-process-item').first().getByRole('button', { name: '处理' }));
      await fingerTap(page.locator(`[data-route="${MES_PDU_LIST_ROUTE}"]`).getByTestId('plan-pdu-item').first().getByRole('button', { name: '处理' }));
      return page.locator(`[data-route="${MES_PROCESS_PDU_ROUTE}"]`).getByRole('button', { name: '开始' });
    },
  },
];

for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 640 }]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });
    for (const { target, reach, room } of TARGETS) {
      const least = { across: room?.across ?? 44, down: room?.down ?? 44 };
      test(`${target} is a finger's target of ${least.across} by ${least.down} at least, clear of what lies around it`, async ({ page }) => {
        const button = await reach(page);
        await expect(button).toBeVisible();
        // Measured once the page has settled: a page still sliding in lies at a fraction of a pixel.
        await expect
          .poll(async () => {
            // A target of a finger's size is whole within: the corners of the 40 by 40 square about its centre reach it too.
            const { width, height, square } = await hitArea(button);
            return `${width >= least.across && height >= least.down && (room !== undefined || square) ? 'large enough' : 'too small'}: ${width} by ${height}`;
          }, target)
          .toMatch(/^large enough/);
        expect(await neighboursReached(button), target).toEqual([]);
      });
    }

    test('a tap inside a photo, just past the corner its cross is drawn in, opens the photo and keeps it', async ({ page }) => {
      const tile = await pickedPhoto(page);
      const picture = tile.getByRole('button', { name: '查看照片' });
      const { width } = (await picture.boundingBox())!;
      await fingerTap(picture, { position: { x: width - 24, y: 24 } });
      await expect(page.locator(`[data-route="${PREVIEW_MULTI_ROUTE}"]`)).toBeVisible();
      await page.goBack();
      await expect(tile).toHaveCount(1);
    });
  });
}
