// A row action that changes a record (delete, submit for approval, confirm) has its list read
// again from page 1, and the row shows the record's new state; a refused one reads nothing again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { watchPageLoads } from '../../bootstrap/test/support/page_loads';
import { BarcodeRepository } from '../src/api/barcode_respo';
import { MESStorageRepository } from '../src/api/mes_storage_respo';
import { PickingRepository } from '../src/api/picking_respo';
import { ProductionPlanRepository } from '../src/api/production_plan_respo';
import { BarcodeInfoEntity } from '../src/model/entity/barcode/barcode_info_entity';
import { PickingItemEntity } from '../src/model/entity/picking/picking_item_entity';
import { ProductionPlanEntity } from '../src/model/entity/production/production_plan_entity';
import { MesStorageEntity } from '../src/model/entity/storage/mes_storage_entity';
import { BarcodeListBinding } from '../src/page/barcode/barcode_list/barcode_list_binding';
import { BarcodeListLogic } from '../src/page/barcode/barcode_list/barcode_list_logic';
import { PickingListBinding } from '../src/page/picking/picking_list/picking_list_binding';
import { PickingListLogic } from '../src/page/picking/picking_list/picking_list_logic';
import { ProductOrderActions } from '../src/page/product_order/item/product_order_actions';
import { ProductOrderListBinding } from '../src/page/product_order/product_order_list/product_order_list_binding';
import { ProductOrderListLogic } from '../src/page/product_order/product_order_list/product_order_list_logic';
import { ProductionPlanItemActions } from '../src/page/production_plan/item/production_plan_item_actions';
import { ProductionPlanListBinding } from '../src/page/production_plan/production_plan_list/production_plan_list_binding';
import { ProductionPlanListLogic } from '../src/page/production_plan/production_plan_list/production_plan_list_logic';
import { MesStorageInListBinding } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_binding';
import { MesStorageInListLogic } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_logic';
import { MES_BARCODE_LIST_ROUTE, MES_MES_STORAGE_IN_LIST_ROUTE, MES_PICKING_LIST_ROUTE, MES_PRODUCT_ORDER_LIST_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE } from '../src/mes_route_names';
import { openPage, withPages } from './mes_pages';
import { ADMIN, withMesSession } from './mes_session';

const { session, loginAs } = withMesSession();
withPages({
  [MES_PICKING_LIST_ROUTE]: PickingListBinding,
  [MES_MES_STORAGE_IN_LIST_ROUTE]: MesStorageInListBinding,
  [MES_BARCODE_LIST_ROUTE]: BarcodeListBinding,
  [MES_PRODUCTION_PLAN_LIST_ROUTE]: ProductionPlanListBinding,
  [MES_PRODUCT_ORDER_LIST_ROUTE]: ProductOrderListBinding,
});

afterEach(() => vi.restoreAllMocks());

type Row = { id: unknown } & Record<string, unknown>;

interface PagedList {
  readonly state: { readonly pageData: Row[]; readonly pageIndex: number; readonly loadAnswered: boolean };
  resultData(): Promise<unknown>;
  onDefault(): void;
}

interface RowAction {
  action: string;
  /** Opens the list as the user reaches it. */
  open(): Promise<PagedList>;
  /** The action on the record `id`, as its row's button and the confirm it asks take it. */
  take(list: PagedList, id: number): Promise<void>;
  /** A record the action goes through for, and one the server refuses it for (a row gone stale). */
  done: number;
  refused: number;
  /** What the list shows of the record `done` once the action went through. */
  shown(rows: readonly Row[]): unknown;
  expected: unknown;
}

async function listOf(route: string, args: unknown, key: new (...args: never[]) => unknown): Promise<PagedList> {
  const { logic } = await openPage<PagedList>(route, args, key as never);
  await vi.waitFor(() => expect(logic.state.loadAnswered).toBe(true));
  return logic;
}

