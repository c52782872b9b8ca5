import type { Locator, Page } from '@playwright/test';
import {
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_CUSTOMER_OP_ROUTE,
  EAM_TOOLS_APPLY_DETAIL_ROUTE,
  EAM_TOOLS_APPLY_LIST_ROUTE,
  EAM_TOOLS_RETURN_LIST_ROUTE,
  EAM_TOOLS_RETURN_OP_ROUTE,
  MAIN_ROUTE,
  WMS_DELIVERY_DETAIL_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_HOME_STATISTICS_DETAIL_ROUTE,
  WMS_MATERIAL_LIST_ROUTE,
  WMS_OTHER_STORAGE_OP_OUT_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_ADD_ROUTE,
  WMS_PURCHASE_STORAGE_LIST_ROUTE,
  WMS_RETURN_REPLACE_DETAIL_ROUTE,
  WMS_RETURN_REPLACE_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, fingerTaps, test, toast } from './fixtures';
import { pickOnWheel } from './form_input';
import { bottomSlot, login, MAIN, openShortcut, openTab, openWorkEntry } from './main_app';

const CUSTOMERS = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`;
const FORM = `[data-route="${CRM_CUSTOMER_OP_ROUTE}"]`;
const ORDERS = `[data-route="${WMS_PURCHASE_ORDER_LIST_ROUTE}"]`;
const RECEIVING = `[data-route="${WMS_PURCHASE_STORAGE_ADD_ROUTE}"]`;
const DELIVERIES = `[data-route="${WMS_DELIVERY_LIST_ROUTE}"]`;
const DELIVERY = `[data-route="${WMS_DELIVERY_DETAIL_ROUTE}"]`;
const PICK_UP = `[data-route="${WMS_OTHER_STORAGE_OP_OUT_ROUTE}"]`;

/** The pages open, bottom to top, and whether a dialog or sheet is over them. */
async function onScreen(page: Page): Promise<{ pages: string[]; overlay: boolean }> {
  return {
    pages: await page.locator('[data-route]').evaluateAll((pages) => pages.map((element) => element.getAttribute('data-route') ?? '')),
    overlay: (await page.locator('.erp-route-dialog, .adm-popup-body').count()) > 0,
  };
}

/** A purchase order's receiving form with its depot, area and one line's quantity: 提交（1 / 2）. */
async function receivingOneLine(page: Page): Promise<Locator> {
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '采购管理' }).getByRole('button', { name: '采购订单' }));
  await fingerTap(page.locator(`${ORDERS} [data-testid="order-row"]`, { hasText: 'CGDD20240701001' }).getByRole('button', { name: '发起入库' }));
  const form = page.locator(RECEIVING);
  await fingerTap(form.getByRole('button', { name: /^入库仓库/ }));
  await pickOnWheel(page, '原材料仓');
  await fingerTap(form.getByRole('button', { name: /^入库库区/ }));
  await pickOnWheel(page, '电芯库位');
  await fingerTap(form.locator('[data-testid="receiving-line"]', { hasText: '电池箱体 EX-16' }).getByRole('button', { name: '入库数量 电池箱体 EX-16' }));
  await page.getByTestId('quantity-dialog').getByRole('textbox').fill('4');
  await fingerTap(page.locator('.lb-dialog').getByRole('button', { name: '确定' }));
  return form.getByRole('button', { name: '提交（1 / 2）' });
}

/** The receiving's question, asked before it is sent. */
const receivingConfirm = (page: Page) => page.locator('.lb-dialog', { has: page.getByTestId('receiving-confirm') });

/** What the camera reads, in the delivery harness. */
async function scan(page: Page, code: string): Promise<void> {
  type FakeCamera = { read(code: string): void; current?: { disposed: boolean } };
  await page.waitForFunction(() => {
    const camera = (window as unknown as { __fakeCamera: FakeCamera }).__fakeCamera.current;
    return camera !== undefined && !camera.disposed;
  });
  await page.evaluate((value) => (window as unknown as { __fakeCamera: FakeCamera }).__fakeCamera.read(value), code);
}

interface QuickSave {
  what: string;
  user: 'admin' | 'worker';
  /** The page the app opens on, where a harness stands in for the camera. */
  path?: string;
  /** From the main page to the button the finger taps again and again. */
  reach: (page: Page) => Promise<Locator>;
  /** The request the save sends, once. */
  sends: string;
  /** Waits for what the save leads to, finishing what the taps leave to the user (a question's 确定). */
  lands: (page: Page) => Promise<void>;
  /** The pages open then, bottom to top, with nothing over them. */
  pages: string[];
  /** How far apart the taps come, start to start. */
  gaps?: number[];
}

const QUICK_SAVES: QuickSave[] = [
  {
    what: "确认入库's 确定",
    user: 'admin',
    reach: async (page) => {
      await fingerTap(await receivingOneLine(page));
      return receivingConfirm(page).getByRole('button', { name: '确定' });
    },
    sends: '/jxc/purStorage/purOrderCheck',
    lands: (page) => expect(page.locator(`[data-route="${WMS_PURCHASE_STORAGE_LIST_ROUTE}"]`)).toBeVisible(),
    pages: [MAIN_ROUTE, WMS_PURCHASE_ORDER_LIST_ROUTE, WMS_PURCHASE_STORAGE_LIST_ROUTE],
  },
  {
    what: '发起入库\'s 提交（1 / 2）, which asks first',
    user: 'admin',
    reach: receivingOneLine,
    sends: '/jxc/purStorage/purOrderCheck',
    lands: async (page) => {
      // The question stays up, whatever the taps after the first: 确定 sends the receiving.
      await expect(receivingConfirm(page).getByText('确认入库？')).toBeVisible();
      await fingerTap(receivingConfirm(page).getByRole('button', { name: '确定' }));
      await expect(page.locator(`[data-route="${WMS_PURCHASE_STORAGE_LIST_ROUTE}"]`)).toBeVisible();
    },
    pages: [MAIN_ROUTE, WMS_PURCHASE_ORDER_LIST_ROUTE, WMS_PURCHASE_STORAGE_LIST_ROUTE],
  },
  {
    what: '发货处理\'s 提交',
    user: 'worker',
    path: '/e2e/harness/wms_delivery.html',
    reach: async (page) => {
      await openWorkEntry(page, '发货');
      await fingerTap(page.locator(`${DELIVERIES} [data-testid="delivery-row"]`).filter({ hasText: 'FH20240602' }));
      const detail = page.locator(DELIVERY);
      await fingerTap(detail.getByRole('tab', { name: '发货处理' }));
      const check = detail.getByTestId('delivery-check-tab');
      await fingerTap(check.getByRole('button', { name: '接受处理' }));
      await fingerTap(check.getByRole('button', { name: '扫码确认' }));
      await scan(page, 'PACK-24060002');
      await expect(check.getByRole('tab')).toHaveText(['待确认（0）', '已确认（1）']);
      return check.getByRole('button', { name: '提交' });
    },
    sends: '/jxc/procedure/delivery/finishDelivery',
    lands: async (page) => {
      await expect(page.locator(DELIVERY)).toHaveCount(0);
      await expect(page.locator(DELIVERIES)).toBeVisible();
    },
    pages: [MAIN_ROUTE, WMS_DELIVERY_LIST_ROUTE],
  },
  {
    what: 'the "+" menu\'s 领取物料 保存并提交',
    user: 'worker',
    reach: async (page) => {
      await openShortcut(page, '领取物料');
      const form = page.locator(PICK_UP);
      await fingerTap(form.locator('.lb-item', { hasText: '出库仓库' }).first());
      await pickOnWheel(page, '原材料仓');
      await fingerTap(form.locator('.lb-item', { hasText: '库区' }).first());
      await pickOnWheel(page, '电芯库位');
      await fingerTap(form.getByRole('button', { name: '添加', exact: true }));
      const picker = page.locator(`[data-route="${WMS_MATERIAL_LIST_ROUTE}"]`);
      await fingerTap(picker.locator('[data-row-key="7001"]'));
      await fingerTap(picker.getByRole('button', { name: /确定/ }));
      const line = form.getByTestId('other-goods-item');
      await fingerTap(line.getByRole('button', { name: '编辑' }));
      await page.getByTestId('goods-edit-dialog').getByLabel('数量').fill('2');
      await fingerTap(page.locator('.lb-dialog').getByRole('button', { name: '确定' }));
      await expect(line).toContainText('数量：2个');
      return form.getByRole('button', { name: '保存并提交' });
    },
    sends: '/jxc/depotHead/addDepotHeadAndDetail',
    lands: async (page) => {
      await expect(page.locator(PICK_UP)).toHaveCount(0);
      // The main page as the menu left it, on its first tab.
      await expect(bottomSlot(page, '首页')).toHaveClass(/adm-tab-bar-item-active/);
    },
    pages: [MAIN_ROUTE],
  },
  {
    what: 'a work tile (客户)',
    user: 'admin',
    reach: async (page) => {
      await openTab(page, '工作');
      return page.locator(MAIN).getByRole('button', { name: '客户', exact: true });
    },
    sends: '/crmCustomer/queryPageList',
    lands: (page) => expect(page.locator(CUSTOMERS).getByTestId('customer-row').first()).toBeVisible(),
    pages: [MAIN_ROUTE, CRM_CUSTOMER_LIST_ROUTE],
    gaps: [20, 40, 60, 120, 210],
  },
];

/** Two backs in a row, each road from the main page to the page with the first 返回. */
const TWO_BACKS: { what: string; user: 'admin' | 'worker'; reach: (page: Page) => Promise<Locator>; pages: string[] }[] = [
  {
    what: '退货详情 and its list',
    user: 'admin',
    reach: async (page) => {
      await openWorkEntry(page, '采购退货');
      await fingerTap(page.locator(`[data-route="${WMS_RETURN_REPLACE_LIST_ROUTE}"]`).getByTestId('return-replace-row').filter({ hasText: 'TH20240620002' }));
      return page.locator(`[data-route="${WMS_RETURN_REPLACE_DETAIL_ROUTE}"]`);
    },
    pages: [MAIN_ROUTE],
  },
  {
    what: 'the tool return form after its 请选择领用单, and the return list',
    user: 'admin',
    reach: async (page) => {
      await openWorkEntry(page, '工具归还');
      await fingerTap(page.locator(`[data-route="${EAM_TOOLS_RETURN_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
      const form = page.locator(`[data-route="${EAM_TOOLS_RETURN_OP_ROUTE}"]`);
      await fingerTap(form.getByRole('button', { name: '提交' }));
      await expect(toast(page, '请选择领用单')).toBeVisible();
      return form;
    },
    pages: [MAIN_ROUTE],
  },
  {
    what: '工具单详情 as soon as its tools show, and the application list',
    user: 'admin',
    reach: async (page) => {
      await openWorkEntry(page, '工具领用');
      await fingerTap(page.locator(`[data-route="${EAM_TOOLS_APPLY_LIST_ROUTE}"]`).getByTestId('tools-apply-row').first());
      const detail = page.locator(`[data-route="${EAM_TOOLS_APPLY_DETAIL_ROUTE}"]`);
      await expect(detail.getByTestId('apply-tools-item').first()).toBeVisible();
      return detail;
    },
    pages: [MAIN_ROUTE],
  },
];

