import { describe, expect, it, vi } from 'vitest';
import { MaterialEntity } from '@erp/api_wms';
import { CommonRepository, JxcStorageInfoEntity, UserInfoEntity, UserSp, type DictDataEntity } from '@erp/bootstrap';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { appNavigator, registry, type TextKey } from '@erp/platform';
import { DataResponse } from '@erp/lumvo_lib_network';
import {
  WMS_DEPOT_ITEM_LIST_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_LIST_ROUTE,
  WMS_RETURN_REGISTER_OP_ROUTE,
  WMS_RETURN_REGISTER_RECORD_ROUTE,
} from '@erp/route_names';
import { ReturnOrderRepository } from '../src/api/return_order_respo';
import { $ReturnOrderEntityFromJson } from '../src/generated/json/return_order_entity.g';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { ReturnOrderDetailEntity } from '../src/model/entity/return_register/return_order_detail_entity';
import { ReturnRegisterTypeEnum } from '../src/model/enums/return_register/return_register_type';
import { returnHandlingLabel } from '../src/model/enums/return_register/return_handling';
import { DepotItemListLogic } from '../src/page/goods/depot_item_list/depot_item_list_logic';
import { PurchaseOrderListLogic } from '../src/page/purchase_order/purchase_order_list/purchase_order_list_logic';
import { ReturnRegisterDetailLogic } from '../src/page/return_register/return_register_detail/return_register_detail_logic';
import { returnRegisterTabsOf } from '../src/page/return_register/return_register_detail/return_register_detail_rules';
import { ReturnRegisterListLogic } from '../src/page/return_register/return_register_list/return_register_list_logic';
import { returnRegisterActions, statusOfTab } from '../src/page/return_register/return_register_list/return_register_list_rules';
import { GOODS_LIST_ID, ReturnRegisterOpLogic } from '../src/page/return_register/return_register_op/return_register_op_logic';
import { asCopy, checkReturnRegisterForm, goodsLineOf, mergeGoods } from '../src/page/return_register/return_register_op/return_register_op_rules';
import { ReturnRegisterRecordLogic } from '../src/page/return_register/return_register_record/return_register_record_logic';
import { openPage, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const ADD = '/qms/qms/returnOrder/addReturnOrder';
const UPDATE = '/qms/qms/returnOrder/updateReturnOrder';
/**
 * Used both to confirm a line and to correct it; a correction differs only by a negative checkNum.
 */
const CHECK = '/qms/qms/returnOrder/checkGoods';

const { session } = withLoggedInSession();
// The purchase order and depot item lists are registered too, because the form navigates to them
// to pick a bill and its goods.
withPages(
  routesOf(WMSAppPages, [WMS_RETURN_REGISTER_LIST_ROUTE, WMS_RETURN_REGISTER_OP_ROUTE, WMS_RETURN_REGISTER_DETAIL_ROUTE, WMS_RETURN_REGISTER_RECORD_ROUTE, WMS_PURCHASE_ORDER_LIST_ROUTE, WMS_DEPOT_ITEM_LIST_ROUTE]),
);

/**
 * Matches the path exactly and reads the record afresh on each call, so it can be polled inside
 * vi.waitFor to see a request that is still on its way.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
/**
 * The extras are assigned last and therefore win over the defaults, for example over the stock of
 * 10.
 */
const line = (goodsId: number, returnNum: number, extra: Partial<ReturnOrderDetailEntity> = {}) => Object.assign(new ReturnOrderDetailEntity(), { goodsId, goodsName: `物料${goodsId}`, returnNum, stockNum: 10 }, extra);

/** A registration that passes every check: a production return into a depot. */
function complete() {
  // Type 1 makes processType compulsory and handling 1 makes depotId compulsory, so both are
  // filled here. The cases below change these fields one way or another and rely on everything
  // else being valid.
  const entity = $ReturnOrderEntityFromJson({ returnType: 1, bizId: 6201, bizNo: 'LL20240610001', supplierId: 301, processType: 10, handleType: 1, depotId: 502 });
  entity.orderDetails = [line(7001, 2)];
  return { entity, texts: { cause: '极耳虚焊', measure: '返厂分析' } };
}

describe('the form\'s checks', () => {
  it('run in their order: each case answers its own refusal while every check before it passes, and change nothing', () => {
    const { entity, texts } = complete();
    const before = JSON.stringify(entity.toJson());
    expect(checkReturnRegisterForm(entity, texts)).toEqual({ ok: true });
    // Listed from the last check to the first, because the damage piles up: spoilers are never
    // undone. After the second one both the lines and the quantity are bad, yet the answer must be
    // the missing goods. By the tenth everything is broken and the classification is still the
    // refusal given. A new check needs its spoiler at the mirrored position.
    const spoilers: [() => void, TextKey][] = [
      [() => (entity.orderDetails[0]!.returnNum = 0), 'message_goods_count_zero'],
      [() => (entity.orderDetails = []), 'message_select_goods'],
      [() => (entity.depotId = null), 'message_select_return_depot'],
      [() => (entity.handleType = null), 'message_select_return_handle'],
      [() => (texts.measure = ''), 'message_input_return_measure'],
      [() => (entity.processType = null), 'message_select_produce_process'],
      [() => (texts.cause = ''), 'message_input_reject_reason'],
      [() => (entity.supplierId = null), 'message_select_supplier'],
      [() => (entity.bizId = null), 'message_select_biz_type'],
      [() => (entity.returnType = null), 'message_select_classify'],
    ];
    // Has to stand before the loop, since the spoilers themselves alter the entity; here only the
    // passing check has run.
    expect(JSON.stringify(entity.toJson())).toBe(before);
    for (const [spoil, key] of spoilers) {
      spoil();
      expect(checkReturnRegisterForm(entity, texts)).toEqual({ refusal: key });
    }
  });

  // Each change is laid over the complete registration, and a null key means the form is accepted.
  it.each([
    ['repair on site needs no depot', { handleType: 0, depotId: null }, null],
    ['any other handling does', { handleType: 3, depotId: null }, 'message_select_return_depot'],
    ['after-sale returns need no producing step', { returnType: 0, processType: null }, null],
    ['good-stock returns neither', { returnType: 2, processType: null }, null],
    ['a cause of only the text "null" is no cause', {}, 'message_input_reject_reason'],
  ] as const)('%s', (name, change, key) => {
    const { entity, texts } = complete();
    Object.assign(entity, change);
    // The cause lives in the texts and not in the entity, so the change object cannot carry it.
    // The case is recognised by the start of its name, which means renaming it would drop this
    // setup.
    if (name.startsWith('a cause')) texts.cause = 'null';
    expect(checkReturnRegisterForm(entity, texts)).toEqual(key === null ? { ok: true } : { refusal: key });
  });
});

describe('picked goods', () => {
  it('are appended in the order picked, once each: goods already listed keep their line and quantity, none is removed', () => {
    const kept = line(7002, 3);
    // Goods 7002 is already listed with quantity 3, so the picked line with 0 is ignored. Goods
    // 7003 is picked twice and added once, which leaves 7001, 7002, 7003, 7004.
    const merged = mergeGoods([line(7001, 2), kept], [line(7002, 0), line(7003, 0), line(7003, 0), line(7004, 0)]);
    expect(merged.map((entry) => [entry.goodsId, entry.returnNum])).toEqual([[7001, 2], [7002, 3], [7003, 0], [7004, 0]]);
    // Identity, not equality: the line object already in the form must survive, along with
    // whatever the user entered on it.
    expect(merged[1]).toBe(kept);
    expect(mergeGoods([line(7001, 2)], []).map((entry) => entry.goodsId)).toEqual([7001]);
  });

  // Expected values follow the order of the array built in the test body: goodsId, goodsName,
  // goodsNo, unit, stockNum, barCode, id, checkNum, areaName. The source of the stock depends on
  // the type: the picking bill line gives its checkNum, 7.9 cut to 7, and ends with a checkNum of
  // 0, while the purchase order line gives stock 6 and keeps its own checkNum of 2.
  it.each([
    ['an after-sale material', ReturnRegisterTypeEnum.afterSale, MaterialEntity.fromJson({ materialId: 7002, name: '电池箱体 EX-16', standard: '1200×800×300', unit: '套', stock: 42, mBarCode: 'M7002' }), [7002, '电池箱体 EX-16', '1200×800×300', '套', 42, 'M7002', null, 0, null]],
    ['a material without stock', ReturnRegisterTypeEnum.afterSale, MaterialEntity.fromJson({ materialId: 7002, name: '电池箱体 EX-16' }), [7002, '电池箱体 EX-16', null, null, 0, null, null, 0, null]],
    ['a picking bill line, its count cut to whole', ReturnRegisterTypeEnum.production, { materialId: 7001, goodsName: '电芯', modelName: 'LF280K', unitName: '个', checkNum: 7.9, barCode: 'M7001' }, [7001, '电芯', 'LF280K', '个', 7, 'M7001', null, 0, null]],
    ['a purchase order line, keeping its area and count, not its id', ReturnRegisterTypeEnum.good, DepotGoodsEntity.fromJson({ id: '90011', materialId: 7003, name: 'BMS 主控板 V3', standard: '16S', unit: '块', stock: 6, barCode: 'M7003', checkNum: 2, areaId: 5021, areaName: '电芯库位' }), [7003, 'BMS 主控板 V3', '16S', '块', 6, 'M7003', null, 2, '电芯库位']],
  ] as const)('%s becomes a line of quantity 0', (_case, type, element, expected) => {
    const made = goodsLineOf(type, element)!;
    expect([made.goodsId, made.goodsName, made.goodsNo, made.unit, made.stockNum, made.barCode, made.id, made.checkNum, made.areaName]).toEqual(expected);
    // A fresh line therefore fails the form's quantity check until the user enters an amount.
    expect(made.returnNum).toBe(0);
  });
});

describe('the list', () => {
  it.each([
    ['for every bill', {}, {}],
    ['for one bill', { bizId: 6201 }, { bizId: 6201 }],
  ])('%s: sends "bizId" only when opened for a bill, the status of the tab (null on "all") and the search text', async (_case, args, biz) => {
    void appNavigator.toNamed(WMS_RETURN_REGISTER_LIST_ROUTE, { arguments: args });
    // The navigation promise is left alone; settling the navigator is enough for the list to be
    // the current page, whose id is the key to its logic.
    await appNavigator.settled();
    const logic = registry.find(ReturnRegisterListLogic, appNavigator.current!.id);
    const listed = () => requestsTo('/qms/qms/returnOrder/queryReturnOrderList');
    // The first load must be recorded before the filters change, otherwise the first body could no
    // longer be told from the second.
    await vi.waitFor(async () => expect(await listed()).toHaveLength(1));
    // The text goes in before the tab is switched, so the one request caused by the switch carries
    // both: returnStatus 1 and the keywords.
    logic.state.filterController.setText('TL2024');
    logic.onChangeDictData({ value: '1' } as DictDataEntity);
    await vi.waitFor(async () => expect(await listed()).toHaveLength(2));
    expect((await listed()).map((request) => request.body)).toEqual([
      { page: 1, limit: 20, ...biz, returnStatus: null, keywords: '' },
      { page: 1, limit: 20, ...biz, returnStatus: 1, keywords: 'TL2024' },
    ]);
  });

  it.each([
    ['"all" has no value', null, null],
    ['an empty value reads as 0', '', 0],
    ['a value that is no number', 'x', null],
    ['a code', '2', 2],
  ] as const)('tab filter: %s', (_case, value, status) => {
    // The difference between null and 0 matters: null asks for every status, whereas 0 is a real
    // status, the waiting one. An empty string ends up as 0, but text that is not numeric falls
    // back to null.
    expect(statusOfTab({ value } as DictDataEntity)).toBe(status);
  });

  it('offers copy always, edit and delete only while waiting', () => {
    // Status 0 is the waiting one. An unknown status (null) is treated like a processed one and
    // leaves only the copy action.
    expect([returnRegisterActions(0), returnRegisterActions(1), returnRegisterActions(2), returnRegisterActions(null)]).toEqual([['copy', 'edit', 'delete'], ['copy'], ['copy'], ['copy']]);
  });

  it.each([
    [0, '现场返修'],
    [1, '返厂返修'],
    [2, '退货'],
    [3, '报废'],
    [4, '合格入库'],
    [5, ''],
    [null, ''],
  ] as const)('the handling %s reads as "%s" on the form, the list and the detail alike', (code, label) => {
    // Codes outside 0 to 4 and a missing code give an empty label instead of an error.
    expect(returnHandlingLabel(code)).toBe(label);
  });
});

describe('the form', () => {
  const depot = JxcStorageInfoEntity.fromJson({ id: 502, depotName: '原材料仓' });

  // Opens the form and fills it past its checks without using the pickers. Type 0 is an after-sale
  // return, so processType can stay empty. The returned result settles only when the page closes,
  // which is why tests of a refused form leave it alone.
  async function filled(args: unknown = {}) {
    const opened = await openPage<ReturnRegisterOpLogic, boolean>(WMS_RETURN_REGISTER_OP_ROUTE, args, ReturnRegisterOpLogic);
    const { logic } = opened;
    Object.assign(logic.state.entity, { returnType: 0, bizId: 7301, bizNo: 'SH20240618001', supplierId: 301, supplierName: '宁德电芯供应商', handleType: 1, depotId: depot.id, depotName: depot.depotName });
    logic.state.entity.orderDetails = [line(7002, 3, { goodsName: '电池箱体 EX-16', unit: '套' })];
    logic.state.causeController.setText('箱体变形');
    logic.state.measureController.setText('返厂补件');
    return opened;
  }

  it('saves a new registration with its texts once, however often it is tapped, and closes with true', async () => {
    const { logic, result } = await filled();
    logic.state.remarkController.setText('客户急用');
    // Both calls start before either has finished, as with a double tap. The second must find the
    // first still running and send nothing, hence exactly one request below.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    await expect(result).resolves.toBe(true);
    const added = await requestsTo(ADD);
    expect(added).toHaveLength(1);
    // The three texts are typed into controllers and reach the record's own fields on submit. With
    // no photo picked, fileList is sent as null and not as an empty list.
    expect(added[0]!.body).toMatchObject({ id: null, returnType: 0, bizId: 7301, supplierId: 301, rejectsReason: '箱体变形', returnMeasure: '返厂补件', remarks: '客户急用', fileList: null });
    expect(session.toasts).toEqual(['提交成功']);
  });

  it.each([
    ['no cause', '', '返厂补件', '请输入不良原因'],
    ['no measure', '箱体变形', '', '请输入措施跟进'],
  ])('tells the refusal of a form with %s, posts nothing and keeps the texts out of the record', async (_case, cause, measure, message) => {
    const { logic } = await filled();
    logic.state.causeController.setText(cause);
    logic.state.measureController.setText(measure);
    // Emptied in place, so that only the toast of the coming submit is compared.
    session.toasts.length = 0;
    await logic.onSubmit();
    // The checks read the typed texts directly; they are written to the record only after the form
    // has passed, so a refused form leaves both fields null.
    expect([session.toasts, logic.state.entity.rejectsReason, logic.state.entity.returnMeasure]).toEqual([[message], null, null]);
    expect(await requestsTo(ADD)).toEqual([]);
  });

  it('posts nothing when the upload of its photos fails, and keeps what was typed', async () => {
    const { logic } = await filled();
    // The upload reports failure as a normal reply with success false, not as a thrown error, so
    // the submit has to look at the flag before it goes on to post.
    const upload = vi.spyOn(CommonRepository, 'uploadFiles').mockResolvedValue(new DataResponse({ success: false, code: 500, msg: '文件服务不可用' }));
    try {
      logic.state.photoSelector.selectFiles.push(LocalFileStore.put(PICKED_DIR, 'a.jpg', new Blob(['x'], { type: 'image/jpeg' })));
      await logic.onSubmit();
      expect(upload).toHaveBeenCalledOnce();
      expect(await requestsTo(ADD)).toEqual([]);
      expect([logic.state.causeController.text, session.toasts]).toEqual(['箱体变形', ['文件服务不可用']]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the failing upload in
      // place for later tests.
      upload.mockRestore();
    }
  });

  it('edits a waiting registration in place, and closes only when the server has saved it', async () => {
    const { logic, result } = await openPage<ReturnRegisterOpLogic, boolean>(WMS_RETURN_REGISTER_OP_ROUTE, { id: 9801 }, ReturnRegisterOpLogic);
    // The page opens with an empty record and fills it when the server answers; the lines and
    // texts used next exist only from then on.
    await vi.waitFor(() => expect(logic.state.entity.returnNo).toBe('TL20240616001'));
    expect([logic.title, logic.state.causeController.text, logic.state.measureController.text]).toEqual(['编辑退料', '电芯极耳虚焊', '返厂分析并补货']);
    logic.state.entity.orderDetails[0]!.returnNum = 3;
    await logic.onSubmit();
    await expect(result).resolves.toBe(true);
    const [updated] = await requestsTo(UPDATE);
    // The line goes back with its own id, 98011, so the change from the form belongs to the
    // existing line and not to a new one.
    expect(updated!.body).toMatchObject({ id: 9801, returnNo: 'TL20240616001', orderDetails: [expect.objectContaining({ id: 98011, returnNum: 3 })] });
    expect(await requestsTo(ADD)).toEqual([]);

    // One already being taken in is refused: the form stays with the server's message.
    const refused = await openPage<ReturnRegisterOpLogic, boolean>(WMS_RETURN_REGISTER_OP_ROUTE, { id: 9802 }, ReturnRegisterOpLogic);
    await vi.waitFor(() => expect(refused.logic.state.entity.returnNo).toBe('TL20240619002'));
    session.toasts.length = 0;
    await refused.logic.onSubmit();
    expect(session.toasts).toEqual(['只能编辑待处理的退料登记']);
    // The form is still the current page, so what was entered is not lost after the server's
    // refusal.
    expect(appNavigator.current?.name).toBe(WMS_RETURN_REGISTER_OP_ROUTE);
  });

  it('posts a copy as a new registration, without the original\'s ids, number, status and confirmed counts', async () => {
    const { logic, result } = await openPage<ReturnRegisterOpLogic, boolean>(WMS_RETURN_REGISTER_OP_ROUTE, { id: 9802, isCopy: true }, ReturnRegisterOpLogic);
    // The copy has its returnNo cleared, so that field cannot show that loading is over. The
    // redraw counter of the goods list rising above 0 does.
    await vi.waitFor(() => expect(logic.version(GOODS_LIST_ID)).toBeGreaterThan(0));
    // A copy carries the same title as an edit, although it is posted as an addition.
    expect([logic.title, logic.state.entity.supplierName]).toEqual(['编辑退料', '深圳芯控电子']);
    await logic.onSubmit();
    await expect(result).resolves.toBe(true);
    const [added] = await requestsTo(ADD);
    const body = added!.body as Record<string, unknown>;
    expect([body.id, body.returnNo, body.returnStatus, body.createrId, body.createTime, body.bizNo]).toEqual([null, null, null, null, null, 'SH20240505']);
    // Ids of the line and its parent become null, while the confirmed count goes back to 0; goods
    // and return quantity are taken over.
    expect((body.orderDetails as Record<string, unknown>[]).map((entry) => [entry.id, entry.returnId, entry.checkNum, entry.goodsId, entry.returnNum])).toEqual([[null, null, 0, 7003, 2]]);
    expect(await requestsTo(UPDATE)).toEqual([]);
  });

  it('a new type starts the record again, keeping the cause; a bill fixed by the opener and a handed-over after-sale line', async () => {
    const { logic } = await filled();
    const dialog = logic.state.returnTypeDialog;
    // Stands in for the user's choice by confirming at once. The map holds the chosen item of
    // column 0, whose value is the string '2', and the array holds the selected index; the record
    // must end up with the number 2.
    const show = vi.spyOn(dialog, 'showPicker').mockImplementation((onConfirm) => onConfirm(new Map([[0, { initValue: () => ({ value: '2' }) }]]) as never, [2]));
    logic.onReturnType();
    show.mockRestore();
    expect([logic.state.entity.returnType, logic.state.entity.bizId, logic.state.entity.supplierId, logic.state.entity.orderDetails.length]).toEqual([2, null, null, 0]);
    // The type change resets bill, supplier, lines and measure together, since they depend on the
    // type. Only the cause carries over, and the dialog's selection is remembered.
    expect([logic.state.causeController.text, logic.state.measureController.text, logic.state.returnTypeSelected]).toEqual(['箱体变形', '', [2]]);

    const fixed = await openPage<ReturnRegisterOpLogic>(WMS_RETURN_REGISTER_OP_ROUTE, { bizId: 7301, bizNo: 'SH20240618001', bizType: 0, afterSaleGoodsJson: { goodsId: 7004, goodsName: '储能电池包', standard: '51.2V', unit: '台', outNum: 2.6 } }, ReturnRegisterOpLogic);
    const { state } = fixed.logic;
    expect([state.isBillFixed, state.entity.returnType, state.entity.bizNo]).toEqual([true, 0, 'SH20240618001']);
    // The delivered number becomes the available stock, cut to whole units: 2.6 gives 2. The
    // specification lands in goodsNo and the quantity to return starts at 0.
    expect(state.entity.orderDetails.map((entry) => [entry.goodsId, entry.goodsNo, entry.stockNum, entry.returnNum])).toEqual([[7004, '51.2V', 2, 0]]);
  });

  it('a new user saves a return of purchased goods with the seeded data: the order picker opens on orders, the lines have stock', async () => {
    const { logic, result } = await openPage<ReturnRegisterOpLogic, boolean>(WMS_RETURN_REGISTER_OP_ROUTE, {}, ReturnRegisterOpLogic);
    vi.spyOn(logic.state.returnTypeDialog, 'showPicker').mockImplementation((onConfirm) => onConfirm(new Map([[0, { initValue: () => ({ value: '2' }) }]]) as never, [2]));
    logic.onReturnType();
    // Not awaited, because the test itself still has to choose an order on the page this opens.
    void logic.toBizBill();
    await appNavigator.settled();
    const orders = registry.find(PurchaseOrderListLogic, appNavigator.current!.id);
    await vi.waitFor(() => expect(orders.state.pageData.map((order) => order.number)).toContain('CGDD20240520001'));
    // The selected order's id, 9014, later appears as bizId in the posted registration.
    orders.onChangeSelect(9014);
    orders.onConfirm();
    await vi.waitFor(() => expect(logic.state.entity.bizNo).toBe('CGDD20240520001'));
    void logic.toBizGoods();
    await appNavigator.settled();
    const goods = registry.find(DepotItemListLogic, appNavigator.current!.id);
    // The goods list follows the chosen order, so a single item is expected here.
    await vi.waitFor(() => expect(goods.state.pageData).toHaveLength(1));
    goods.onChangeSelect(7001);
    goods.onConfirm();
    await vi.waitFor(() => expect(logic.state.entity.orderDetails.map((entry) => entry.stockNum)).toEqual([460]));
    // Picked lines arrive with quantity 0, which the submit would refuse.
    logic.state.entity.orderDetails[0]!.returnNum = 5;
    Object.assign(logic.state.entity, { handleType: 1, depotId: 502, depotName: '原材料仓' });
    logic.state.causeController.setText('来料外观不良');
    logic.state.measureController.setText('退回供应商');
    await logic.onSubmit();
    await expect(result).resolves.toBe(true);
    const [added] = await requestsTo(ADD);
    expect(added!.body).toMatchObject({ returnType: 2, bizId: 9014, supplierName: '宁德电芯供应商', orderDetails: [expect.objectContaining({ goodsId: 7001, returnNum: 5 })] });
  });

  it('choosing the type again while editing keeps the uploaded attachments, and a removed one stays off', async () => {
    const kept = { id: 41, type: 'jpg', name: 'a.jpg', url: 'http://files.test/a.jpg' };
    const dropped = { id: 42, type: 'jpg', name: 'b.jpg', url: 'http://files.test/b.jpg' };
    const detail = ReturnOrderRepository.detail.bind(ReturnOrderRepository);
    // Only the first load is altered: the real reply is used, with two attachments added to it.
    vi.spyOn(ReturnOrderRepository, 'detail').mockImplementationOnce(async (...args) => {
      const reply = await detail(...args);
      (reply.data as Record<string, unknown>).fileList = [kept, dropped];
      return reply;
    });
    const { logic } = await openPage<ReturnRegisterOpLogic, boolean>(WMS_RETURN_REGISTER_OP_ROUTE, { id: 9801 }, ReturnRegisterOpLogic);
    await vi.waitFor(() => expect(logic.state.photoSelector.imageReadList).toEqual([kept.url, dropped.url]));
    // Removed before the type changes, so the reset that follows must not bring it back from the
    // loaded record.
    logic.state.photoSelector.removeUrl(dropped.url);
    vi.spyOn(logic.state.returnTypeDialog, 'showPicker').mockImplementation((onConfirm) => onConfirm(new Map([[0, { initValue: () => ({ value: '0' }) }]]) as never, [0]));
    logic.onReturnType();
    // The reset cleared these fields and the lines, so they are filled again. The cause is not,
    // because it survives a change of type.
    Object.assign(logic.state.entity, { bizId: 7301, bizNo: 'SH20240618001', supplierId: 301, supplierName: '宁德电芯供应商', handleType: 1, depotId: 502, depotName: '原材料仓' });
    logic.state.entity.orderDetails = [line(7002, 3, { goodsName: '电池箱体 EX-16', unit: '套' })];
    logic.state.measureController.setText('返厂补件');
    // Only the first update fails; the spy lets later calls through and records both. The failure
    // keeps the form open for a second submit.
    const update = vi.spyOn(ReturnOrderRepository, 'update').mockResolvedValueOnce(new DataResponse({ success: false, msg: '网络繁忙' }));
    await logic.onSubmit();
    await logic.onSubmit();
    // Both attempts must send the same list, so a failed save neither loses attachment 41, doubles
    // it, nor revives 42.
    expect(update.mock.calls.map(([body]) => (body.fileList as { id: number }[]).map((file) => file.id))).toEqual([[41], [41]]);
  });
});

describe('copying a loaded registration', () => {
  it('clears what would make the server overwrite or collide with the original', () => {
    const entity = $ReturnOrderEntityFromJson({ id: 9, returnNo: 'TL1', returnStatus: 1, examineStatus: 1, examineRecordId: 4, createrId: 2, createTime: 't', supplierName: '供', orderDetails: [{ id: 91, returnId: 9, checkNum: 2, goodsId: 7, returnNum: 3, areaName: 'A' }] });
    // Works on the entity passed in and returns nothing that is used here, so the same object is
    // examined afterwards.
    asCopy(entity);
    expect([entity.id, entity.returnNo, entity.returnStatus, entity.examineStatus, entity.examineRecordId, entity.createrId, entity.createTime, entity.supplierName]).toEqual([null, null, null, null, null, null, null, '供']);
    const [copied] = entity.orderDetails;
    expect([copied!.id, copied!.returnId, copied!.checkNum, copied!.goodsId, copied!.returnNum, copied!.areaName]).toEqual([null, null, 0, 7, 3, 'A']);
  });
});

describe('the detail and its inbound work order', () => {
  // On-site repair brings nothing into a depot, so the inbound tabs are left out. A handling that
  // is still null counts as inbound, and an unknown type falls back to the basic tab alone.
  it.each([
    ['production repaired on site', { returnType: 1, handleType: 0 }, ['基本信息', '退料措施']],
    ['production back to the factory', { returnType: 1, handleType: 1 }, ['入库详情', '退料措施', '退料处理']],
    ['no handling yet', { returnType: 0, handleType: null }, ['入库详情', '退料措施', '退料处理']],
    ['a type no member has', { returnType: 7, handleType: 1 }, ['基本信息']],
  ] as const)('tabs: %s', (_case, fields, titles) => {
    expect(returnRegisterTabsOf(fields).map((tab) => tab.title)).toEqual(titles);
  });

  async function openDetail(id: number) {
    // The user's id 1 is the same value the tests below put into settleId when the work order is
    // accepted.
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理', roleId: '1,5' });
    const { logic } = await openPage<ReturnRegisterDetailLogic>(WMS_RETURN_REGISTER_DETAIL_ROUTE, { id }, ReturnRegisterDetailLogic);
    await vi.waitFor(() => expect(logic.state.entity?.id).toBe(id));
    const tab = logic.workOrderLogic;
    // The work order is waited for separately from the detail, because both callers copy its
    // fields right away.
    await vi.waitFor(() => expect(tab.state.workOrderInfo).toBeInstanceOf(WorkOrderInfoEntity));
    return { logic, tab };
  }

  it('confirms a line only once its work order is accepted; a confirmation reloads the detail on this tab with the line done, and the open list', async () => {
    // The list is opened first and stays beneath the detail, so its reload after a confirmation
    // can be counted.
    void appNavigator.toNamed(WMS_RETURN_REGISTER_LIST_ROUTE);
    await appNavigator.settled();
    registry.find(ReturnRegisterListLogic, appNavigator.current!.id);
    const listed = () => requestsTo('/qms/qms/returnOrder/queryReturnOrderList');
    await vi.waitFor(async () => expect(await listed()).toHaveLength(1));
    const { logic, tab } = await openDetail(9801);
    expect([tab.state.waitCount, tab.state.doneCount, tab.isAcceptWorkOrder, tab.isShowSubmit]).toEqual([1, 0, false, true]);
    expect(logic.state.auditTimelinePage).toBeUndefined();
    // The card's accept hands the fresh work order back.
    tab.onChangeWorkOrder(WorkOrderInfoEntity.fromJson({ ...tab.state.workOrderInfo!.toJson(), settleStatus: 1, settleId: 1 }));
    expect(tab.isAcceptWorkOrder).toBe(true);

    // Taken before the confirmation, which moves the line from the waiting list to the done list.
    const material = tab.state.waitList[0]!;
    // The request takes the storage area from the line itself, so it has to be set before
    // confirming.
    Object.assign(material, { areaId: 5021, areaName: '电芯库位' });
    await expect(tab.requestCheck(material, 4, '整箱入库')).resolves.toBe(true);
    const [checked] = await requestsTo(CHECK);
    expect(checked!.body).toEqual({ areaId: 5021, areaName: '电芯库位', checkNum: 4, checkRemark: '整箱入库', id: 98011, returnId: 9801 });
    await vi.waitFor(() => expect(logic.state.entity?.returnStatus).toBe(1));
    // Index 2 is the third tab, the one for handling the return; reloading the detail must not
    // throw the user back to the first.
    expect(logic.state.tabController.index).toBe(2);
    expect([tab.state.waitCount, tab.state.doneCount]).toEqual([0, 1]);
    expect(session.toasts).toContain('已确认');
    // One load when the list was opened, and a second one set off by the confirmation.
    await vi.waitFor(async () => expect(await listed()).toHaveLength(2));
  });

  it('a finished registration shows its approval and no completion; the work order gets complete with it', async () => {
    const { logic, tab } = await openDetail(9801);
    // As in the previous test, the work order has to be accepted before it is submitted.
    tab.onChangeWorkOrder(WorkOrderInfoEntity.fromJson({ ...tab.state.workOrderInfo!.toJson(), settleStatus: 1, settleId: 1 }));
    await tab.onSubmit();
    await vi.waitFor(() => expect(logic.state.entity?.returnStatus).toBe(2));
    expect(logic.state.auditTimelinePage).toBeDefined();
    // Polled on its own, since the work order's state may be refreshed later than the
    // registration's.
    await vi.waitFor(() => expect(tab.isCompleteWorkOrder).toBe(true));
    expect(tab.isShowSubmit).toBe(false);
  });
});

describe('the check record of a registration line', () => {
  it('lists the line\'s movements and corrects on the confirmation path with the quantity negated; leaving tells whether it did', async () => {
    // This very object is handed to the page, which changes its checkNum; the test reads the
    // result from it further down.
    const material = Object.assign(new ReturnOrderDetailEntity(), { id: 98021, goodsId: 7003, goodsName: 'BMS 主控板 V3', returnNum: 2, checkNum: 1, areaId: 5011, areaName: 'A区货架' });
    const { logic, result } = await openPage<ReturnRegisterRecordLogic, boolean>(WMS_RETURN_REGISTER_RECORD_ROUTE, { bizId: 9802, material, isReturn: true, depotId: 501 }, ReturnRegisterRecordLogic);
    await vi.waitFor(() => expect(logic.state.recordList).toBeDefined());
    const [asked] = await requestsTo('/jxc/production/stockRecord/queryByBiz');
    // Compares the raw query string, so names, values and order of the parameters all count.
    expect(asked!.rawQuery).toBe('bizId=9802&bizType=13&materialId=7003');
    expect(logic.state.showCorrect).toBe(true);

    await expect(logic.correct(1, '录错')).resolves.toBe(true);
    const [corrected] = await requestsTo(CHECK);
    // Correcting 1 is sent as checkNum -1 with the area already stored on the line; the line's id
    // and the registration's id go in id and returnId.
    expect(corrected!.body).toEqual({ areaId: 5011, areaName: 'A区货架', checkNum: -1, checkRemark: '录错', id: 98021, returnId: 9802 });
    // The confirmed count drops from 1 to 0 without reloading the line, and isRefreshList becomes
    // the value the page closes with.
    expect([material.checkNum, logic.state.isRefreshList]).toEqual([0, true]);
    await vi.waitFor(() => expect(logic.state.recordList?.map((record) => record.operateNum)).toEqual([-1]));
    logic.onBack();
    await expect(result).resolves.toBe(true);
  });

  it('offers no correction for a complete work order or nothing confirmed; leaving without one gives false', async () => {
    // With 3 units confirmed there would be something to correct, so it is isReturn false alone
    // that hides the action.
    const material = Object.assign(new ReturnOrderDetailEntity(), { goodsId: 7001, returnNum: 4, checkNum: 3 });
    const complete = await openPage<ReturnRegisterRecordLogic, boolean>(WMS_RETURN_REGISTER_RECORD_ROUTE, { bizId: 9801, material, isReturn: false }, ReturnRegisterRecordLogic);
    expect(complete.logic.state.showCorrect).toBe(false);
    // Here isReturn is left out and defaults to true, so the count of 0 is what hides the action.
    // The material is a plain object this time, not an entity.
    const none = await openPage<ReturnRegisterRecordLogic, boolean>(WMS_RETURN_REGISTER_RECORD_ROUTE, { bizId: 9801, material: { goodsId: 7001, checkNum: 0 } }, ReturnRegisterRecordLogic);
    expect([none.logic.state.showCorrect, none.logic.state.isReturn]).toEqual([false, true]);
    none.logic.onBack();
    await expect(none.result).resolves.toBe(false);
  });
});