const recordOf = async (reply: Promise<DataResponse>) => (await reply).data as Record<string, unknown>;
const rowOf = (rows: readonly Row[], id: number) => rows.find((row) => row.id === id);

const ACTIONS: RowAction[] = [
  {
    action: 'a picking bill deleted',
    open: () => listOf(MES_PICKING_LIST_ROUTE, { bizType: 1 }, PickingListLogic),
    take: async (list, id) => (list as unknown as PickingListLogic).onDel(PickingItemEntity.fromJson(await recordOf(PickingRepository.queryPickingDetailById({ id })))),
    done: 4002,
    refused: 4001,
    shown: (rows) => rowOf(rows, 4002),
    expected: undefined,
  },
  {
    action: 'a storage-in order deleted',
    open: () => listOf(MES_MES_STORAGE_IN_LIST_ROUTE, undefined, MesStorageInListLogic),
    take: async (list, id) => (list as unknown as MesStorageInListLogic).onDel(MesStorageEntity.fromJson(await recordOf(MESStorageRepository.queryStorageDetail(id)))),
    done: 5001,
    refused: 8104,
    shown: (rows) => rowOf(rows, 5001),
    expected: undefined,
  },
  {
    action: 'a barcode deleted',
    open: () => listOf(MES_BARCODE_LIST_ROUTE, undefined, BarcodeListLogic),
    async take(list, id) {
      // A barcode used meanwhile: the server refuses its deletion.
      if (id === 105) vi.spyOn(BarcodeRepository, 'delBarcode').mockResolvedValueOnce(DataResponse.failure(500, '已使用的条码不能删除'));
      (list as unknown as BarcodeListLogic).onDel(BarcodeInfoEntity.fromJson(list.state.pageData.find((row) => row.id === id) as never));
    },
    done: 102,
    refused: 105,
    shown: (rows) => rowOf(rows, 102),
    expected: undefined,
  },
  {
    action: 'a plan submitted for approval',
    open: () => listOf(MES_PRODUCTION_PLAN_LIST_ROUTE, undefined, ProductionPlanListLogic),
    take: async (list, id) => ProductionPlanItemActions.onAudit(ProductionPlanEntity.fromJson(await recordOf(ProductionPlanRepository.queryPlanById({ id }))), () => list.onDefault()),
    done: 9004,
    refused: 9001,
    shown: (rows) => rowOf(rows, 9004)?.auditStatus,
    expected: 3,
  },
  {
    action: 'a production order confirmed',
    open: () => listOf(MES_PRODUCT_ORDER_LIST_ROUTE, undefined, ProductOrderListLogic),
    take: async (list, id) => ProductOrderActions.onConfirmOrder(id, () => list.onDefault()),
    done: 9101,
    refused: 9102,
    shown: (rows) => rowOf(rows, 9101)?.orderStatus,
    expected: 1,
  },
];

describe('a row action that changes a record', () => {
  it.each(ACTIONS.map((row) => [row.action, row] as const))('%s: the list reads page 1 again and shows the new state', async (_action, row) => {
    await loginAs(ADMIN);
    vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => void options.onConfirm?.());
    const list = await row.open();
    expect(row.shown(list.state.pageData as Row[]), 'the record is listed before').not.toEqual(row.expected);
    const loads = watchPageLoads(list as never);
    await row.take(list, row.done);
    await vi.waitFor(() => expect(loads.pages).toEqual([1]));
    await vi.waitFor(() => expect(list.state.loadAnswered).toBe(true));
    expect(row.shown(list.state.pageData as Row[])).toEqual(row.expected);
  });

  it.each(ACTIONS.map((row) => [row.action, row] as const))('%s, refused: told, and the list reads nothing again', async (_action, row) => {
    await loginAs(ADMIN);
    vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => void options.onConfirm?.());
    const list = await row.open();
    const loads = watchPageLoads(list as never);
    session.toasts.length = 0;
    await row.take(list, row.refused);
    await vi.waitFor(() => expect(session.toasts).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads.pages).toEqual([]);
  });
});
