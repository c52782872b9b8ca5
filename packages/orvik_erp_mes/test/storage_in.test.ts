/*
 * Checks storing finished packs on three levels: the rules as plain functions, the page logics by
 * themselves or opened through their routes, and one order followed from the form to the list.
 * That last test passes its data along, from the submitted form to the order, its work order, the
 * detail's handling tab and the stored row, so its steps cannot be reordered. The tests share the
 * session, with its toasts and recorded requests, and the app's navigator; each starts with a
 * login and user 2 set, and ends with its spies restored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JxcStorageInfoEntity, JXCStorageAreaEntity, refusalText, UserInfoEntity, UserSp } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import { WorkOrderInfoEntity, WorkOrderRepository, WorkOrderUtil } from '@erp/orvik_erp_task';
import { appNavigator, registry } from '@erp/platform';
import { MESStorageRepository } from '../src/api/mes_storage_respo';
import { StorageGoodsGroupBean } from '../src/model/bean/storage_goods_group_bean';
import { ProductInfoEntity } from '../src/model/entity/product/product_info_entity';
import { MesStorageEntity } from '../src/model/entity/storage/mes_storage_entity';
import { StorageGoodsMesEntity } from '../src/model/entity/storage/storage_goods_mes_entity';
import { storageLineActions } from '../src/page/storage_in/item/storage_goods_rules';
import { MesStorageInDetailLogic } from '../src/page/storage_in/mes_storage_in_detail/mes_storage_in_detail_logic';
import { MesStorageInDetailState } from '../src/page/storage_in/mes_storage_in_detail/mes_storage_in_detail_state';
import { mayCompleteStorage, WorkOrderLogic } from '../src/page/storage_in/mes_storage_in_detail/work_order/work_order_logic';
import { MesStorageInListLogic, storageListBody } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_logic';
import { goodsNamesText, opensWithHandling, storageRowActions, storageStatusLook } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_rules';
import { MesStorageInListState } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_state';
import { MesStorageInOpLogic } from '../src/page/storage_in/mes_storage_in_op/mes_storage_in_op_logic';
import { lineOfProduct, mergePickedProducts, pickerCheckList, storageFormError } from '../src/page/storage_in/mes_storage_in_op/mes_storage_in_op_rules';
import { MES_MES_STORAGE_IN_DETAIL_ROUTE, MES_MES_STORAGE_IN_LIST_ROUTE, MES_MES_STORAGE_IN_OP_ROUTE, MES_PRODUCT_LIST_ROUTE } from '@erp/route_names';
import { openPage, topRoute, withPages } from './mes_pages';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, loginAs: logIn } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// The first list holds the pages that are really opened. The product list is named apart, because
// the form test answers that navigation itself through a mocked `toNamed`.
withPages(routesOf(MESAppPages, [MES_MES_STORAGE_IN_OP_ROUTE, MES_MES_STORAGE_IN_LIST_ROUTE, MES_MES_STORAGE_IN_DETAIL_ROUTE]), [MES_PRODUCT_LIST_ROUTE]);

beforeEach(async () => {
  await logIn(WORKER);
  // The same 2 is later given to the work order as `settleId`. With another number here the
  // signed-in user would not be the order's handler, and confirming and completing would stay
  // closed.
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 2 });
});
// Without this the silenced `showMessageDialog` would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Lays the given fields over a real entity, so whatever a test leaves out keeps the entity's own
 * default.
 */
const line = (fields: Partial<StorageGoodsMesEntity>) => Object.assign(new StorageGoodsMesEntity(), fields);
/**
 * The QR code and battery code sit in nested process records, as `QR7009` and `B7009` for pack
 * 7009, so a rule that reads them from the pack itself finds nothing.
 */
const product = (id: number, goodsId: number | null = 3001) =>
  ProductInfoEntity.fromJson({ id, goodsId, goodsName: `电池包${goodsId ?? ''}`, customCode: `CC${id}`, factoryType: 2, nameplateProcess: { qrcode: `QR${id}` }, batteryAssembleProcess: { batteryCode: `B${id}` } });

