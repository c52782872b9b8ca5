// A row action that changes a record (delete, submit for approval, confirm) has its list read
// again from page 1, and the row shows the record's new state; a refused one reads nothing again.
import { afterEach, describe, expect, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { itReadsTheListAgainAfterRowActions, type RowActionReload } from '@erp/test_support/row_action_reload';
import { MESStorageRepository } from '../src/api/mes_storage_respo';
import { PickingRepository } from '../src/api/picking_respo';
import { ProductionPlanRepository } from '../src/api/production_plan_respo';
import { ProductRepository } from '../src/api/product_respo';
import { BarcodeInfoEntity } from '../src/model/entity/barcode/barcode_info_entity';
import { PickingItemEntity } from '../src/model/entity/picking/picking_item_entity';
import { ProductionPlanEntity } from '../src/model/entity/production/production_plan_entity';
import { MesStorageEntity } from '../src/model/entity/storage/mes_storage_entity';
import { BarcodeListLogic } from '../src/page/barcode/barcode_list/barcode_list_logic';
import { PickingListLogic } from '../src/page/picking/picking_list/picking_list_logic';
import { ProductOrderActions } from '../src/page/product_order/item/product_order_actions';
import { ProductOrderListLogic } from '../src/page/product_order/product_order_list/product_order_list_logic';
import { ProductionPlanItemActions } from '../src/page/production_plan/item/production_plan_item_actions';
import { ProductionPlanListLogic } from '../src/page/production_plan/production_plan_list/production_plan_list_logic';
import { MesStorageInListLogic } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_logic';
import { MES_BARCODE_LIST_ROUTE, MES_MES_STORAGE_IN_LIST_ROUTE, MES_PICKING_LIST_ROUTE, MES_PRODUCT_ORDER_LIST_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE } from '@erp/route_names';
import { openPage, withPages } from './mes_pages';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The session starts as WORKER, and listOf switches it to ADMIN through `loginAs` before it opens
 * a list.
 */
const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
withPages(routesOf(MESAppPages, [MES_PICKING_LIST_ROUTE, MES_MES_STORAGE_IN_LIST_ROUTE, MES_BARCODE_LIST_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE, MES_PRODUCT_ORDER_LIST_ROUTE]));

afterEach(() => vi.restoreAllMocks());

type Lists = PickingListLogic | MesStorageInListLogic | BarcodeListLogic | ProductionPlanListLogic | ProductOrderListLogic;

async function listOf<L extends Lists>(route: string, args: unknown, key: new (...args: never[]) => L): Promise<L> {
  await loginAs(ADMIN);
  // Stands in for the user pressing confirm: the dialog's onConfirm runs at once, within the call
  // that would have shown it. A dialog given no options or no onConfirm does nothing.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => void options.onConfirm?.());
  const { logic } = await openPage<L>(route, args, key as never);
  // Without this wait an action could start while the opening read is still out, and that read
  // could be taken for the one the action causes.
  await vi.waitFor(() => expect(logic.state.loadAnswered).toBe(true));
  return logic;
}

const recordOf = async (reply: Promise<DataResponse>) => (await reply).data as Record<string, unknown>;
/**
 * Searches only the rows the list holds now and compares ids strictly, so the text '4002' would
 * not match 4002. A row that is gone gives undefined, which is what the delete cases expect.
 */
const rowOf = (list: Lists, id: number) => (list.state.pageData as { id: unknown }[]).find((row) => row.id === id) as Record<string, unknown> | undefined;
/** Done once the action's toast says how it ended. */
const told = async (act: () => unknown) => {
  // Toasts from before the action are dropped first, as a single old one would end the wait below
  // at once. Setting the length empties the array in place, so `session` keeps the same array.
  session.toasts.length = 0;
  await act();
  // An action may return before its answer is in, so awaiting it is not enough. If no toast comes,
  // waitFor gives up with an error and the test fails.
  await vi.waitFor(() => expect(session.toasts.length).toBeGreaterThan(0));
};

/**
 * In each row `act` and `refuse` work on different records, so the refusal does not depend on the
 * successful action having run. `shown` reads the list's own rows, not a fresh request, so it
 * proves that the page took the new state.
 */
const ACTIONS: RowActionReload<Lists>[] = [
  {
    action: 'a picking bill deleted',
    open: () => listOf(MES_PICKING_LIST_ROUTE, { bizType: 1 }, PickingListLogic),
    listPath: '/mes/production/obtainBill/queryObtainBillList',
    actionPath: '/mes/production/obtainBill/delObtainBill',
    // The record comes from a detail request for bill 4002 rather than from the list row, so it
    // holds the state at the moment of the action.
    act: async (list) => (list as PickingListLogic).onDel(PickingItemEntity.fromJson(await recordOf(PickingRepository.queryPickingDetailById({ id: 4002 })))),
    shown: (list) => rowOf(list, 4002),
    expectedShown: undefined,
    // A bill submitted meanwhile is no longer deleted.
    refuse: (list) => told(async () => (list as PickingListLogic).onDel(PickingItemEntity.fromJson(await recordOf(PickingRepository.queryPickingDetailById({ id: 4001 }))))),
  },
  {
    action: 'a storage-in order deleted',
    open: () => listOf(MES_MES_STORAGE_IN_LIST_ROUTE, undefined, MesStorageInListLogic),
    listPath: '/mes/production/storage/queryStorageList',
    actionPath: '/mes/production/storage/delStorage',
    act: async (list) => (list as MesStorageInListLogic).onDel(MesStorageEntity.fromJson(await recordOf(MESStorageRepository.queryStorageDetail(5001)))),
    shown: (list) => rowOf(list, 5001),
    expectedShown: undefined,
    refuse: (list) => told(async () => (list as MesStorageInListLogic).onDel(MesStorageEntity.fromJson(await recordOf(MESStorageRepository.queryStorageDetail(8104))))),
  },
  {
    action: 'a barcode deleted',
    open: () => listOf(MES_BARCODE_LIST_ROUTE, undefined, BarcodeListLogic),
    listPath: '/mes/production/barcode/queryBarcodeList',
    actionPath: '/mes/production/barcode/delBarcode',
    // Here the entity is built from the row already in the list, so barcode 102 must be on the
    // loaded page.
    act: (list) => (list as BarcodeListLogic).onDel(BarcodeInfoEntity.fromJson(rowOf(list, 102) as never)),
    shown: (list) => rowOf(list, 102),
    expectedShown: undefined,
    // A barcode used meanwhile: the server refuses its deletion.
    refuse: (list) =>
      told(async () => {
        // Uses barcode 105 in pack 7006 and waits for that to finish before the deletion is asked
        // for. The list is not read again in between, so its row still shows the barcode as it was
        // before.
        await ProductRepository.handleProcess({ productId: 7006, processHandleType: 35, processHandleObj: { status: 2, batteryCode: rowOf(list, 105)!.barcode } });
        (list as BarcodeListLogic).onDel(BarcodeInfoEntity.fromJson(rowOf(list, 105) as never));
      }),
  },
  {
    action: 'a plan submitted for approval',
    open: () => listOf(MES_PRODUCTION_PLAN_LIST_ROUTE, undefined, ProductionPlanListLogic),
    listPath: '/mes/production/plan/queryPlanList',
    actionPath: '/mes/production/plan/submitAudit',
    // onAudit does not belong to the list, so the reload is passed in as a callback, and onDefault
    // is what reads the list again.
    act: async (list) => ProductionPlanItemActions.onAudit(ProductionPlanEntity.fromJson(await recordOf(ProductionPlanRepository.queryPlanById({ id: 9004 }))), () => list.onDefault()),
    // The plan stays in the list with a new status, so 3 is expected. Had the row vanished, this
    // would give undefined and the check would fail.
    shown: (list) => rowOf(list, 9004)?.auditStatus,
    expectedShown: 3,
    // The refused plan gets the same reload callback, so a callback run in spite of the refusal
    // would show up as a list read.
    refuse: (list) => told(async () => ProductionPlanItemActions.onAudit(ProductionPlanEntity.fromJson(await recordOf(ProductionPlanRepository.queryPlanById({ id: 9001 }))), () => list.onDefault())),
  },
  {
    action: 'a production order confirmed',
    open: () => listOf(MES_PRODUCT_ORDER_LIST_ROUTE, undefined, ProductOrderListLogic),
    listPath: '/mes/production/order/queryOrderList',
    actionPath: '/mes/production/order/confirmOrder',
    // Confirming needs only the order's id, so no record is read first.
    act: (list) => ProductOrderActions.onConfirmOrder(9101, () => list.onDefault()),
    shown: (list) => rowOf(list, 9101)?.orderStatus,
    expectedShown: 1,
    refuse: (list) => told(() => ProductOrderActions.onConfirmOrder(9102, () => list.onDefault())),
  },
];

describe('a row action that changes a record', () => {
  itReadsTheListAgainAfterRowActions(() => session.standIn, ACTIONS as RowActionReload[]);
});
