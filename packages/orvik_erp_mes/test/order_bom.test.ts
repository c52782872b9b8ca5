import { afterEach, describe, expect, it, vi } from 'vitest';
import { DictDataEntity, UserInfoEntity, UserSp } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, registry } from '@erp/platform';
import { BomRepository } from '../src/api/bom_respo';
import { ProductOrderRepository } from '../src/api/product_order_respo';
import { BomCategoryEntity } from '../src/model/entity/bom/bom_category_entity';
import { BomDocumentEntity } from '../src/model/entity/bom/bom_document_entity';
import { ProductOrderEntity } from '../src/model/entity/production/product_order_entity';
import { BomUpdateDetailLogic } from '../src/page/bom/bom_update_detail/bom_update_detail_logic';
import { changeTypeColor, changeTypeText, lineChangeTypeText } from '../src/page/bom/bom_update_detail/update/update_state';
import { auditFailText, BomVersionDetailLogic } from '../src/page/bom/bom_version_detail/bom_version_detail_logic';
import { documentUrlOf } from '../src/page/bom/bom_version_detail/document/document_logic';
import { boxModuleCount, decimalRange, intRange } from '../src/page/bom/bom_version_detail/drawing/drawing_rules';
import { goodsLineLook, numText } from '../src/page/bom/goods_tree/goods_tree_rules';
import { ProductOrderActions } from '../src/page/product_order/item/product_order_actions';
import { orderButtonOf, orderInfoRows, orderStatusLook } from '../src/page/product_order/item/product_order_rules';
import { ProductOrderDetailLogic } from '../src/page/product_order/product_order_detail/product_order_detail_logic';
import { ProductOrderListLogic } from '../src/page/product_order/product_order_list/product_order_list_logic';
import {
  MES_BOM_UPDATE_DETAIL_ROUTE,
  MES_BOM_VERSION_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_LIST_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
} from '@erp/route_names';
import { openPage, withPages } from './mes_pages';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The worker is the default user because the confirm test expects that user's name on the order;
 * the agreement test logs in as the admin instead.
 */
const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
withPages(
  routesOf(MESAppPages, [MES_PRODUCT_ORDER_LIST_ROUTE, MES_PRODUCT_ORDER_DETAIL_ROUTE, MES_BOM_VERSION_DETAIL_ROUTE, MES_BOM_UPDATE_DETAIL_ROUTE]),
  [MES_PRODUCTION_PLAN_LIST_ROUTE, MES_PRODUCTION_PLAN_AUDIT_ROUTE, MES_PRODUCTION_PLAN_DETAIL_ROUTE],
);
// The spies sit on shared objects such as BomRepository and the base module. Without this a
// refused answer set up in one test would still be given in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Asks the server for its record at each call and matches the exact path. A check that waits for a
 * request must therefore call this inside the vi.waitFor callback, or it would keep comparing one
 * old snapshot.
 */
const requests = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
const bodies = async (path: string) => (await requests(path)).map((request) => request.body);
/**
 * An answer that arrives but reports failure, unlike a rejected promise. Called without a message
 * it leaves msg undefined, which is how the tests reach the fallback texts.
 */
const refused = (msg?: string) => new DataResponse({ code: 500, success: false, msg });

/** The confirmation dialogs asked for; `confirm` answers the last one. */
function withDialogs() {
  const dialogs: { message: string; options: base.MessageDialogOptions }[] = [];
  // The mock only records the message and options, so a test goes on without a user. A call
  // without options is stored with an empty object, which keeps the confirm lookup below from
  // failing on it.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void dialogs.push({ message, options }));
  // The last dialog is looked up when confirm is called, so confirm fails if none was asked for.
  // It returns what onConfirm returns, which lets a test await the work behind the button.
  return { dialogs, confirm: () => dialogs.at(-1)!.options.onConfirm?.() };
}

