// What each warehouse picker that depends on an earlier choice asks for, at every choice and from
// every way its form opens: the return registration's bill and goods pickers by its 退料类型, and
// the area and goods pickers of the forms by the depot (and area) chosen, stored or fixed.
import { describe, expect, it, vi } from 'vitest';
import { ModuleMESRouteType, ModuleQMSRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { EventAction } from '@erp/bootstrap';
import * as R from '@erp/route_names';
import { pickFromPage, pickThroughModule } from '@erp/test_support/form_body';
import { chooseDrawn, expectPickerAsks, type Asked, type ChoiceRow } from '@erp/test_support/picker_choices';
import { shippedText } from '@erp/test_support/texts';
import type { OtherStorageOpLogic } from '../src/base/other_storage_op/other_storage_op_logic';
import { OtherStorageOpInLogic } from '../src/page/other_storage/other_storage_op_in/other_storage_op_in_logic';
import { OtherStorageOpOutLogic } from '../src/page/other_storage/other_storage_op_out/other_storage_op_out_logic';
import { GoodsTypeStatisticsLogic } from '../src/page/statistics_detail/goods_type_statistics/goods_type_statistics_logic';
import { PurchaseStorageAddLogic } from '../src/page/purchase_storage/purchase_storage_add/purchase_storage_add_logic';
import { ReturnRegisterOpLogic } from '../src/page/return_register/return_register_op/return_register_op_logic';
import { StorageCheckOpLogic } from '../src/page/storage_check/storage_check_op/storage_check_op_logic';
import { openLogic, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The one session is handed to expectPickerAsks by each table below, so what a picker asked for is
 * read from the same place whichever form asked.
 */
const { session } = withLoggedInSession();
// These are the six forms the tables open. The lists that pickers lead to, such as the purchase
// order list, are not among them: they appear below as the expected page with its arguments.
withPages(routesOf(WMSAppPages, [R.WMS_RETURN_REGISTER_OP_ROUTE, R.WMS_OTHER_STORAGE_OP_OUT_ROUTE, R.WMS_OTHER_STORAGE_OP_IN_ROUTE, R.WMS_STORAGE_CHECK_OP_ROUTE, R.WMS_PURCHASE_STORAGE_ADD_ROUTE, R.WMS_GOODS_TYPE_STATISTICS_ROUTE]));

/**
 * Spread into the expected arguments of a picker that takes one entry: the bill pickers and the
 * stock-out's quick add.
 */
const single = { isSelect: true, isMultiple: false };
/**
 * Its counterpart for pickers that take many entries, as the goods and stock pickers do.
 */
const several = { isSelect: true, isMultiple: true };

/** What the area picker of a depot asks the server for, and the areas it draws. */
const AREAS_OF: Record<string, Asked> = {
  成品仓: { requests: [['/jxc/depotArea/queryDepotAreaList', { page: 1, limit: 9999, depotId: 501 }]], draws: ['A区货架', 'B区地堆'] },
  原材料仓: { requests: [['/jxc/depotArea/queryDepotAreaList', { page: 1, limit: 9999, depotId: 502 }]], draws: ['电芯库位'] },
};

// Two pickers are followed here, and the second depends on the first: the type decides which bill
// picker opens, and the type together with the bill decides which goods picker opens and whether
// the bill's id goes along.
describe('the return registration\'s pickers ask for the bills and goods of its 退料类型', () => {
  // A row reads: how the form was opened, what was chosen, the opener, the step that makes the
  // choice (null for none), the picker call, and what that call must ask for. The first two
  // entries fill the test's title.
  type Row = ChoiceRow<ReturnRegisterOpLogic>;
  // Returns a function instead of opening at once, because the tables are built while the tests
  // are being collected; the form has to open inside the test that uses it.
  const openWith = (args: unknown) => () => openLogic(R.WMS_RETURN_REGISTER_OP_ROUTE, args, ReturnRegisterOpLogic);
  const OPEN = {
    /** The registration list's 新增. */
    empty: openWith(undefined),
    /** A waiting registration's 编辑 (a production-line return of picking bill 6201). */
    edit: openWith({ id: 9801 }),
    /** A registration's 复制 (an after-sale return of case 901). */
    copy: openWith({ id: 9802, isCopy: true }),
    /** A picking bill's after-sale line, handed over from its return tab: case 901 and the line's goods fixed. */
    afterSaleLine: openWith({ bizId: 901, bizNo: 'SH20240505', bizType: 0, afterSaleGoodsJson: { goodsId: 3101, goodsName: '磷酸铁锂电芯 3.2V100Ah', standard: '3.2V100Ah', unit: '个', outNum: 2, replaceNum: 0, storageNum: 0 } }),
  };
  /** The form once its stored record has come (an edit or a copy). */
  const loaded = (open: () => Promise<ReturnRegisterOpLogic>) => async () => {
    const form = await open();
    // The stored record arrives after the page has opened. Calling a picker earlier would find no
    // type, bill or goods yet, and the checks on a preselected 6201 or 7001 would fail for the
    // wrong reason. The after-sale line is opened without this wait, as its case and goods come
    // with the arguments.
    await vi.waitFor(() => expect(form.state.entity.orderDetails.length).toBeGreaterThan(0));
    return form;
  };
  // Makes the choice through the form's own onReturnType and the text drawn for the option, so
  // whatever the form does on a change of type happens here too.
  const type = (text: string) => (form: ReturnRegisterOpLogic) => chooseDrawn(() => form.onReturnType(), text);
  /** The type, then the bill its picker hands back. */
  const typeAndBill = (text: string, bill: Record<string, unknown>) => async (form: ReturnRegisterOpLogic) => {
    // The type has to come first: without one, toBizBill shows a toast and opens no picker that
    // could hand a bill back.
    await type(text)(form);
    // Purchase orders are picked on a page of this package, whereas after-sale cases and picking
    // bills come from pickers reached through another module, so the bill is handed back by a
    // different helper.
    if (text === '良品库退料') await pickFromPage(() => form.toBizBill(), [bill]);
    else await pickThroughModule(() => form.toBizBill(), [bill]);
  };
  // Its id is also the case of the stored copy and of the after-sale line, yet the goods picker's
  // expected arguments do not carry it: an after-sale return asks for materials without a bill id.
  const CASE_901 = { id: 901, afterSaleNo: 'SH20240505' };
  // Unlike the case above, this id must turn up again as id 6201 in the request for the bill's
  // goods.
  const BILL_6201 = { id: 6201, obtainMaterialsNo: 'LL20240610001' };
  // The order's id reaches the goods list as id 9014, next to the title that list is to show.
  const ORDER_9014 = { id: 9014, number: 'CGDD20240520001', organId: '301', organName: '宁德电芯供应商' };

  it.each<Row>([
    ['empty', '售后退料', OPEN.empty, type('售后退料'), (form) => form.toBizBill(), { module: [EventAction.moduleQMS, ModuleQMSRouteType.selectAfterSale, { ...single, checkList: [] }] }],
    ['empty', '生产线退料', OPEN.empty, type('生产线退料'), (form) => form.toBizBill(), { module: [EventAction.moduleMES, ModuleMESRouteType.selectPicking, { ...single, checkList: [] }] }],
    ['empty', '良品库退料', OPEN.empty, type('良品库退料'), (form) => form.toBizBill(), { page: [R.WMS_PURCHASE_ORDER_LIST_ROUTE, { ...single, checkList: [] }] }],
    ['empty', 'no type yet', OPEN.empty, null, (form) => form.toBizBill(), { toasts: [shippedText('message_select_classify')] }],
    ['for an edit', 'the stored 生产线退料', loaded(OPEN.edit), null, (form) => form.toBizBill(), { module: [EventAction.moduleMES, ModuleMESRouteType.selectPicking, { ...single, checkList: [6201] }] }],
    ['for an edit', '售后退料 in place of the stored type', loaded(OPEN.edit), type('售后退料'), (form) => form.toBizBill(), { module: [EventAction.moduleQMS, ModuleQMSRouteType.selectAfterSale, { ...single, checkList: [] }] }],
    ['for a copy', 'the stored 售后退料', loaded(OPEN.copy), null, (form) => form.toBizBill(), { module: [EventAction.moduleQMS, ModuleQMSRouteType.selectAfterSale, { ...single, checkList: [901] }] }],
  ])('the 业务单据 picker: %s, %s', (...row) => expectPickerAsks(session, row));

  // Here checkList holds the goods ids already on the form: 7001 from the edited record, 7003 from
  // the copied one, and 3101 from the line handed over in the arguments. With a type but no bill
  // the picker stays shut and a toast asks for the bill, a different message from the one for a
  // missing type.
  it.each<Row>([
    ['empty', '售后退料 and its case', OPEN.empty, typeAndBill('售后退料', CASE_901), (form) => form.toBizGoods(), { module: [EventAction.moduleWMS, ModuleWMSRouteType.selectMaterial, { ...several, checkList: [], isProduct: false }] }],
    ['empty', '生产线退料 and its picking bill', OPEN.empty, typeAndBill('生产线退料', BILL_6201), (form) => form.toBizGoods(), { module: [EventAction.moduleMES, ModuleMESRouteType.selectPickingGoods, { ...several, checkList: [], id: 6201 }] }],
    ['empty', '良品库退料 and its order', OPEN.empty, typeAndBill('良品库退料', ORDER_9014), (form) => form.toBizGoods(), { page: [R.WMS_DEPOT_ITEM_LIST_ROUTE, { ...several, checkList: [], title: '采购订单商品列表', id: 9014 }] }],
    ['empty', '售后退料 without its case', OPEN.empty, type('售后退料'), (form) => form.toBizGoods(), { toasts: [shippedText('message_select_biz_type')] }],
    ['for an edit', 'the stored 生产线退料 and bill', loaded(OPEN.edit), null, (form) => form.toBizGoods(), { module: [EventAction.moduleMES, ModuleMESRouteType.selectPickingGoods, { ...several, checkList: [7001], id: 6201 }] }],
    ['for a copy', 'the stored 售后退料 and case', loaded(OPEN.copy), null, (form) => form.toBizGoods(), { module: [EventAction.moduleWMS, ModuleWMSRouteType.selectMaterial, { ...several, checkList: [7003], isProduct: false }] }],
    ['from an after-sale line', 'the fixed 售后退料 and case', OPEN.afterSaleLine, null, (form) => form.toBizGoods(), { module: [EventAction.moduleWMS, ModuleWMSRouteType.selectMaterial, { ...several, checkList: [3101], isProduct: false }] }],
  ])('the goods picker: %s, %s', (...row) => expectPickerAsks(session, row));
});

describe('the other stock forms\' area and goods pickers ask for the chosen depot and area', () => {
  // Typed by the logic that the stock-out and stock-in forms share, so one area table can hold
  // rows of both.
  type Row = ChoiceRow<OtherStorageOpLogic>;
  // Differs from the stock-in opener in both route and logic class; the two have to be kept in
  // step, as the class names the logic expected behind the route.
  const out = (args: unknown) => () => openLogic(R.WMS_OTHER_STORAGE_OP_OUT_ROUTE, args, OtherStorageOpOutLogic);
  const into = (args: unknown) => () => openLogic(R.WMS_OTHER_STORAGE_OP_IN_ROUTE, args, OtherStorageOpInLogic);
  /** The document once its stored head and lines have come. */
  const loaded = (open: () => Promise<OtherStorageOpLogic>) => async () => {
    const form = await open();
    // Rows are the sign that the stored document is in. The depot, the area and the 7004 in
    // checkList are all taken from it, so a picker called sooner would be judged on an empty form.
    await vi.waitFor(() => expect(form.state.rows.length).toBeGreaterThan(0));
    return form;
  };
  // Holds openers, not opened forms: each row that names one gets a fresh form, and no choice
  // leaks from one row into the next.
  const OPEN = {
    /** The list's 新增 (and the main page's 领取物料). */
    emptyOut: out(undefined),
    emptyIn: into(undefined),
    /** A waiting document's 编辑: stock-out 9006 from 成品仓 · A区货架, stock-in 9012 into 原材料仓 · 电芯库位. */
    editOut: loaded(out({ id: 9006 })),
    editIn: loaded(into({ id: 9012 })),
    /** A rejected stock-out's 重新发起 from its approval. */
    launchAgain: loaded(out({ id: 9006, isSubmit: true })),
  };
  // Goes through onSelectStorage and the drawn option instead of setting the state, so that the
  // effects of changing a depot are part of what is tested.
  const depot = (text: string) => (form: OtherStorageOpLogic) => chooseDrawn(() => form.onSelectStorage(), text);
  const depotAndArea = (depotText: string, areaText: string) => async (form: OtherStorageOpLogic) => {
    // The depot must be chosen before the area: without one, onSelectArea only shows a toast, and
    // the areas drawn are those of the depot chosen last.
    await depot(depotText)(form);
    await chooseDrawn(() => form.onSelectArea(), areaText);
  };
  // The cast is needed because the shared type does not offer toSelectGoods. It is not checked at
  // run time, so use this step only in rows that open a stock-out.
  const goods = (form: OtherStorageOpLogic) => (form as OtherStorageOpOutLogic).toSelectGoods();
  // The flag turns the same picker into the quick add, which takes one entry and sends isBoom
  // true.
  const quickAdd = (form: OtherStorageOpLogic) => (form as OtherStorageOpOutLogic).toSelectGoods(true);
  // Both ways of adding lead to the same page, so a row needs to spell out just the arguments.
  const materials = (args: Record<string, unknown>): Asked => ({ page: [R.WMS_MATERIAL_LIST_ROUTE, args] });

  it.each<Row>([
    ['stock-out, empty', '成品仓', OPEN.emptyOut, depot('成品仓'), (form) => form.onSelectArea(), AREAS_OF.成品仓!],
    ['stock-out, empty', '原材料仓', OPEN.emptyOut, depot('原材料仓'), (form) => form.onSelectArea(), AREAS_OF.原材料仓!],
    [
      'stock-out, empty',
      '成品仓 and its area, then 原材料仓',
      OPEN.emptyOut,
      async (form) => {
        // Leaves an area of depot 501 on the form before the depot changes; the area picker must
        // then ask for 502 and draw that depot's single area.
        await depotAndArea('成品仓', 'B区地堆')(form);
        await depot('原材料仓')(form);
      },
      (form) => form.onSelectArea(),
      AREAS_OF.原材料仓!,
    ],
    ['stock-out, empty', 'no depot yet', OPEN.emptyOut, null, (form) => form.onSelectArea(), { toasts: [shippedText('message_select_out_depot')] }],
    ['stock-out, for an edit', 'the stored 成品仓', OPEN.editOut, null, (form) => form.onSelectArea(), AREAS_OF.成品仓!],
    ['stock-out, for an edit', '原材料仓 in place of the stored depot', OPEN.editOut, depot('原材料仓'), (form) => form.onSelectArea(), AREAS_OF.原材料仓!],
    ['stock-out, launched again', 'the stored 成品仓', OPEN.launchAgain, null, (form) => form.onSelectArea(), AREAS_OF.成品仓!],
    ['stock-in, empty', '成品仓', OPEN.emptyIn, depot('成品仓'), (form) => form.onSelectArea(), AREAS_OF.成品仓!],
    ['stock-in, for an edit', 'the stored 原材料仓', OPEN.editIn, null, (form) => form.onSelectArea(), AREAS_OF.原材料仓!],
    ['stock-in, for an edit', '成品仓 in place of the stored depot', OPEN.editIn, depot('成品仓'), (form) => form.onSelectArea(), AREAS_OF.成品仓!],
  ])('the 库区 picker: %s, %s', (...row) => expectPickerAsks(session, row));

  // Each drawn text has to arrive as its id: 成品仓 is 501 with areas 5011 (A区货架) and 5012 (B区地堆),
  // 原材料仓 is 502 with area 5021. An edited document keeps its goods when the depot is replaced,
  // which is why checkList is still [7004] beside depot 502. A missing area stops the picker with
  // a toast.
  it.each<Row>([
    ['stock-out, empty', '成品仓 · B区地堆, 添加', OPEN.emptyOut, depotAndArea('成品仓', 'B区地堆'), goods, materials({ ...several, checkList: [], isProduct: false, depotId: 501, areaId: 5012, isBoom: false })],
    ['stock-out, empty', '原材料仓 · 电芯库位, 添加', OPEN.emptyOut, depotAndArea('原材料仓', '电芯库位'), goods, materials({ ...several, checkList: [], isProduct: false, depotId: 502, areaId: 5021, isBoom: false })],
    ['stock-out, empty', '成品仓 · A区货架, 快速添加', OPEN.emptyOut, depotAndArea('成品仓', 'A区货架'), quickAdd, materials({ ...single, checkList: [], isProduct: false, depotId: 501, areaId: 5011, isBoom: true })],
    ['stock-out, empty', '成品仓 without an area', OPEN.emptyOut, depot('成品仓'), goods, { toasts: [shippedText('message_select_area')] }],
    ['stock-out, for an edit', 'the stored 成品仓 · A区货架', OPEN.editOut, null, goods, materials({ ...several, checkList: [7004], isProduct: false, depotId: 501, areaId: 5011, isBoom: false })],
    ['stock-out, for an edit', '原材料仓 · 电芯库位 in place of the stored', OPEN.editOut, depotAndArea('原材料仓', '电芯库位'), goods, materials({ ...several, checkList: [7004], isProduct: false, depotId: 502, areaId: 5021, isBoom: false })],
    ['stock-out, launched again', 'the stored 成品仓 · A区货架', OPEN.launchAgain, null, goods, materials({ ...several, checkList: [7004], isProduct: false, depotId: 501, areaId: 5011, isBoom: false })],
  ])('the stock-out\'s goods picker: %s, %s', (...row) => expectPickerAsks(session, row));
});

// Close to the stock-out above, with one difference to keep in mind: here the stock list opens
// without an area too.
describe('the stock check\'s area and stock pickers ask for the chosen depot and area', () => {
  type Row = ChoiceRow<StorageCheckOpLogic>;
  /** The check list's 新增. */
  const open = () => openLogic(R.WMS_STORAGE_CHECK_OP_ROUTE, undefined, StorageCheckOpLogic);
  // Returned as a step that waits for a form, so a table row can name it before any form exists.
  const depot = (text: string) => (form: StorageCheckOpLogic) => chooseDrawn(() => form.onSelectStorage(), text);
  const depotAndArea = (depotText: string, areaText: string) => async (form: StorageCheckOpLogic) => {
    // Same order as in the other forms, because the area options drawn belong to the depot already
    // chosen.
    await depot(depotText)(form);
    await chooseDrawn(() => form.onSelectArea(), areaText);
  };
  // The area may be null, and is then expected as an explicit areaId of null in the page's
  // arguments.
  const stock = (depotId: number, areaId: number | null): Asked => ({ page: [R.WMS_MATERIAL_STOCK_LIST_ROUTE, { ...several, checkList: [], depotId, areaId }] });

  // The last row guards the reset: after 成品仓 · A区货架 the switch to 原材料仓 must send depot 502 with
  // area null. Were the old area kept, the list would be asked for 502 with 5011, an area of the
  // other depot.
  it.each<Row>([
    ['empty', '成品仓', open, depot('成品仓'), (form) => form.onSelectArea(), AREAS_OF.成品仓!],
    ['empty', '原材料仓', open, depot('原材料仓'), (form) => form.onSelectArea(), AREAS_OF.原材料仓!],
    ['empty', '成品仓, then 原材料仓', open, async (form) => {
      await depotAndArea('成品仓', 'A区货架')(form);
      await depot('原材料仓')(form);
    }, (form) => form.onSelectArea(), AREAS_OF.原材料仓!],
    ['empty', '成品仓 · B区地堆', open, depotAndArea('成品仓', 'B区地堆'), (form) => form.toGoodsList(), stock(501, 5012)],
    ['empty', '原材料仓 without an area', open, depot('原材料仓'), (form) => form.toGoodsList(), stock(502, null)],
    ['empty', '成品仓 · A区货架, then 原材料仓', open, async (form) => {
      // An area has to be on the form first, or the switch would have nothing to drop and the row
      // would prove no more than the one without an area.
      await depotAndArea('成品仓', 'A区货架')(form);
      await depot('原材料仓')(form);
    }, (form) => form.toGoodsList(), stock(502, null)],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});

// The order comes with the arguments but brings no depot along: opened this way, the form still
// answers the area picker with a toast until a depot is chosen.
describe('the receiving\'s area picker asks for the chosen depot', () => {
  type Row = ChoiceRow<PurchaseStorageAddLogic>;
  /** A purchase order's 发起入库. */
  const open = () => openLogic(R.WMS_PURCHASE_STORAGE_ADD_ROUTE, { bizId: 9013, bizNo: 'CGDD20240701001' }, PurchaseStorageAddLogic);
  // The receiving form names its handlers onDepot and onArea, so the step is written anew here.
  const depot = (text: string) => (form: PurchaseStorageAddLogic) => chooseDrawn(() => form.onDepot(), text);

  it.each<Row>([
    ['from a purchase order', '成品仓', open, depot('成品仓'), (form) => form.onArea(), AREAS_OF.成品仓!],
    ['from a purchase order', '原材料仓', open, depot('原材料仓'), (form) => form.onArea(), AREAS_OF.原材料仓!],
    ['from a purchase order', '原材料仓, then 成品仓', open, async (form) => {
      // Runs the change in the opposite direction to the other forms, from 502 to 501, so the
      // final request must carry 501 and draw two areas.
      await depot('原材料仓')(form);
      // Choosing an area in between makes this more than a second depot choice: the picker has to
      // forget the areas of the first depot as well.
      await chooseDrawn(() => form.onArea(), '电芯库位');
      await depot('成品仓')(form);
    }, (form) => form.onArea(), AREAS_OF.成品仓!],
    ['from a purchase order', 'no depot yet', open, null, (form) => form.onArea(), { toasts: [shippedText('message_select_depot')] }],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});

// This is a filter on a statistics page and not a form field, but it obeys the same rule: areas
// are asked for by depot, and without a depot there is a toast.
describe('the goods-type stock\'s area filter asks for the chosen depot', () => {
  type Row = ChoiceRow<GoodsTypeStatisticsLogic>;
  /** The work tab's 物品分类统计. */
  const open = () => openLogic(R.WMS_GOODS_TYPE_STATISTICS_ROUTE, undefined, GoodsTypeStatisticsLogic);
  // Takes the page's logic in place of a form's; the handler draws its depots just as the forms
  // do, so chooseDrawn serves here too.
  const depot = (text: string) => (page: GoodsTypeStatisticsLogic) => chooseDrawn(() => page.onDepot(), text);

  it.each<Row>([
    ['from the work tab', '成品仓', open, depot('成品仓'), (page) => page.onArea(), AREAS_OF.成品仓!],
    ['from the work tab', '原材料仓', open, depot('原材料仓'), (page) => page.onArea(), AREAS_OF.原材料仓!],
    ['from the work tab', '成品仓 and its area, then 原材料仓', open, async (page) => {
      // The three steps must stay in this order: the area belongs to 成品仓, and only the later
      // switch shows that the filter asks anew, for 502, instead of reusing the areas it drew
      // before.
      await depot('成品仓')(page);
      await chooseDrawn(() => page.onArea(), 'A区货架');
      await depot('原材料仓')(page);
    }, (page) => page.onArea(), AREAS_OF.原材料仓!],
    ['from the work tab', 'no depot yet', open, null, (page) => page.onArea(), { toasts: [shippedText('message_select_depot')] }],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});
