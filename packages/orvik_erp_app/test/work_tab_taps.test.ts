// What the work tab's entries hand on: the page each opens, its preset, and its first request.
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadUserAuthCodec, type JsonMap } from '@erp/api_common';
import { UserSp } from '@erp/bootstrap';
import { MESAppPages, ProductionPlanSourceEnum } from '@erp/orvik_erp_mes';
import { OtherStorageTypeEnum, PurchaseBizTypeEnum, WMSAppPages } from '@erp/orvik_erp_wms';
import { appNavigator, registry } from '@erp/platform';
import { managerTapSession } from './support/manager_tap_session';
import { DRAWN, expectTapOpens, type FirstRequest } from '@erp/test_support/tap_table';
import { MAIN_ROUTE, MES_PICKING_LIST_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE, WMS_OTHER_STORAGE_LIST_ROUTE, WMS_PURCHASE_ORDER_LIST_ROUTE } from '@erp/route_names';
import { MainWorkLogic } from '../src/page/main_work/main_work_logic';
import { MainWorkState } from '../src/page/main_work/main_work_state';

/**
 * Resolved from this module's own location, three folders up, so the tests can be started from any
 * working directory.
 */
const fixture = (name: string) => JSON.parse(readFileSync(new URL(`../../../devserver/fixtures/${name}`, import.meta.url), 'utf8')) as JsonMap;

const session = managerTapSession([WMSAppPages, MESAppPages], {
  beforeEachTest: async () => {
    // The rights are stored before each test, so they are in place when `MainWorkLogic` starts and
    // the tests look for a button that is shown.
    UserSp.getInstance().userAuth = (await loadUserAuthCodec()).$UserAuthEntityFromJson(fixture('user_auth_admin.json'));
  },
});


beforeEach(async () => {
  // Controllers of the last page are dropped so that the next one loads afresh, even when two rows
  // in a row open the same route.
  registry.deleteAll();
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

/** The query of a warehouse document list's first page: the search as JSON text, newest first. */
const depotList = (search: Record<string, unknown>) => ({ apiName: 'depotHead', currentPage: '1', pageSize: '20', search: JSON.stringify(search), column: 'createTime', order: 'desc' });
/**
 * Both plan entries expect this same request, so the quality preset shows only in the arguments
 * handed to the page.
 */
const PLAN_PAGE: FirstRequest = ['/mes/production/plan/queryPlanList', { page: 1, limit: 20, planStatus: null, keywords: '' }];
/**
 * The kind is part of the request here: 1 with the after-sales preset, 0 when the entry hands on
 * none.
 */
const PICKING_PAGE = (bizType: number): FirstRequest => ['/mes/production/obtainBill/queryObtainBillList', { page: 1, limit: 20, bizType, obtainBillStatus: null, keywords: '' }];

// The entries that open a shared page with a preset: the route, the preset it hands on, and
// what the page then asks first; beside each, the entry that opens the same page without one.
describe('the work tab entries with a preset', () => {
  // The warehouse rows have null in second place because their list sends its parameters as a
  // query, in third place.
  it.each<[name: string, route: string, args: unknown, first: FirstRequest, drawn?: typeof DRAWN]>([
    ['质检管理', MES_PRODUCTION_PLAN_LIST_ROUTE, { source: ProductionPlanSourceEnum.qa }, PLAN_PAGE],
    ['生产计划', MES_PRODUCTION_PLAN_LIST_ROUTE, undefined, PLAN_PAGE],
    ['采购订单', WMS_PURCHASE_ORDER_LIST_ROUTE, { bizType: PurchaseBizTypeEnum.order }, ['/jxc/depotHead/list', null, depotList({ type: '其它', subType: '采购订单', roleType: '全部数据', number: null, status: null })]],
    ['客供料订单', WMS_PURCHASE_ORDER_LIST_ROUTE, { bizType: PurchaseBizTypeEnum.customer }, ['/jxc/depotHead/list', null, depotList({ type: '其它', subType: '客供订单', roleType: '全部数据', number: null, status: null })]],
    ['其它入库', WMS_OTHER_STORAGE_LIST_ROUTE, { type: OtherStorageTypeEnum.otherIn }, ['/jxc/depotHead/list', null, depotList({ type: '入库', subType: '其它', roleType: '全部数据' })]],
    ['其它出库', WMS_OTHER_STORAGE_LIST_ROUTE, { type: OtherStorageTypeEnum.otherOut }, ['/jxc/depotHead/list', null, depotList({ type: '出库', subType: '其它', roleType: '全部数据' })]],
    ['售后领料', MES_PICKING_LIST_ROUTE, { bizType: 1 }, PICKING_PAGE(1), DRAWN],
    ['生产领料', MES_PICKING_LIST_ROUTE, undefined, PICKING_PAGE(0), DRAWN],
  ])('%s', async (name, route, args, first, drawn) => {
    const logic = new MainWorkLogic(new MainWorkState());
    logic.onInit();
    // Groups are flattened because a row names only the button. Asking for `isShow` as well passes
    // over a hidden button of the same name, so a row also proves that the manager can see the
    // entry.
    const button = logic.state.workConfigList.flatMap((group) => group.workBtnList).find((each) => each.name === name && each.isShow);
    expect(button).toBeDefined();
    // The tap goes through the same logic object that supplied the button, which stays open until
    // the opened page has been checked.
    await expectTapOpens(session.standIn, [name, () => logic.onTapButton(button!), route, args, first, drawn]);
    logic.onClose();
  });
});