describe('the order card', () => {
  // The columns are name, status, button, text and colour of the status, then whether the confirm
  // and completion rows appear. Status 9 shows the default case: the plans button, an empty text
  // in grey, confirm rows but no completion row. Only status 0 hides the confirm rows.
  it.each([
    ['waiting', 0, 'confirm', ['待确认', '#FF684E'], false, false],
    ['cancelled', -1, 'none', ['已取消', '#D2D2D2'], true, false],
    ['to be produced', 1, 'plans', ['待生产', '#FF9C2B'], true, false],
    ['complete', 3, 'plans', ['已完成', '#24B486'], true, true],
    ['without a status', null, 'plans', ['', '#D2D2D2'], true, false],
    ['of an unknown status', 9, 'plans', ['', '#D2D2D2'], true, false],
  ] as const)('%s: button %s, status %j, confirm rows %s, completion %s', (_name, orderStatus, button, look, confirmRows, completion) => {
    // Both times are filled in for every status, so a missing confirm or completion row can only
    // come from the status and not from an absent date.
    const order = ProductOrderEntity.fromJson({ orderStatus, confirmTime: '2024-05-01 10:00:00', completeTime: '2024-05-09 10:00:00' });
    const keys = orderInfoRows(order).map((row) => row.key);
    // Object.values turns the look into a list in property order, so the text has to come before
    // the colour in the object that orderStatusLook returns.
    expect([orderButtonOf(order), Object.values(orderStatusLook(orderStatus))]).toEqual([button, look]);
    expect([keys.includes('item_confirm_user'), keys.includes('item_complete_date')]).toEqual([confirmRows, completion]);
    // The first seven rows keep this order at every status; the rows that depend on the status
    // come after them.
    expect(keys.slice(0, 7)).toEqual(['item_order_number', 'item_contract_number', 'item_customer_number', 'item_customer_name', 'item_delivery_date', 'item_down_order_user', 'item_down_order_date']);
  });

  it('reads a delivery day from its date-time and colours the confirm and completion dates', () => {
    // Status 3 is used because it is the one in the table above that shows both the confirm and
    // the completion row, so both coloured dates can be checked at once.
    const rows = orderInfoRows(ProductOrderEntity.fromJson({ orderStatus: 3, expectDeliveryTime: '2024-06-30 18:00:00' }));
    expect(rows.find((row) => row.key === 'item_delivery_date')?.value).toBe('2024-06-30');
    expect(rows.filter((row) => row.color !== undefined).map((row) => [row.key, row.color])).toEqual([
      ['item_confirm_date', 0xffff9c2b],
      ['item_complete_date', 0xff24b486],
    ]);
  });
});

describe('the order list', () => {
  // A tab without a dictionary entry sends null, while an entry whose value is the empty string
  // sends 0. The two must stay apart, since 0 is the status of a waiting order.
  it.each([
    ['the first tab', null, null],
    ['a tab of value 1', '1', 1],
    ['a tab of value -1', '-1', -1],
    ['a tab with an empty value', '', 0],
  ])('%s sends "orderStatus" %s, with the search text as typed, from page 1', async (_name, value, status) => {
    const { logic } = await openPage<ProductOrderListLogic>(MES_PRODUCT_ORDER_LIST_ROUTE, undefined, ProductOrderListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    logic.state.filterController.text = '储能 ';
    // Clears the record only after the first load has landed; otherwise that load's request would
    // stand beside the one of the tab change and the exact comparison below would fail.
    await session.standIn.clearRequests();
    logic.onChangeTabBar(value === null ? null : DictDataEntity.fromJson({ value }));
    await vi.waitFor(async () => expect(await bodies('/mes/production/order/queryOrderList')).toEqual([{ page: 1, limit: 20, orderStatus: status, keywords: '储能 ' }]));
  });

  it('finds an order by its contract or sales order number', async () => {
    const { logic } = await openPage<ProductOrderListLogic>(MES_PRODUCT_ORDER_LIST_ROUTE, undefined, ProductOrderListLogic);
    // All three orders are listed before the search, so a single id afterwards shows that the text
    // narrowed the list.
    await vi.waitFor(() => expect(logic.state.pageData.length).toBe(3));
    for (const [text, id] of [['HT20240402', 9102], ['XSDD20240416006', 9103]] as const) {
      logic.state.filterController.text = text;
      logic.onDefault();
      await vi.waitFor(() => expect(logic.state.pageData.map((order) => order.id)).toEqual([id]));
    }
  });

  it('confirms a waiting order once for a double tap, then reloads; a refusal without message says so and reloads nothing', async () => {
    const { dialogs, confirm } = withDialogs();
    const onRefresh = vi.fn();
    ProductOrderActions.onConfirmOrder(9101, onRefresh);
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['是否确认当前订单?']);
    // Both calls start before either is awaited, as in a double tap: one through the dialog's
    // button, one directly. The single request body and single toast below show that the second
    // call is dropped while the first is under way.
    await Promise.all([confirm(), ProductOrderActions.requestConfirmOrder(9101, onRefresh)]);
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect([await bodies('/mes/production/order/confirmOrder'), session.toasts]).toEqual([[{ id: 9101 }], ['确认成功']]);
    // Reads the order back from the server, so the new status 1 is proved there and not just in
    // the page.
    expect(((await ProductOrderRepository.detail(9101)).data as { orderStatus: number }).orderStatus).toBe(1);

    vi.spyOn(ProductOrderRepository, 'confirmOrder').mockResolvedValue(refused());
    // The refusal has no message, so the fallback text is expected. The refresh count stays at the
    // 1 left by the successful confirmation above.
    expect(await ProductOrderActions.requestConfirmOrder(9101, onRefresh)).toBe(false);
    expect([session.toasts.at(-1), onRefresh.mock.calls.length]).toEqual(['确认失败', 1]);
  });
});

