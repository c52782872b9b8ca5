/*
 * Checks which groups and buttons the work tab offers for a permission tree, what its buttons hand
 * to their routes, and which pages are loaded ahead. A tree, from a fixture or written in the
 * test, goes through the auth entity and back to plain JSON, then into buildWorkConfig, whose
 * groups are cut down to titles and the names of shown buttons. The button objects are shared
 * between calls, so a later call changes what an earlier result says. The last block drives
 * MainWorkLogic itself and needs the preferences and the user record's codec set up first, with
 * the tree placed in UserSp.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator, initTranslations, memoryBackend, Preferences } from '@erp/platform';
import { loadUserRecordCodec, UserSp } from '@erp/bootstrap';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import { loadUserAuthCodec, type JsonMap } from '@erp/api_common';
import { ProductionPlanSourceEnum } from '@erp/orvik_erp_mes';
import { OtherStorageTypeEnum, PurchaseBizTypeEnum } from '@erp/orvik_erp_wms';
import {
  MES_BARCODE_LIST_ROUTE,
  MES_MES_STORAGE_IN_LIST_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PLAN_GOODS_STATISTICS_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_PRODUCT_ORDER_LIST_ROUTE,
  MES_REWORK_RECORD_LIST_ROUTE,
  OA_STATISTICS_LOG_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_GOODS_TYPE_STATISTICS_ROUTE,
  WMS_OTHER_STORAGE_LIST_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_LIST_ROUTE,
  WMS_RETURN_REPLACE_LIST_ROUTE,
  WMS_STORAGE_CHECK_LIST_ROUTE,
  WMS_TREND_LIST_ROUTE,
} from '@erp/route_names';
import { zhCN } from '../src/config/i18n/zh_cn';
import { buildWorkConfig, MainWorkLogic } from '../src/page/main_work/main_work_logic';
import { MainWorkState } from '../src/page/main_work/main_work_state';

/** A tree as stored after login: the server's JSON through the permission-tree entities. */
async function storedTree(json: unknown): Promise<unknown> {
  // The tree makes the round trip through the entity rather than going in raw, so whatever the
  // entity alters or drops on the way is part of what the expectations cover.
  return (await loadUserAuthCodec()).$UserAuthEntityFromJson(json as JsonMap).toJson();
}

/**
 * Resolved from this test's own address, three levels up to the root that holds devserver, so the
 * working directory does not matter.
 */
const fixture = (name: string) => JSON.parse(readFileSync(new URL(`../../../devserver/fixtures/${name}`, import.meta.url), 'utf8')) as unknown;

/** Each shown group's title with the labels of its drawn buttons. */
const drawn = async (json: unknown) => buildWorkConfig(await storedTree(json)).map((group) => [group.title, group.workBtnList.filter((button) => button.isShow).map((button) => button.name)]);

beforeAll(async () => {
  // The expected titles and names are Chinese texts, so the table is in place before any group is
  // built. The fallback is the same locale: no second table can fill a gap.
  await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN } });
});