for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 640 }]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    // A quick user taps the next target as soon as it shows: none of these taps is the second tap
    // of a double tap, so each counts, however soon after the page, sheet or picker closed.
    test('back from a customer\'s detail, then another row at once: its detail opens', async ({ page }) => {
      await login(page, 'admin');
      await openWorkEntry(page, '客户');
      const rows = page.locator(CUSTOMERS).getByTestId('customer-row');
      const detail = page.locator(DETAIL);
      await fingerTap(rows.filter({ hasText: '华南通信基站服务有限公司' }));
      await expect(detail.getByTestId('customer-row')).toContainText('华南通信基站服务有限公司');
      await fingerTap(detail.getByRole('button', { name: '返回' }));
      await fingerTap(rows.nth(0));
      await expect(detail).toHaveCount(1);
      await expect(detail.getByTestId('customer-row')).not.toContainText('华南通信基站服务有限公司');
    });

    test('a picker\'s 确定, then the next row of the form at once: its picker opens', async ({ page }) => {
      await login(page, 'admin');
      await openWorkEntry(page, '客户');
      await fingerTap(page.locator(CUSTOMERS).getByRole('button', { name: '新增' }));
      const form = page.locator(FORM);
      const sheet = page.locator('.lb-picker-sheet');
      await fingerTap(form.getByRole('button', { name: /客户来源/ }));
      await fingerTap(sheet.getByRole('button', { name: '确定' }));
      await fingerTap(form.getByRole('button', { name: /客户行业/ }));
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('工商业')).toBeVisible();
      await fingerTap(sheet.getByRole('button', { name: '确定' }));
      await expect(sheet).toHaveCount(0);
      await expect(form.getByRole('button', { name: /客户来源/ })).not.toContainText('请选择');
      await expect(form.getByRole('button', { name: /客户行业/ })).not.toContainText('请选择');
    });

    // The extra taps of a double or triple tap on a save land on nothing: one request goes out,
    // and the page on screen is the one the save leads to.
    for (const save of QUICK_SAVES) {
      for (const gap of save.gaps ?? [20, 40, 60, 120]) {
        test(`${save.what} tapped three times ${gap} ms apart: one request, and the page it leads to`, async ({ page, standIn }) => {
          await login(page, save.user, save.path);
          const button = await save.reach(page);
          await standIn.clearRequests();
          await fingerTaps(button, 3, gap);
          await save.lands(page);
          // What a stray tap would have opened has had its moment.
          await page.waitForTimeout(500);
          expect(await onScreen(page)).toEqual({ pages: save.pages, overlay: false });
          expect((await standIn.requests()).filter((request) => request.path === save.sends)).toHaveLength(1);
        });
      }
    }

    for (const road of TWO_BACKS) {
      test(`two taps on 返回 300 ms apart close ${road.what}`, async ({ page }) => {
        await login(page, road.user);
        const first = await road.reach(page);
        await fingerTaps(first.locator('.lb-app-bar').getByRole('button', { name: '返回' }), 2, 300);
        await expect.poll(async () => (await onScreen(page)).pages).toEqual(road.pages);
      });
    }

    // Only the first tap is on a back cell: the second lands on the home page's 销售 tab, which lies
    // under the drill-down's 返回, and must land on nothing (the dashboard stays on 采购).
    test('two quick taps on the drill-down\'s 返回 over the home tabs: one back, and the dashboard shown stays', async ({ page }) => {
      await login(page, 'admin');
      const tabs = page.locator(MAIN).getByTestId('home-tabs');
      const tab = (title: string) => tabs.locator('.adm-tabs-tab', { hasText: new RegExp(`^${title}$`) });
      await fingerTap(tab('采购'));
      await expect(tab('采购')).toHaveClass(/adm-tabs-tab-active/);
      await fingerTap(page.locator(MAIN).getByTestId('home-purchase').locator('.lumvo-section-head', { hasText: '采购订单' }).getByText('明细 >>'));
      const detail = page.locator(`[data-route="${WMS_HOME_STATISTICS_DETAIL_ROUTE}"]`);
      await expect(detail.getByTestId('date-range-filter')).toBeVisible();
      const back = detail.locator('.lb-app-bar').getByRole('button', { name: '返回' });
      // The finger's spot on 返回 is over 销售 once the drill-down has gone.
      const spot = await back.evaluate((cell) => {
        const box = cell.getBoundingClientRect();
        return { x: box.left + 12, y: box.top + box.height / 2 };
      });
      const under = await page.locator(MAIN).evaluate((main, { x, y }) => {
        const tabAt = [...main.querySelectorAll('[data-testid="home-tabs"] .adm-tabs-tab')].find((cell) => {
          const box = cell.getBoundingClientRect();
          return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
        });
        return tabAt?.textContent ?? null;
      }, spot);
      expect(under).toBe('销售');
      const box = (await back.boundingBox())!;
      await fingerTaps(back, 2, 250, { position: { x: spot.x - box.x, y: spot.y - box.y } });
      await expect(detail).toHaveCount(0);
      // What a second tap that counted would have done has had its moment.
      await page.waitForTimeout(500);
      expect(await onScreen(page)).toEqual({ pages: [MAIN_ROUTE], overlay: false });
      await expect(tab('采购')).toHaveClass(/adm-tabs-tab-active/);
      await expect(tab('销售')).not.toHaveClass(/adm-tabs-tab-active/);
    });

    test('a tap on a task counter under the login\'s 登录成功 opens its list', async ({ page }) => {
      await login(page, 'admin');
      await openTab(page, '任务');
      const notice = toast(page, '登录成功');
      await expect(notice).toBeVisible();
      const box = (await notice.boundingBox())!;
      const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // The counter drawn under the toast's middle.
      const counters = page.locator(MAIN).getByRole('region').getByRole('button');
      const under = await counters.evaluateAll((buttons, { x, y }) => buttons.findIndex((button) => {
        const rect = button.getBoundingClientRect();
        return x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
      }), spot);
      expect(under).toBeGreaterThanOrEqual(0);
      const counter = counters.nth(under);
      const at = (await counter.boundingBox())!;
      // While the toast shows: a finger at its middle touches the counter.
      await fingerTap(counter, { position: { x: spot.x - at.x, y: spot.y - at.y }, timeout: 300 });
      await expect(notice).toBeVisible();
      await expect.poll(async () => (await onScreen(page)).pages.length).toBe(2);
    });
  });
}