describe('the order detail', () => {
  it('keeps each tab controller across switches: a folded section stays folded, the plans load once with the order number', async () => {
    const { logic } = await openPage<ProductOrderDetailLogic>(MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 9103 }, ProductOrderDetailLogic);
    await vi.waitFor(() => expect(logic.state.order?.orderNo).toBe('SCDD20240418'));
    const detail = logic.detailTab();
    detail.onShowProcess();
    logic.state.tabController.animateTo(1);
    expect(logic.state.tabIndex).toBe(1);
    // The first call of planTab creates the plan controller and starts its load, which is why the
    // order has to be loaded before it: its number goes into the request.
    const plans = logic.planTab();
    await vi.waitFor(() => expect(plans.state.pageData.length).toBeGreaterThan(0));
    expect((await bodies('/mes/production/plan/queryPlanList')).map((body) => (body as { orderNo: string }).orderNo)).toEqual(['SCDD20240418']);
    expect(plans.state.pageData.every((plan) => plan.orderNo === 'SCDD20240418')).toBe(true);

    logic.state.tabController.animateTo(0);
    expect([logic.state.tabIndex, logic.detailTab(), logic.detailTab().state]).toEqual([0, detail, { isShowBasics: true, isShowProcess: false, isShowGoods: true }]);
    logic.state.tabController.animateTo(1);
    expect(logic.planTab()).toBe(plans);
    // That no second request is sent cannot be polled for, so a short pause gives a stray one time
    // to arrive before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requests('/mes/production/plan/queryPlanList')).toHaveLength(1);

    // A later detail starts with its own tabs.
    void appNavigator.back();
    // Going back is not awaited, so the controllers count as closed only once the navigation has
    // settled.
    await appNavigator.settled();
    expect(detail.isClosed && plans.isClosed).toBe(true);
    const { logic: again } = await openPage<ProductOrderDetailLogic>(MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 9103 }, ProductOrderDetailLogic);
    expect(again.detailTab()).not.toBe(detail);
  });

  it('an order without a number lists its plans by the empty text', async () => {
    vi.spyOn(ProductOrderRepository, 'detail').mockResolvedValue(new DataResponse({ code: 200, success: true, data: { id: 1, orderStatus: 1 } }));
    const { logic } = await openPage<ProductOrderDetailLogic>(MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 1 }, ProductOrderDetailLogic);
    await vi.waitFor(() => expect(logic.state.order).toBeDefined());
    logic.planTab();
    // The key is sent with an empty string and not left out, even though the order in the answer
    // has no number at all.
    await vi.waitFor(async () => expect(await bodies('/mes/production/plan/queryPlanList')).toEqual([{ page: 1, limit: 20, orderNo: '' }]));
  });

  it('confirming reloads the order (its button goes) and refreshes the open order list; without a list nothing else happens', async () => {
    // The list is opened first and stays open beneath the detail, so the confirmation has a list
    // to refresh. The spy on its onRefresh still runs the real method.
    const { logic: list } = await openPage<ProductOrderListLogic>(MES_PRODUCT_ORDER_LIST_ROUTE, undefined, ProductOrderListLogic);
    await vi.waitFor(() => expect(list.state.pageData.length).toBeGreaterThan(0));
    const refresh = vi.spyOn(list, 'onRefresh');
    const { logic } = await openPage<ProductOrderDetailLogic>(MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 9101 }, ProductOrderDetailLogic);
    await vi.waitFor(() => expect(logic.state.order?.orderStatus).toBe(0));
    const { confirm } = withDialogs();
    logic.onConfirmOrder();
    await confirm();
    await vi.waitFor(() => expect(logic.state.order?.orderStatus).toBe(1));
    expect([refresh.mock.calls.length, logic.state.order?.confirmManName, session.toasts]).toEqual([1, '李师傅', ['确认成功']]);

    // Leaves for the home route so that no order list is open any more; refreshOpen must then do
    // nothing instead of failing on the absent logic.
    void appNavigator.offAllNamed('/home');
    await appNavigator.settled();
    expect(() => ProductOrderListLogic.refreshOpen()).not.toThrow();
  });

  it('a failed detail request toasts the server message and leaves the page empty', async () => {
    const { logic } = await openPage<ProductOrderDetailLogic>(MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 1 }, ProductOrderDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['生产订单不存在']));
    expect(logic.state.order).toBeUndefined();
  });
});