describe('the product groups', () => {
  it('group by goods in the order their goods first appear; lines without goods fall into group 0 under the first one\'s name', () => {
    const { groups, total } = StorageGoodsGroupBean.groupOf([
      line({ id: 1, goodsId: 7, goodsName: '甲' }),
      line({ id: 2, goodsId: 9, goodsName: '乙' }),
      line({ id: 3, goodsId: 7, goodsName: '甲' }),
      line({ id: 4, goodsId: null, goodsName: '无货品' }),
      line({ id: 5, goodsId: null, goodsName: '其它' }),
    ]);
    expect(groups.map((group) => [group.goodsId, group.goodsName, group.count, group.goodsList.map((row) => row.id), group.isDrawerShow])).toEqual([
      [7, '甲', 2, [1, 3], true],
      [9, '乙', 1, [2], true],
      [0, '无货品', 2, [4, 5], true],
    ]);
    // `total` counts lines, 2 + 1 + 2 = 5, not the three groups.
    expect([total, groups[0]!.unit]).toEqual([5, '组']);
  });

  // The columns are status, battery code, `canConfirm`, `isReadOnly` and the expected actions.
  // `confirm` has three values: `on`, `off` for a waiting line with a code whose viewer lacks the
  // right, and `none` where confirming does not apply. A line without a code gets `none` even for
  // a viewer who may confirm.
  it.each([
    ['waiting with a code, may confirm', 0, 'B1', true, false, { confirm: 'on', cancel: false }],
    ['waiting with a code, may not', 0, 'B1', false, false, { confirm: 'off', cancel: false }],
    ['waiting without a code', 0, null, true, false, { confirm: 'none', cancel: false }],
    ['confirmed, may confirm', 1, 'B1', true, false, { confirm: 'none', cancel: true }],
    ['confirmed, may not', 1, 'B1', false, false, { confirm: 'none', cancel: false }],
    ['status 2', 2, 'B1', true, false, { confirm: 'none', cancel: false }],
    ['read-only', 0, 'B1', true, true, { confirm: 'none', cancel: false }],
  ])('a line %s', (_case, status, code, canConfirm, isReadOnly, actions) => {
    // The two per-line switches stay true throughout, so the result depends on the four columns
    // alone.
    expect(storageLineActions(line({ storageGoodsStatus: status, batteryCode: code }), { canConfirm, isReadOnly, canConfirmLine: true, canCancelLine: true })).toEqual(actions);
  });
});