describe('the work tab by permission tree', () => {
  it('shows the manager every group, without the buttons that have no page', async () => {
    // Compared whole and in order, so a button that is added, renamed or moved has to be changed
    // here as well.
    expect(await drawn(fixture('user_auth_admin.json'))).toEqual([
      ['项目管理', ['项目', '归档项目']],
      ['资产管理', ['设备', '工具', '工具领用', '工具归还', '电池']],
      ['客户管理', ['客户', '合同', '订单']],
      ['生产管理', ['生产订单', '生产计划', '质检管理', '生产领料', '条码管理', '成品入库', '成品', '返工记录']],
      ['采购管理', ['采购订单', '客供料订单', '采购入库', '采购退货', '历史价格', '采购申请']],
      ['库存管理', ['其它入库', '其它出库', '发货', '盘点']],
      ['财务管理', ['发票管理']],
      ['质量管理', ['报检单', '问题记录', '售后管理', '售后领料', '退料管理', '报销管理']],
      ['统计报表', ['订单电池', '生产电池', '商品库存', '日志统计']],
    ]);
  });

  it('shows the production worker the manufacturing, receiving and warehouse groups only', async () => {
    const groups = await drawn(fixture('user_auth_worker.json'));
    // Five of the manager's nine groups are left. Pinning the titles first also secures the
    // indexes below: 1 is 采购管理, 3 is 质量管理 and 4 is 统计报表.
    expect(groups.map(([title]) => title)).toEqual(['生产管理', '采购管理', '库存管理', '质量管理', '统计报表']);
    // He receives the purchase orders into the warehouse: the orders and their stock-in documents.
    expect(groups[1]).toEqual(['采购管理', ['采购订单', '客供料订单', '采购入库', '采购退货', '历史价格']]);
    // The after-sale cases he is assigned to (and the after-sale picking of his manufacturing rights).
    expect(groups[3]).toEqual(['质量管理', ['售后管理', '售后领料']]);
    // Of the manager's four reports only 订单电池 is missing.
    expect(groups[4]).toEqual(['统计报表', ['生产电池', '商品库存', '日志统计']]);
  });

  // Two conditions are at work: one decides whether a group appears, another whether each button
  // does. A failed group takes its buttons with it, as the battery row shows, while a passed group
  // stays even with an empty list. In the crm row, customer is an object and gives 客户, but
  // contract is the bare flag true and gives no 合同.
  it.each<[string, unknown, [string, string[]][]]>([
    ['no tree', {}, []],
    ['a group whose condition holds but no button passes: title and an empty card', { project: {} }, [['项目管理', []]]],
    ['battery rights without asset rights reach no battery button', { battery: { battery: { repertory: {} } } }, []],
    ['"mes" alone shows the quality group, empty', { mes: {} }, [['质量管理', []]]],
    ['a path holding flags, not an object, is absent', { crm: { customer: { index: true }, contract: true } }, [['客户管理', ['客户']]]],
    ['the customer-supplied orders follow the group alone', { scm: { purchase: {} } }, [['采购管理', ['客供料订单']]]],
  ])('%s', async (_case, json, groups) => {
    expect(await drawn(json)).toEqual(groups);
  });

  it('rebuilds the shown groups for another tree; a group left out is not drawn', async () => {
    const full = buildWorkConfig(await storedTree(fixture('user_auth_admin.json')));
    const inventory = full.find((group) => group.title === '库存管理')!;
    // The starting point for the last check: all four buttons are on now, so a false further down
    // can only come from the second build.
    expect(inventory.workBtnList.every((button) => button.isShow)).toBe(true);
    const narrow = buildWorkConfig(await storedTree({ jxc: { 'depot-management': { 'other-out': {} } } }));
    // One right under jxc is enough for two groups, 库存管理 and 统计报表.
    expect(narrow.map((group) => group.title)).toEqual(['库存管理', '统计报表']);
    // The buttons are shared, so the earlier list sees the new answers too.
    expect(inventory.workBtnList.map((button) => button.isShow)).toEqual([false, true, false, false]);
  });

  it('hands the routes their arguments as they stand: enum members, or a code where the page reads one', async () => {
    // Hidden buttons are in this list too, since nothing filters on isShow here. The lookup takes
    // the first button of a name, and a name that is gone fails on reading a property of
    // undefined.
    const buttons = buildWorkConfig(await storedTree(fixture('user_auth_admin.json'))).flatMap((group) => group.workBtnList);
    const byName = (name: string) => buttons.find((button) => button.name === name)!;
    expect([byName('质检管理').route, byName('质检管理').arguments]).toEqual([MES_PRODUCTION_PLAN_LIST_ROUTE, { source: ProductionPlanSourceEnum.qa }]);
    // 质检管理 and 生产计划 open the same list, and only the source argument separates them. The picking
    // list is shared in the same way at the end of this test: bizType 1 for 售后领料, no arguments for
    // 生产领料.
    expect([byName('生产计划').route, byName('生产计划').arguments]).toEqual([MES_PRODUCTION_PLAN_LIST_ROUTE, undefined]);
    expect(byName('采购订单').arguments).toEqual({ bizType: PurchaseBizTypeEnum.order });
    expect(byName('客供料订单').arguments).toEqual({ bizType: PurchaseBizTypeEnum.customer });
    expect(byName('其它出库').arguments).toEqual({ type: OtherStorageTypeEnum.otherOut });
    expect([byName('售后领料').route, byName('售后领料').arguments]).toEqual([MES_PICKING_LIST_ROUTE, { bizType: 1 }]);
    expect([byName('生产领料').route, byName('生产领料').arguments]).toEqual([MES_PICKING_LIST_ROUTE, undefined]);
  });
});

describe('the work tab once drawn', () => {
  beforeAll(async () => {
    // The backend has to be set before the preferences are initialised on the next line, so that
    // they start on memory.
    Preferences.setBackend(memoryBackend());
    await PreferenceUtils.getInstance().initSharedPreferences();
    // The main page opens once the stored login's codec has come.
    await loadUserRecordCodec();
  });

  it('downloads the pages of the entries it shows, top first and each once, after its first frame and once the browser is idle', async () => {
    UserSp.getInstance().userAuth = (await loadUserAuthCodec()).$UserAuthEntityFromJson(fixture('user_auth_worker.json') as JsonMap);
    const asked: string[] = [];
    // Records the names in the order they are asked for and loads nothing.
    vi.spyOn(appNavigator, 'preload').mockImplementation((name) => {
      asked.push(name);
      return Promise.resolve(false);
    });
    const logic = new MainWorkLogic(new MainWorkState());
    logic.onInit();
    logic.onReady();
    // No await may come between onReady and this line: it proves that the requests are put off,
    // and giving up control here would let them start.
    expect(asked).toEqual([]);
    // The worker sees 8 + 5 + 4 + 2 + 3 = 22 entries, and four of them lead to a page already
    // asked for, which leaves 18.
    await vi.waitFor(() => expect(asked).toHaveLength(18));
    // 质检管理 opens the plan list too, 其它入库 and 其它出库 one list, 售后领料 the picking list, 客供料订单
    // the purchase order list: each page is asked for once.
    expect(asked).toEqual([
      MES_PRODUCT_ORDER_LIST_ROUTE,
      MES_PRODUCTION_PLAN_LIST_ROUTE,
      MES_PICKING_LIST_ROUTE,
      MES_BARCODE_LIST_ROUTE,
      MES_MES_STORAGE_IN_LIST_ROUTE,
      MES_PRODUCT_LIST_ROUTE,
      MES_REWORK_RECORD_LIST_ROUTE,
      WMS_PURCHASE_ORDER_LIST_ROUTE,
      WMS_PURCHASE_STORAGE_LIST_ROUTE,
      WMS_RETURN_REPLACE_LIST_ROUTE,
      WMS_TREND_LIST_ROUTE,
      WMS_OTHER_STORAGE_LIST_ROUTE,
      WMS_DELIVERY_LIST_ROUTE,
      WMS_STORAGE_CHECK_LIST_ROUTE,
      QMS_AFTER_SALE_LIST_ROUTE,
      MES_PLAN_GOODS_STATISTICS_ROUTE,
      WMS_GOODS_TYPE_STATISTICS_ROUTE,
      OA_STATISTICS_LOG_ROUTE,
    ]);
    // This block has no afterEach, so the test closes its own logic and puts the real preload
    // back.
    logic.onClose();
    vi.restoreAllMocks();
  });
});