describe('the BOM version', () => {
  it('opened by goods id asks by goods; a refused agreement asks to go on, syncs the loaded version and agrees again', async () => {
    await loginAs(ADMIN);
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1 });
    const { dialogs, confirm } = withDialogs();
    // The route carries both ids, and goodId decides: the request asks for goods 3002 and the
    // version that comes back is 8002, not the 8001 of the route. The check below also proves that
    // the lookup by version id is not used.
    const { logic } = await openPage<BomVersionDetailLogic>(MES_BOM_VERSION_DETAIL_ROUTE, { id: 8001, goodId: 3002 }, BomVersionDetailLogic);
    await vi.waitFor(() => expect(logic.state.version?.id).toBe(8002));
    expect([await bodies('/mes/design/designVersion/getDetailByGoodsId'), await requests('/mes/design/designVersion/queryDesignVersionById')]).toEqual([[{ id: 3002 }], []]);
    const timeline = logic.state.auditTimeline!;
    expect([timeline.id, timeline.ownerUserId, timeline.recordId]).toEqual([8002, '1', 108002]);
    await vi.waitFor(() => expect(timeline.timelineLogic.state.record).toBeDefined());

    // The server refuses this first agreement, and the refusal becomes a question instead of a
    // toast. Its message is the dialog text, so no toast may exist yet.
    await timeline.timelineLogic.onAgree();
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['设计版本的物料与商品编号不一致，请先同步商品编号，是否继续提交?']);
    expect(session.toasts).toEqual([]);
    // Confirming syncs first and then agrees again, so two agreements with status 1 are recorded:
    // the refused one and the repeated one. The sync sends 8002, the id of the loaded version.
    confirm();
    await vi.waitFor(async () => expect((await bodies('/examine/examineRecord/auditExamine')).map((body) => (body as { status: number }).status)).toEqual([1, 1]));
    expect(await bodies('/mes/design/designVersion/syncUpdateGoodsId')).toEqual([{ id: 8002 }]);
    await vi.waitFor(() => expect(session.toasts).toEqual(['操作成功']));
    expect([session.toasts, dialogs.length]).toEqual([['操作成功'], 1]);
    expect(((await BomRepository.detailBomVersion(8002)).data as { examineStatus: number }).examineStatus).toBe(1);
  });

  it('a failed sync toasts the fallback text and sends no agreement', async () => {
    const { logic } = await openPage<BomVersionDetailLogic>(MES_BOM_VERSION_DETAIL_ROUTE, { id: 8002 }, BomVersionDetailLogic);
    await vi.waitFor(() => expect(logic.state.auditTimeline).toBeDefined());
    vi.spyOn(BomRepository, 'syncUpdateGoodsId').mockResolvedValue(refused());
    // The spy is set before the sync so that an agreement sent after the failure would be counted;
    // zero calls means the chain stops at the failed sync.
    const agree = vi.spyOn(logic.state.auditTimeline!.timelineLogic, 'onAgree');
    await logic.requestSyncUpdateGoodsId();
    expect([session.toasts, agree.mock.calls.length]).toEqual([['操作失败'], 0]);
    expect([auditFailText(null), auditFailText('')]).toEqual(['操作失败，是否继续提交?', '操作失败，是否继续提交?']);
  });

  it('keeps the tab controllers of the route; a failed version request says so and shows nothing', async () => {
    const { logic } = await openPage<BomVersionDetailLogic>(MES_BOM_VERSION_DETAIL_ROUTE, { id: 8001 }, BomVersionDetailLogic);
    await vi.waitFor(() => expect(logic.state.version).toBeDefined());
    expect([logic.goodsTab() === logic.goodsTab(), logic.documentTab() === logic.documentTab(), logic.drawingTab() === logic.drawingTab()]).toEqual([true, true, true]);
    // Opens a second page of the same class while the first is still open. Its load fails, yet it
    // has its own goods tab, so tab controllers belong to one route entry and not to the class.
    const { logic: missing } = await openPage<BomVersionDetailLogic>(MES_BOM_VERSION_DETAIL_ROUTE, { id: 1 }, BomVersionDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['BOM版本不存在']));
    expect([missing.state.version, missing.state.auditTimeline]).toEqual([undefined, undefined]);
    expect(missing.goodsTab()).not.toBe(logic.goodsTab());
  });

  it('looks up the BMS maker and model by their dictionaries; an unknown code reads empty', async () => {
    const { logic } = await openPage<BomVersionDetailLogic>(MES_BOM_VERSION_DETAIL_ROUTE, { id: 8001 }, BomVersionDetailLogic);
    await vi.waitFor(() => expect(logic.state.version).toBeDefined());
    const drawing = logic.drawingTab();
    await drawing.onInitData(logic.state.version!);
    expect(drawing.bmsLabels).toEqual({ company: '甲厂BMS', model: 'BMS-16S' });
    // Code 9 has no entry in the maker dictionary. Only that label turns empty; the model is
    // looked up on its own and keeps its text.
    logic.state.version!.factoryName = '9';
    await drawing.onInitData(logic.state.version!);
    expect(drawing.bmsLabels).toEqual({ company: '', model: 'BMS-16S' });
  });

  it('opens a document from its first file, only from an http(s) address; without files it says so', async () => {
    const look = vi.spyOn(base.FileLookUtil, 'lookFile').mockResolvedValue();
    const { logic } = await openPage<BomVersionDetailLogic>(MES_BOM_VERSION_DETAIL_ROUTE, { id: 8001 }, BomVersionDetailLogic);
    await vi.waitFor(() => expect(logic.state.version).toBeDefined());
    const documents = logic.documentTab();
    await documents.onInitData(8002);
    expect(documents.state.documentList?.map((document) => document.fileName)).toEqual(['电气原理图V1.3.pdf', '技术协议.docx']);
    documents.onReadFile(documents.state.documentList![0]!);
    documents.onReadFile(documents.state.documentList![1]!);
    // The second file has a good address in both cases, so skipping a bad first file and opening
    // the next one would show up as an extra call.
    const file = (url: string) => ({ fileList: [{ id: 1, url }, { id: 2, url: 'https://files.example/second.pdf' }] });
    // This address ends in .pdf but has a script scheme, so the file ending alone must not be
    // enough to open it.
    documents.onReadFile(BomDocumentEntity.fromJson({ fileName: 'a.pdf', ...file('javascript:alert(1)//.pdf') }));
    documents.onReadFile(BomDocumentEntity.fromJson({ fileName: 'b.pdf', ...file('https://files.example/first.pdf') }));
    expect(look.mock.calls.map(([name, url]) => [name, url?.replace(/^http:\/\/[^/]+/, '')])).toEqual([
      ['电气原理图V1.3.pdf', '/erp/__mes/files/document.pdf'],
      ['b.pdf', 'https://files.example/first.pdf'],
    ]);
    expect(session.toasts).toEqual(['打开文件异常', '不支持打开该链接']);
    expect(documentUrlOf({ fileList: 'none' })).toBeUndefined();
  });
});

