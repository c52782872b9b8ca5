import { describe, expect, it, vi } from 'vitest';
import type { MaterialEntity } from '@erp/api_wms';
import type { BasePageLogic } from '@erp/lumvo_lib_base';
import { appNavigator, type ClassKey } from '@erp/platform';
import { redrawnAfter } from '@erp/test_support/redraws';
import {
  WMS_DEPOT_ITEM_LIST_ROUTE,
  WMS_GOODS_ENABLE_LIST_ROUTE,
  WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE,
  WMS_MATERIAL_LIST_ROUTE,
  WMS_MATERIAL_STOCK_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE,
  WMS_RETURN_REPLACE_GOODS_LIST_ROUTE,
} from '@erp/route_names';
import { DepotItemListLogic } from '../src/page/goods/depot_item_list/depot_item_list_logic';
import { GoodsEnableListLogic } from '../src/page/goods/goods_enable_list/goods_enable_list_logic';
import { GoodsStorageDetailListLogic } from '../src/page/goods/goods_storage_detail_list/goods_storage_detail_list_logic';
import { MaterialListLogic } from '../src/page/goods/material_list/material_list_logic';
import { MaterialStockListLogic } from '../src/page/goods/material_stock_list/material_stock_list_logic';
import { PurchaseStorageGoodsListLogic } from '../src/page/goods/purchase_storage_goods_list/purchase_storage_goods_list_logic';
import { ReturnReplaceGoodsListLogic } from '../src/page/goods/return_replace_goods_list/return_replace_goods_list_logic';
import { DeliveryRepository } from '../src/api/delivery_respo';
import { currentRoute, openPage, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
// The routes opened below are all in this list, so a picker added to the tests needs its route
// here as well as its import.
withPages(
  routesOf(WMSAppPages, [WMS_GOODS_ENABLE_LIST_ROUTE, WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE, WMS_MATERIAL_LIST_ROUTE, WMS_MATERIAL_STOCK_LIST_ROUTE, WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE, WMS_RETURN_REPLACE_GOODS_LIST_ROUTE, WMS_DEPOT_ITEM_LIST_ROUTE]),
);

/**
 * Gives the different logics one type, so that tables and loops can pass them to the same generic
 * call. The filter controller is optional because not each picker is known to have a search.
 */
type AnyPicker = BasePageLogic<unknown> & { state: { filterController?: { setText(text: string): void } } };

/** Opens the picker, waits for its first page and gives what its last request sent. */
async function opened<L extends BasePageLogic<unknown>>(route: string, args: unknown, key: ClassKey<L>) {
  // Taken before the page opens, because the record keeps growing within a test: with 3 requests
  // before and 5 after, the slice below gives the last 2.
  const before = await session.standIn.requests();
  // `result` is a promise of what the picker closes with. It is handed on without being awaited,
  // since the picker is still open here and awaiting it would hang.
  const { logic, result } = await openPage<L, unknown[]>(route, args, key);
  await vi.waitFor(async () => expect((await session.standIn.requests()).length).toBeGreaterThan(before.length));
  // A request that has arrived says nothing yet about its reply. The version moving above 0 is the
  // sign that the logic has updated, so callers may read its state.
  await vi.waitFor(() => expect(logic.version()).toBeGreaterThan(0));
  // Read afresh after both waits, since a multiple-choice picker sends a second request after the
  // first.
  const requests = (await session.standIn.requests()).slice(before.length);
  return { logic, result, requests, last: requests[requests.length - 1]! };
}

/**
 * Single choice keeps the material picker to one request. With `isMultiple` left out it first asks
 * for everything, as the last test of this block shows.
 */
const one = { isSelect: true, isMultiple: false };

describe('what each picker asks for', () => {
  // The columns are name, route, arguments, logic, method, path, query and body. A GET carries its
  // values in the query as text and has a null body, while a POST has an empty query and keeps
  // numbers: depot 502 arrives as '502' in one and 502 in the other. The comparison covers the
  // whole query and body, so an extra parameter fails the row just as a missing one does.
  it.each([
    ['goods without a search', WMS_GOODS_ENABLE_LIST_ROUTE, one, GoodsEnableListLogic, 'GET', '/jxc/material/findBySelect', { page: '1', rows: '20', mpList: '', column: 'createTime', order: 'desc' }, null],
    ['stocked items', WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE, { ...one, depotId: 502, stockStatus: 0, materialIds: [7001] }, GoodsStorageDetailListLogic, 'POST', '/jxc/production/MaterialStockDetail/queryMaterialStockDetailList', {}, { page: 1, limit: 20, keywords: '', stockStatus: 0, depotId: 502, materialIds: [7001] }],
    ['stocked items without filters', WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE, one, GoodsStorageDetailListLogic, 'POST', '/jxc/production/MaterialStockDetail/queryMaterialStockDetailList', {}, { page: 1, limit: 20, keywords: '' }],
    ['materials: products when told nothing', WMS_MATERIAL_LIST_ROUTE, one, MaterialListLogic, 'GET', '/jxc/material/findBySelect', { page: '1', rows: '20', categoryId: '8', mpList: '', column: 'createTime', order: 'desc' }, null],
    ['materials: no category when not products', WMS_MATERIAL_LIST_ROUTE, { ...one, isProduct: false, depotId: 502, areaId: 5021, scene: 2 }, MaterialListLogic, 'GET', '/jxc/material/findBySelect', { page: '1', rows: '20', scene: '2', depotId: '502', areaId: '5021', mpList: '', column: 'createTime', order: 'desc' }, null],
    ['materials: the categories given replace products', WMS_MATERIAL_LIST_ROUTE, { ...one, categoryId: [8, 19], materialIds: [7001, 7002] }, MaterialListLogic, 'GET', '/jxc/material/findBySelect', { page: '1', rows: '20', categoryId: ['8', '19'], materialIds: ['7001', '7002'], mpList: '', column: 'createTime', order: 'desc' }, null],
    ['stock of a depot, as "depotIds", in one page of 9999', WMS_MATERIAL_STOCK_LIST_ROUTE, { ...one, depotId: 502, areaId: 5021 }, MaterialStockListLogic, 'GET', '/jxc/depot/getStockByDept', { currentPage: '1', pageSize: '9999', keyWords: '', depotIds: '502', areaId: '5021' }, null],
    ['purchase document goods: exactly the document', WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE, { ...one, id: 8108 }, PurchaseStorageGoodsListLogic, 'GET', '/jxc/depotItem/getDetailList', { headerId: '8108', mpList: '', linkType: 'basic' }, null],
    ['return/replace goods', WMS_RETURN_REPLACE_GOODS_LIST_ROUTE, { ...one, id: 9901 }, ReturnReplaceGoodsListLogic, 'POST', '/jxc/returnReplaceDetail/queryReturnReplaceDetailList', {}, { page: 1, limit: 20, replaceId: 9901 }],
    ['document goods: exactly the document', WMS_DEPOT_ITEM_LIST_ROUTE, { ...one, id: 8108 }, DepotItemListLogic, 'GET', '/jxc/depotItem/getDetailList', { headerId: '8108', linkType: 'basic', mpList: '' }, null],
  ])('%s', async (_name, route, args, key, method, path, query, body) => {
    // The rows hold different logic classes, which the cast brings under the one type that the
    // call can infer.
    const { last } = await opened(route, args, key as ClassKey<AnyPicker>);
    expect([last.method, last.path, last.query, last.body]).toEqual([method, path, query, body]);
  });

  // The field name differs by endpoint, so a search sent under a neighbour's name would go
  // unnoticed in the rows of the table above, where the text is empty.
  it('a typed search goes as "q" for goods and materials, "keywords" and "keyWords" for stocked items and stock', async () => {
    for (const [route, key, field] of [
      [WMS_GOODS_ENABLE_LIST_ROUTE, GoodsEnableListLogic, 'q'],
      [WMS_MATERIAL_LIST_ROUTE, MaterialListLogic, 'q'],
      [WMS_MATERIAL_STOCK_LIST_ROUTE, MaterialStockListLogic, 'keyWords'],
      [WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE, GoodsStorageDetailListLogic, 'keywords'],
    ] as const) {
      const { logic } = await opened(route, one, key as ClassKey<AnyPicker>);
      // The text has to be in the controller before the reload, which builds the request from it.
      // The assertion on the controller holds for these four pickers only because they have a
      // search.
      logic.state.filterController!.setText('电芯');
      await redrawnAfter(logic, () => logic.onDefault(false));
      // The request made on opening comes earlier in the record, so only the newest one can carry
      // the typed text.
      const last = (await session.standIn.requests()).at(-1)!;
      // The route stands on both sides so that a failure inside the loop names the picker it came
      // from.
      expect([route, (last.method === 'GET' ? last.query : (last.body as Record<string, unknown>))[field]]).toEqual([route, '电芯']);
    }
  });

  // Leaving out `isMultiple` means several may be chosen. The large request comes first and the
  // normal page of 20 after it, so the order of the two sizes is part of the check.
  it('a multiple picker asks for everything first, then page 1', async () => {
    const { requests } = await opened(WMS_MATERIAL_LIST_ROUTE, { isSelect: true, isProduct: false }, MaterialListLogic);
    expect(requests.map((request) => request.query.rows)).toEqual(['999999', '20']);
  });
});

describe('replies', () => {
  it('stock is one page counted as it came; the purchase document goods and the document goods never ask again', async () => {
    const stock = await opened(WMS_MATERIAL_STOCK_LIST_ROUTE, { isSelect: true, depotId: 502 }, MaterialStockListLogic);
    // Three rows give a total of 3 and a single page.
    expect([stock.logic.state.pageData.length, stock.logic.state.totalCount, stock.logic.state.totalPages]).toEqual([3, 3, 1]);

    for (const [route, key] of [
      [WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE, PurchaseStorageGoodsListLogic],
      [WMS_DEPOT_ITEM_LIST_ROUTE, DepotItemListLogic],
    ] as const) {
      const { logic } = await opened(route, { ...one, id: 8108 }, key as ClassKey<AnyPicker>);
      expect([logic.state.pageData.length, logic.state.totalCount]).toEqual([2, 2]);
      // Counted after the picker has loaded, so that only a request caused by loading more could
      // change the number.
      const before = (await session.standIn.requests()).length;
      // The promise for the end of the load is taken before `onLoading` runs, so that the end
      // can't be missed. Awaiting it also proves that the load is ended even when nothing is
      // requested.
      const done = logic.state.refreshController.startLoading();
      logic.onLoading();
      await done;
      // The unchanged 2 rows show that the first page isn't appended a second time.
      expect([(await session.standIn.requests()).length, logic.state.pageData.length]).toEqual([before, 2]);
    }
  });

  it('the units of a delivery check: only those in stock in the depot, of the goods asked for; the document lines carry today\'s stock', async () => {
    const { logic } = await opened(WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE, { ...one, stockStatus: 0, depotId: 501, materialIds: [7003, 7004] }, GoodsStorageDetailListLogic);
    // PACK-24060001 is checked out on another delivery already; the depot's 24 packs in stock are all units.
    expect([logic.state.pageData.slice(0, 3).map((unit) => unit.qrcode), logic.state.totalCount]).toEqual([['PACK-24060002', 'PACK-24060003', 'PACK-24060004'], 24]);
    const lines = await opened(WMS_DEPOT_ITEM_LIST_ROUTE, { ...one, id: 9014 }, DepotItemListLogic);
    expect(lines.logic.state.pageData.map((line) => [line.materialId, line.stock])).toEqual([[7001, 460]]);
  });

  it('a unit checked out on a delivery leaves the units in stock, and comes back when its check is undone: every unit offered is one the check takes', async () => {
    // Opens a new picker for each reading, so that the units come from a fresh request and not
    // from rows loaded before the check.
    const inStock = async () => {
      const { logic } = await opened(WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE, { ...one, stockStatus: 0, depotId: 501, materialIds: [7004] }, GoodsStorageDetailListLogic);
      // The first two, and how many there are.
      const codes = [...logic.state.pageData.slice(0, 2).map((unit) => unit.qrcode), logic.state.totalCount];
      // Closes the picker, so the second reading doesn't open its page on top of the first.
      await appNavigator.back();
      return codes;
    };
    const unit = { detailId: 94011, customCode: 'P24060002', depotId: 501, depotName: '成品仓', areaId: 5011, producedDate: '2024-06-02', productId: 7004, productName: '储能电池包 51.2V 280Ah', qrcode: 'PACK-24060002', stockDetailId: 8802, batteryCode: 'BT24060002' };
    expect((await DeliveryRepository.check(unit)).success).toBe(true);
    // One of the 24 units is checked out, which leaves 23 and moves PACK-24060003 to the front.
    expect(await inStock()).toEqual(['PACK-24060003', 'PACK-24060004', 23]);
    expect((await DeliveryRepository.check({ ...unit, detailId: 81021, qrcode: 'PACK-24060003', customCode: 'P24060003', stockDetailId: 8803 })).success).toBe(true);
    expect((await DeliveryRepository.cancelCheck({ depotId: 501, detailId: 94011, productId: 7004, qrcode: 'PACK-24060002' })).success).toBe(true);
    // The total is 23 again, since one unit came back and another left. The codes are what tell
    // this state from the earlier one: 24060002 is offered again and 24060003 is gone.
    expect(await inStock()).toEqual(['PACK-24060002', 'PACK-24060004', 23]);
  });

  it('the document goods picker takes the title it is given, else its own', async () => {
    const given = await openPage<DepotItemListLogic>(WMS_DEPOT_ITEM_LIST_ROUTE, { id: 8108, title: '采购订单商品列表' }, DepotItemListLogic);
    const own = await openPage<DepotItemListLogic>(WMS_DEPOT_ITEM_LIST_ROUTE, { id: 8108 }, DepotItemListLogic);
    expect([given.logic.state.title, own.logic.state.title]).toEqual(['采购订单商品列表', '单据商品列表']);
  });
});

describe('the materials picker with a bill of materials', () => {
  // `isBoom` together with single choice makes the confirm look up components. `isMultiple: true`
  // overrides that in the last test.
  const boom = { isSelect: true, isMultiple: false, isProduct: false, isBoom: true, depotId: 501 };

  it('confirms a product as its components (bar code carried over, prices dropped); a double tap closes one route only', async () => {
    const { logic, result } = await opened(WMS_MATERIAL_LIST_ROUTE, boom, MaterialListLogic);
    logic.onChangeSelect(7004);
    const before = (await session.standIn.requests()).length;
    // Both taps fall in the same turn, before the component request can be answered. Without a
    // guard there would be two requests, and a second close would take the page under the picker
    // away too.
    logic.onConfirm();
    logic.onConfirm();
    const materials = (await result) as MaterialEntity[];
    // The route is read only after the navigator has finished closing the picker.
    await appNavigator.settled();
    expect(currentRoute()).toBe('/home');
    const asked = (await session.standIn.requests()).slice(before);
    expect(asked.map((request) => [request.path, request.query])).toEqual([['/jxc/materialDetail/queryByParentMaterialId', { parentMaterialId: '7004', depotIds: '501' }]]);
    expect(materials.map((material) => [material.materialId, material.mBarCode, material.stock])).toEqual([
      [7001, 'M7001', 460],
      [7002, 'M7002', 36],
      [7003, 'M7003', 58],
    ]);
    expect(materials[0]!.toJson()).not.toHaveProperty('unitPrice');
  });

  it('a product without components asks in a dialog and keeps the picker; dismissed, the next confirm asks again', async () => {
    const { logic, result } = await opened(WMS_MATERIAL_LIST_ROUTE, boom, MaterialListLogic);
    logic.onChangeSelect(7001);
    // The second round shows that the guard against a double tap is released once the dialog is
    // dismissed; if it stayed set, no dialog would come.
    for (let round = 0; round < 2; round++) {
      logic.onConfirm();
      await vi.waitFor(() => expect(appNavigator.current?.kind).toBe('dialog'));
      // Goes back from the dialog only, which is why the picker's route is still current below.
      await appNavigator.back();
      await appNavigator.settled();
      expect(currentRoute()).toBe(WMS_MATERIAL_LIST_ROUTE);
    }
    // `result` is listed first, so it would win the race if it had already settled. 'open' can win
    // only while the picker has handed back nothing.
    expect(await Promise.race([result, Promise.resolve('open')])).toBe('open');
  });

  it('with several to choose the confirm hands back the rows themselves', async () => {
    const { logic, result } = await opened(WMS_MATERIAL_LIST_ROUTE, { ...boom, isMultiple: true }, MaterialListLogic);
    logic.onChangeSelect(7004);
    logic.onConfirm();
    // Product 7004 comes back as itself, though with single choice the same product is replaced by
    // its three components.
    expect(((await result) as MaterialEntity[]).map((row) => row.materialId)).toEqual([7004]);
  });
});