describe('the storage-in form', () => {
  it('makes a waiting line of a picked pack: its nameplate QR code, its assembly battery code, its production kind', () => {
    const made = lineOfProduct(product(7009));
    // Status 0 and a null id mark a line that is waiting and not yet stored on the server.
    expect([made.productId, made.qrcode, made.batteryCode, made.productionType, made.storageGoodsStatus, made.id]).toEqual([7009, 'QR7009', 'B7009', 2, 0, null]);
    // A pack without a nameplate record yields null instead of throwing.
    expect(lineOfProduct(ProductInfoEntity.fromJson({ id: 1 })).qrcode).toBeNull();
    // A line without a pack becomes -1, so the list keeps one entry for each line.
    expect(pickerCheckList([line({ productId: 5 }), line({ productId: null })])).toEqual([5, -1]);
  });

  it('merges a pick: confirmed lines not picked again stay first, a pack picked again keeps its line with id and status, others are new', () => {
    const confirmed = line({ id: 11, productId: 1, storageGoodsStatus: 1 });
    const waiting = line({ id: 12, productId: 2, storageGoodsStatus: 0 });
    const confirmedAgain = line({ id: 13, productId: 3, storageGoodsStatus: 1 });
    expect(mergePickedProducts([], [product(8), product(9)]).map((row) => row.productId)).toEqual([8, 9]);
    const merged = mergePickedProducts([confirmed, waiting, confirmedAgain], [product(3), product(2), product(4)]);
    expect(merged.map((row) => [row.id, row.productId, row.storageGoodsStatus])).toEqual([
      [11, 1, 1],
      [13, 3, 1],
      [12, 2, 0],
      [null, 4, 0],
    ]);
    // `toBe` asks for the same object, so a pack picked again keeps everything its line held, not
    // just the id and status compared above.
    expect(merged[1]).toBe(confirmedAgain);
    // All three unticked and another chosen: the confirmed one stays, then the new one.
    expect(mergePickedProducts([confirmed, waiting, line({ id: 14, productId: 5 })], [product(6)]).map((row) => row.productId)).toEqual([1, 6]);
  });

  // The checks run warehouse, area, packs, and the first gap gives the message. The area is judged
  // by its name: id 5011 with an empty name is refused, while `A区货架` without an id passes.
  it.each([
    ['no warehouse', {}, '请选择入库仓库'],
    ['no area', { toWarehouseId: 501 }, '请选择库区'],
    ['an area without a name', { toWarehouseId: 501, areaId: 5011, areaName: '' }, '请选择库区'],
    ['no packs', { toWarehouseId: 501, areaName: 'A区货架' }, '请选择入库成品'],
    ['all there', { toWarehouseId: 501, areaName: 'A区货架', storageGoods: [line({ productId: 1 })] }, undefined],
  ])('check: %s', (_case, fields, message) => expect(refusalText(storageFormError(Object.assign(new MesStorageEntity(), fields)))).toBe(message));

  it('a new warehouse clears the area and its wheel; the area asks for a warehouse first', async () => {
    const { logic } = await openPage<MesStorageInOpLogic>(MES_MES_STORAGE_IN_OP_ROUTE, undefined, MesStorageInOpLogic);
    // No warehouse is chosen yet, so this ends in the toast and opens no choice of areas.
    logic.onSelectArea();
    expect(session.toasts).toEqual(['请选择入库仓库']);
    logic.onStorageChosen(JxcStorageInfoEntity.fromJson({ id: 501, depotName: '成品仓' }), [0]);
    logic.onAreaChosen(JXCStorageAreaEntity.fromJson({ id: 5011, areaName: 'A区货架' }), [0]);
    // Area 5011 was chosen under warehouse 501. Keeping it after the change to 502 would send an
    // area together with a warehouse it was not picked for.
    logic.onStorageChosen(JxcStorageInfoEntity.fromJson({ id: 502, depotName: '原材料仓' }), [1]);
    expect([logic.state.mesStorage.toWarehouseId, logic.state.mesStorage.areaId, logic.state.mesStorage.areaName, logic.state.selectAreaList]).toEqual([502, null, null, undefined]);
  });
});

describe('the storage-in list', () => {
  // Among these codes only 0 can be deleted and only 2 cannot be edited; the handling tab opens
  // first for 0 and 1. The unknown 7 takes the orange of a waiting order but not its right to
  // delete.
  it.each([
    [0, '待入库', '#FF9C2B', { edit: true, delete: true }, true],
    [1, '入库中', '#2475FF', { edit: true, delete: false }, true],
    [2, '已入库', '#939DF6', { edit: false, delete: false }, false],
    [-1, '已取消', '#D2D2D2', { edit: true, delete: false }, false],
    [7, '', '#FF9C2B', { edit: true, delete: false }, false],
  ])('status %i reads %s in %s, swipes %o, handling tab %s', (status, label, color, swipe, handling) => {
    expect([storageStatusLook(status), storageRowActions(status), opensWithHandling(status)]).toEqual([{ label, color }, swipe, handling]);
  });

  it('sends the status (null for all) and the search; shows the goods names as one text', () => {
    const state = new MesStorageInListState();
    state.filterController.setText('CPRK');
    // `storageStatus` has to be in the body as null. `toStrictEqual` also fails on an extra key
    // that holds undefined, which `toEqual` would let through.
    expect(storageListBody({ page: 1, limit: 20 }, state)).toStrictEqual({ page: 1, limit: 20, storageStatus: null, keywords: 'CPRK' });
    expect([goodsNamesText(['A', 'B']), goodsNamesText(null), goodsNamesText([])]).toEqual(['A, B', '', '']);
  });

  it('a work order opens the detail on its handling tab with its document', () => {
    // Both ids are given on purpose: the work order's `bizId` 5001 wins over the `id` 1. The tab
    // controller must start at 1 too, or the page would open on another tab than `initialIndex`
    // says.
    const state = new MesStorageInDetailState({ workOrderInfo: WorkOrderInfoEntity.fromJson({ bizId: 5001, subType: 9 }), isWorkOrder: true, id: 1 });
    expect([state.id, state.isWorkOrder, state.initialIndex, state.tabController.index]).toEqual([5001, true, 1, 1]);
    const plain = new MesStorageInDetailState({ id: 5002 });
    expect([plain.id, plain.isWorkOrder, plain.initialIndex]).toEqual([5002, false, 0]);
  });
});