describe('the BOM change', () => {
  it('lists every changed line with "refreshStatus" 1, a chosen type with "refreshType" alone; the choice survives a tab switch', async () => {
    const { logic } = await openPage<BomUpdateDetailLogic>(MES_BOM_UPDATE_DETAIL_ROUTE, { id: 8101, label: 31 }, BomUpdateDetailLogic);
    await vi.waitFor(() => expect(logic.state.record?.id).toBe(8101));
    expect(await bodies('/mes/design/designBomRecord/queryDesignBomRecordById')).toEqual([{ id: 8101 }]);
    const update = logic.updateTab();
    await update.onInitData(8101);
    expect(update.state.changeList?.map((line) => line.goodsName)).toEqual(['铝排', '温度采集线束', '旧款PDU支架']);
    await update.onSelectMenu(1);
    expect(update.state.changeList?.map((line) => line.refreshType)).toEqual([1]);
    // Leaves the tab and comes back, then initialises it again as a new visit would. The third
    // request below still carries refreshType 1, so initialising must not reset the chosen type.
    logic.state.tabController.animateTo(2);
    logic.state.tabController.animateTo(1);
    const again = logic.updateTab();
    await again.onInitData(8101);
    await update.onSelectMenu(null);
    expect([again, again.state.refreshType]).toEqual([update, null]);
    // In order: the first visit, the choice of type 1, the second visit, and the return to all
    // types. refreshStatus and refreshType replace each other and are not sent together.
    expect(await bodies('/mes/design/designBomRecordDetail/queryList')).toEqual([
      { recordId: 8101, refreshStatus: 1 },
      { recordId: 8101, refreshType: 1 },
      { recordId: 8101, refreshType: 1 },
      { recordId: 8101, refreshStatus: 1 },
    ]);
    expect(logic.state.auditTimeline?.recordId).toBe(108101);
  });

  it('a failed change list keeps the lines it had and says so', async () => {
    const { logic } = await openPage<BomUpdateDetailLogic>(MES_BOM_UPDATE_DETAIL_ROUTE, { id: 8101 }, BomUpdateDetailLogic);
    await vi.waitFor(() => expect(logic.state.record).toBeDefined());
    const update = logic.updateTab();
    await update.onInitData(8101);
    vi.spyOn(BomRepository, 'queryRecordGoodsChangeList').mockResolvedValue(refused());
    await update.onSelectMenu(2);
    // The three lines of the first load remain although type 2 was chosen, because a failed answer
    // does not touch the list.
    expect([update.state.changeList?.length, session.toasts]).toEqual([3, ['获取修改明细失败']]);
  });

  // Null is a choice only in the menu, where it reads as all types; on a line it gives an empty
  // text. The unknown type 7 is empty in both and shares the grey of null.
  it.each([
    [0, '新增', '新增', 0xff24b486],
    [1, '修改', '修改', 0xffff9c2b],
    [2, '删除', '删除', 0xffff684e],
    [null, '全部', '', 0xff666666],
    [7, '', '', 0xff666666],
  ])('change type %s reads %s in the menu and %j on a line', (type, menu, line, color) => expect([changeTypeText(type), lineChangeTypeText(type), changeTypeColor(type)]).toEqual([menu, line, color]));
});

describe('the goods tree', () => {
  it('loads the tree of the page, folds a category without asking again, and takes the new tree at the next visit', async () => {
    const { logic } = await openPage<BomVersionDetailLogic>(MES_BOM_VERSION_DETAIL_ROUTE, { id: 8002 }, BomVersionDetailLogic);
    await vi.waitFor(() => expect(logic.state.version).toBeDefined());
    const tree = logic.goodsTab();
    await tree.onInitData(8002);
    const top = tree.state.categoryList![0]!;
    const third = top.children![0]!.children![0]!;
    expect([top.categoryName, top.isShow, third.categoryName, third.isShow]).toEqual(['电池系统', true, '电芯', true]);
    // The third level is folded once and the top twice, so the top ends open while the inner
    // category stays folded: a change to a parent leaves its children's flags alone.
    tree.onChange(third);
    tree.onChange(top);
    tree.onChange(top);
    expect([top.isShow, third.isShow]).toEqual([true, false]);
    expect(await requests('/mes/design/designGoodsDetail/treeGoodsDetail')).toHaveLength(1);
    await tree.onInitData(8002);
    // Walks down from the state again because the second load replaced the tree; the variable
    // third still points to the old, folded node.
    expect(tree.state.categoryList![0]!.children![0]!.children![0]!.isShow).toBe(true);

    const { logic: change } = await openPage<BomUpdateDetailLogic>(MES_BOM_UPDATE_DETAIL_ROUTE, { id: 8101 }, BomUpdateDetailLogic);
    await vi.waitFor(() => expect(change.state.record).toBeDefined());
    await change.goodsTab().onInitData(8101);
    expect(await bodies('/mes/design/designBomRecord/treeGoodsDetailByRecordId')).toEqual([{ id: 8101 }]);
  });

  it('keeps the tree it had when a request fails, with the fallback text', async () => {
    const { logic } = await openPage<BomVersionDetailLogic>(MES_BOM_VERSION_DETAIL_ROUTE, { id: 8002 }, BomVersionDetailLogic);
    await vi.waitFor(() => expect(logic.state.version).toBeDefined());
    const tree = logic.goodsTab();
    await tree.onInitData(8002);
    vi.spyOn(BomRepository, 'treeGoodsDetailByVersionId').mockResolvedValue(refused());
    await tree.onInitData(8002);
    expect([tree.state.categoryList?.length, session.toasts]).toEqual([1, ['获取BOM信息失败']]);
    expect(BomCategoryEntity.fromJson({}).isShow).toBe(true);
  });

  // Disabled wins over new for the background, though both marks are set. An absent enabled counts
  // as disabled but keeps the plain background. Without marks, as on a change record, the same
  // flags yield a plain line.
  it.each([
    ['disabled and new', { enabled: 0, newStatus: 1 }, true, { background: 'rgba(210, 210, 210, 0.1)', isNew: true, isDisabled: true }],
    ['new', { enabled: 1, newStatus: 1 }, true, { background: 'rgba(255, 104, 78, 0.1)', isNew: true, isDisabled: false }],
    ['without "enabled"', { enabled: null, newStatus: 0 }, true, { background: '#F5F6FA', isNew: false, isDisabled: true }],
    ['plain', { enabled: 1, newStatus: 0 }, true, { background: '#F5F6FA', isNew: false, isDisabled: false }],
    ['disabled and new, on a change record', { enabled: 0, newStatus: 1 }, false, { background: '#F5F6FA', isNew: false, isDisabled: false }],
  ])('a line %s: %j', (_name, line, withMarks, look) => expect(goodsLineLook(line, withMarks)).toEqual(look));

  // Zero is a real dosage and is written as 0; only an absent one becomes a dash, so the check
  // must be for null and not for a falsy value.
  it('shows an absent dosage as "-"', () => expect([numText(null), numText(0), numText(16)]).toEqual(['-', '0', '16']));
});