describe('a storage-in order against the stand-in', () => {
  it('is written of two packs, confirmed by the handler of its work order, completed once nothing waits, and listed as stored', async () => {
    const dialogs: base.MessageDialogOptions[] = [];
    // Collects each dialog's options instead of drawing it, so the test can press confirm by
    // calling `onConfirm` itself.
    vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => void dialogs.push(options));
    const { logic: form, result } = await openPage<MesStorageInOpLogic, boolean>(MES_MES_STORAGE_IN_OP_ROUTE, undefined, MesStorageInOpLogic);
    form.onStorageChosen(JxcStorageInfoEntity.fromJson({ id: 501, depotName: '成品仓' }), [0]);
    form.onAreaChosen(JXCStorageAreaEntity.fromJson({ id: 5011, areaName: 'A区货架' }), [0]);
    const picks = ProductInfoEntity.fromJson({ id: 7009, goodsId: 3001, goodsName: '48V100Ah储能电池包', batteryAssembleProcess: { batteryCode: 'B24050009' }, nameplateProcess: { qrcode: 'QR24050009' } });
    const other = ProductInfoEntity.fromJson({ id: 7010, goodsId: 3001, goodsName: '48V100Ah储能电池包', batteryAssembleProcess: { batteryCode: 'B24050010' }, nameplateProcess: { qrcode: 'QR24050010' } });
    // Answers the product list's navigation once with the two packs, as if the worker had ticked
    // them there. The spy is restored right after, because the pages opened later need the real
    // navigator.
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValueOnce([picks, other] as never);
    await form.toSelectProductList();
    toNamed.mockRestore();
    expect(form.state.goodsGroupList.map((group) => [group.goodsName, group.count])).toEqual([['48V100Ah储能电池包', 2]]);
    form.state.remarkController.setText('二期成品');
    // Two submits in the same turn act as a double tap: the second must be dropped while the first
    // is under way, so a single `addStorage` request is counted below.
    await Promise.all([form.onSubmit(), form.onSubmit()]);
    await expect(result).resolves.toBe(true);
    const added = (await session.standIn.requests()).filter((request) => request.path === '/mes/production/storage/addStorage');
    expect(added).toHaveLength(1);
    // Compares the key names in order with those of an empty entity, so the body carries the full
    // set of fields, including those the form never filled.
    expect(Object.keys(added[0]!.body as object)).toEqual(Object.keys(new MesStorageEntity().toJson()));

    // Reads a page of one row and takes it for the order just added, which relies on the list
    // giving the newest order first.
    const order = ((await MESStorageRepository.queryStorageList({ page: 1, limit: 1 })).data as { list: { id: number; storageStatus: number; storageGoods: { id: number }[] }[] }).list[0]!;
    const workOrder = (await WorkOrderUtil.getWorkOrderInfo(order.id, 9))!;
    expect([order.storageStatus, workOrder.settleStatus]).toEqual([0, 0]);
    const { logic: detail, result: closed } = await openPage<MesStorageInDetailLogic, boolean>(MES_MES_STORAGE_IN_DETAIL_ROUTE, { workOrderInfo: workOrder, isWorkOrder: true }, MesStorageInDetailLogic);
    await vi.waitFor(() => expect(detail.state.mesStorage).toBeDefined());
    // The handling tab has a logic of its own, registered under the detail's tag; looking it up by
    // that tag gives the instance belonging to this page.
    const handling = registry.find(WorkOrderLogic, detail.tag);
    // Two lines wait but form one group, since both packs are of goods 3001.
    await vi.waitFor(() => expect([handling.state.waitCount, handling.state.waitList.length, handling.state.workOrderInfo?.id]).toEqual([2, 1, workOrder.id]));
    expect([handling.isAcceptWorkOrder, handling.mayComplete]).toEqual([false, false]);
    // The work order is not accepted yet, so neither call may do anything: no dialog opens and
    // both lines keep waiting.
    handling.onConfirm(order.storageGoods[0]!.id);
    handling.onConfirmAll();
    expect(dialogs).toHaveLength(0);

    await WorkOrderRepository.acceptWorkOrder(workOrder.id);
    // The acceptance above went straight to the server, which the open page does not notice, so
    // the accepted work order is handed to it. `settleId` 2 is the signed-in user, which makes
    // them the handler.
    handling.onChangeWorkOrder(WorkOrderInfoEntity.fromJson({ ...workOrder.toJson(), settleStatus: 1, settleId: 2 }));
    // A single line is confirmed without a question, moving the counts from 2 and 0 to 1 and 1.
    // Completing stays closed while one line waits.
    handling.onConfirm(order.storageGoods[0]!.id);
    await vi.waitFor(() => expect([handling.state.waitCount, handling.state.doneCount]).toEqual([1, 1]));
    expect([session.toasts.at(-1), handling.mayComplete]).toEqual(['已确认', false]);
    handling.onConfirmAll();
    expect(dialogs[0]).toBeDefined();
    // Confirming all goes through the dialog: the last line moves only once its `onConfirm` runs,
    // and then `mayComplete` turns true.
    dialogs[0]!.onConfirm?.();
    await vi.waitFor(() => expect([handling.state.waitCount, handling.state.doneCount, handling.mayComplete]).toEqual([0, 2, true]));
    await handling.onComplete();
    await expect(closed).resolves.toBe(true);
    expect(session.toasts.at(-1)).toBe('已完成');

    const { logic: list } = await openPage<MesStorageInListLogic>(MES_MES_STORAGE_IN_LIST_ROUTE, undefined, MesStorageInListLogic);
    // Nothing here sets the order's status directly: it reaches 2 through completing the work
    // order, whose own `settleStatus` went from 0 over 1 to 2.
    await vi.waitFor(() => expect(list.state.pageData[0]?.storageStatus).toBe(2));
    expect((await WorkOrderUtil.getWorkOrderInfo(order.id, 9))?.settleStatus).toBe(2);
    // Not awaited; the test waits for the navigator to settle and then reads the top route. Opened
    // from the list, the same order comes with `isWorkOrder: false`, unlike the visit through its
    // work order.
    void list.toDetail(list.state.pageData[0]!);
    await appNavigator.settled();
    expect(topRoute().arguments).toEqual({ id: order.id, isWorkOrder: false });
  });

  it('counts lines, not groups, and completes only for the handler with nothing waiting', () => {
    const logic = new WorkOrderLogic();
    // Three lines wait, of goods 1, 2 and 1, and one of goods 1 is confirmed. That gives 3 waiting
    // lines in 2 groups and 1 done line in 1 group, with goods 1 present on both sides.
    logic.state.mesStorage = Object.assign(new MesStorageEntity(), {
      storageGoods: [line({ goodsId: 1 }), line({ goodsId: 2 }), line({ goodsId: 1 }), line({ goodsId: 1, storageGoodsStatus: 1 })],
    });
    // Counts and groups are derived from `mesStorage` by this call, so it has to follow the
    // assignment.
    logic.onRefreshStatusList();
    expect([logic.state.waitCount, logic.state.waitList.length, logic.state.doneCount, logic.state.doneList.length]).toEqual([3, 2, 1, 1]);
    // One switch closes the drawers of both lists, not just the waiting one.
    logic.onSwitchChange(false);
    expect([...logic.state.waitList, ...logic.state.doneList].every((group) => !group.isDrawerShow)).toBe(true);
    // Both conditions are needed: a handler with one line waiting is refused, and so is another
    // user with none.
    expect([mayCompleteStorage(true, 0), mayCompleteStorage(true, 1), mayCompleteStorage(false, 0)]).toEqual([true, false, false]);
  });
});