describe('the drawing texts', () => {
  it('writes integer ranges with 0 for absent bounds, decimal ranges with their ".0" and empty for absent bounds', () => {
    expect([intRange(-20, 55), intRange(null, undefined)]).toEqual(['-20 ~ 55', '0 ~ 0']);
    // A whole number gets one decimal, so 10 reads 10.0 and 3 reads 3.0. With both bounds absent
    // only the separator and its spaces remain, unlike the integer range with its zeros.
    expect([decimalRange(0.5, 1.2), decimalRange(10, 14), decimalRange(3, 4.2), decimalRange(null, undefined)]).toEqual(['0.5 ~ 1.2', '10.0 ~ 14.0', '3.0 ~ 4.2', ' ~ ']);
  });

  it('counts the modules of a box over its module kinds, an absent count as 0', () => {
    // The kinds add up as 4 + 0 + 2 = 6, and an absent module list gives 0 as well.
    expect([boxModuleCount({ modules: [{ num: 4 }, { num: null }, { num: 2 }] as never }), boxModuleCount({ modules: null })]).toEqual([6, 0]);
  });

  it('cuts a fractional integer sent by the server to its whole part', async () => {
    vi.spyOn(BomRepository, 'detailBomVersion').mockResolvedValue(new DataResponse({ code: 200, success: true, data: { id: 5, ratedCapacity: 280.5 } }));
    const { logic } = await openPage<BomVersionDetailLogic>(MES_BOM_VERSION_DETAIL_ROUTE, { id: 5 }, BomVersionDetailLogic);
    await vi.waitFor(() => expect(logic.state.version?.ratedCapacity).toBe(280));
    // The logic is registered under the id of the current route entry, which is what lets several
    // pages of one class be open with a logic each.
    expect(registry.isRegistered(BomVersionDetailLogic, appNavigator.current!.id)).toBe(true);
  });
});
