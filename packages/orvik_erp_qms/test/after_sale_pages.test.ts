/*
 * Runs the after-sale list, step, single-form and detail pages through their logic classes,
 * without drawing widgets. A test opens a route, changes the logic's state or calls its actions as
 * a user would, and then compares the request bodies, the toasts and the value the route closes
 * with. Routes that a logic pushes are answered by the test itself, and the pickers of other
 * modules answer through `picks`. The logged-in user, `picks` and the bus subscription are shared
 * by the tests, so the hooks set them up before each test, and the listener and `picks` are
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleCRMRouteType, ModuleUserRouteType } from '@erp/api_common';
import { DataResponse } from '@erp/lumvo_lib_network';
import { eventBus, MasterEvent, type EventSubscription, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { loadingState } from '@erp/platform';
import { AfterSaleRepository } from '../src/api/after_sale_respo';
import { DictDataEntity } from '@erp/bootstrap';
import { AfterSaleDetailLogic } from '../src/page/afterSale/after_sale_detail/after_sale_detail_logic';
import { AfterSaleListLogic } from '../src/page/afterSale/after_sale_list/after_sale_list_logic';
import { AfterSaleNewLogic } from '../src/page/afterSale/after_sale_new/after_sale_new_logic';
import { AfterSaleOpLogic } from '../src/page/afterSale/after_sale_op/after_sale_op_logic';
import { MES_PRODUCT_LIST_ROUTE, QMS_AFTER_SALE_DETAIL_ROUTE, QMS_AFTER_SALE_LIST_ROUTE, QMS_AFTER_SALE_NEW_ROUTE, QMS_AFTER_SALE_OP_ROUTE } from '@erp/route_names';
import { answerRoute, currentRoute, openPage, photo, withPages } from './qms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Many tests compare `session.toasts` as a whole list, so they rely on it being empty when a test
 * begins.
 */
const { session, requestsTo, requestsQuiet } = withLoggedInSession();
// The product list is not among this module's pages; it is registered with null, and the tests
// play its part with `answerRoute`.
withPages(
  { ...routesOf(QMSAppPages, [QMS_AFTER_SALE_LIST_ROUTE, QMS_AFTER_SALE_NEW_ROUTE, QMS_AFTER_SALE_OP_ROUTE, QMS_AFTER_SALE_DETAIL_ROUTE]), [MES_PRODUCT_LIST_ROUTE]: null },
);

const A = '/qms/qms/afterSale';
/**
 * Gives the bodies of all requests sent to the path, so a comparison with the full list also fails
 * on a request too many.
 */
const bodies = async (path: string) => (await requestsTo(path)).map((request) => request.body as Record<string, unknown>);
/**
 * The check runs at once and passes when nothing is loading, so this must follow a call that has
 * already shown the loading state.
 */
const settled = () => vi.waitFor(() => expect(loadingState.visible).toBe(false));

/**
 * Replaces the stored user as a whole. The logics look the user up when asked, so a test can
 * switch users while a page is open.
 */
const user = (userId: number, realname: string) => (UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId, realname }));

/** The pickers of other modules answer through the event bus, as the app shell's services do. */
let picks: ((event: MasterEvent) => unknown) | undefined;
/**
 * Kept so that `afterEach` can cancel it; a listener left over would answer the next test's picker
 * events a second time.
 */
let subscription: EventSubscription | undefined;
beforeEach(() => {
  user(1, '王经理');
  subscription = eventBus.on(MasterEvent, (event) => {
    const result = picks?.(event);
    // Undefined means the picker gives no answer, and the callback is not called. An empty list
    // would still be handed over as a pick.
    if (result !== undefined) event.callback?.(result);
  });
});
// `restoreAllMocks` also takes back the spy on `AfterSaleRepository.detail`, without which later
// tests would read the altered case.
afterEach(() => {
  subscription?.cancel();
  picks = undefined;
  vi.restoreAllMocks();
});

/**
 * A pack as the product list hands it over. The device line made from it takes `qrcode` as
 * `qrCode`, and its SN and BMS maker from the entry in `pduProcess.batteryPduList`.
 */
const product = { id: 7001, goodsId: 3001, productNumber: 'CP24050001', customCode: 'CC0001', qrcode: 'QR24050001', mainParam: '48V', standard: '48V100Ah', productTypeId: 'PJ-ESS', productType: 'ESS项目', pduProcess: { batteryPduList: [{ bmsProductSn: 'SN7001', bmsModel: 'BMS-16S', bmsCompany: '甲厂BMS' }] } };

describe('the case list', () => {
  it('sends the tab and the search text from page 1; the "all" tab sends null', async () => {
    const { logic } = await openPage(QMS_AFTER_SALE_LIST_ROUTE, undefined, AfterSaleListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    // The dictionary value is the text '3', while the body below carries the number 3.
    logic.onChangeDictData(DictDataEntity.fromJson({ value: '3' }));
    await settled();
    // Typed only after the second request has ended, so just the third body carries it. Typing
    // alone sends nothing: exactly three requests are expected.
    logic.state.filterController.setText('SH2024');
    logic.onChangeDictData(DictDataEntity.fromJson({ value: null }));
    await settled();
    expect((await bodies(`${A}/queryAfterSaleList`)).map((body) => [body.newAfterSaleStatus, body.keywords])).toEqual([
      [null, ''],
      [3, ''],
      [null, 'SH2024'],
    ]);
  });

  it('reloads from page 1 when the step page comes back with a result, not when it comes back without', async () => {
    const { logic } = await openPage(QMS_AFTER_SALE_LIST_ROUTE, undefined, AfterSaleListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    // The opening request must be over before the count is taken, or its end could be mistaken for
    // a reload.
    await settled();
    const before = (await requestsTo(`${A}/queryAfterSaleList`)).length;
    // Not awaited: `toAdd` waits for the pushed page's result, which the next line gives. Awaiting
    // it here would hang the test.
    void logic.toAdd();
    await answerRoute(QMS_AFTER_SALE_NEW_ROUTE, undefined);
    await settled();
    expect((await requestsTo(`${A}/queryAfterSaleList`)).length).toBe(before);
    void logic.toAdd();
    await answerRoute(QMS_AFTER_SALE_NEW_ROUTE, true);
    // The reload starts some time after the page has closed, hence the waiting; `before + 1` also
    // rules out a double reload.
    await vi.waitFor(async () => expect((await requestsTo(`${A}/queryAfterSaleList`)).length).toBe(before + 1));
  });
});

describe('the step page', () => {
  it('starts a case: nothing is asked for on opening, the checks come in order, and the body carries every key with "afterSaleStatus" null', async () => {
    const { logic, result } = await openPage(QMS_AFTER_SALE_NEW_ROUTE, undefined, AfterSaleNewLogic);
    // Opened without an id there is no case to read, so the form starts from an empty entity.
    expect(await requestsTo(`${A}/queryAfterSaleById`)).toHaveLength(0);
    await logic.onSubmit();
    // Customer, contact and phone are missing too, but only the first refusal is told.
    expect(session.toasts).toEqual(['请选择售后类型']);
    // 0 is a real type. A check for a falsy value instead of a missing one would refuse this case.
    logic.state.entity.afterSaleType = 0;
    // The customer picker answers with a list even for one customer; any other event type is left
    // unanswered.
    picks = (event) => (event.type === ModuleCRMRouteType.selectCustomer ? [{ customerId: 501, customerName: '华东储能科技有限公司' }] : undefined);
    logic.toCustomer();
    await vi.waitFor(() => expect(logic.state.entity.customerName).toBe('华东储能科技有限公司'));
    logic.state.contactsController.setText('赵工');
    logic.state.phoneController.setText('13900000501');
    // Two submits in the same tick stand for a double tap. The second must be dropped while the
    // first is under way, or the case would be created twice.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    const sent = await bodies(`${A}/newAddAftersale`);
    expect(sent).toHaveLength(1);
    // Null fields are sent as keys too, so a field added to or taken from the entity's JSON
    // changes this count.
    expect(Object.keys(sent[0]!)).toHaveLength(36);
    expect(sent[0]).toMatchObject({ afterSaleType: 0, customerId: 501, contactsName: '赵工', saleScore: 0, newAfterSaleStatus: null, afterSaleStatus: null });
    // The list page reloads only when this page closes with a result, so closing without true
    // would leave the new case out of it.
    expect(await result).toBe(true);
  });

  it('the assign step is sent by the case leader only', async () => {
    // The stored case 903 has user 1 as its leader, so user 2 opens it as somebody else.
    user(2, '李师傅');
    const { logic } = await openPage(QMS_AFTER_SALE_NEW_ROUTE, { id: 903 }, AfterSaleNewLogic);
    await vi.waitFor(() => expect(logic.state.entity.afterSaleNo).toBe('SH20240612'));
    picks = (event) => (event.type === ModuleUserRouteType.selectEmployee ? [UserInfoEntity.fromJson({ userId: 2, realname: '李师傅' })] : undefined);
    logic.toOrderUser();
    await vi.waitFor(() => expect(logic.state.entity.workOrderName).toBe('李师傅'));
    // User 2 has just been picked as the work-order owner, which gives no right to send the step;
    // only the leader has it.
    expect([logic.isLeader, logic.canSubmit]).toEqual([false, false]);
    // Called directly, past the button that `canSubmit` governs: the submit has to hold the rule
    // by itself.
    await logic.onSubmit();
    expect(await requestsTo(`${A}/assignAfterSale`)).toHaveLength(0);
    // No reload follows the switch, so `isLeader` must be worked out from the current user at each
    // call.
    user(1, '王经理');
    await logic.onSubmit();
    // An exact comparison: the assign step sends these five keys alone, unlike the full body that
    // starts a case.
    expect(await bodies(`${A}/assignAfterSale`)).toEqual([{ id: 903, leaderId: 1, leaderName: '王经理', workOrderId: 2, workOrderName: '李师傅' }]);
  });

  it('confirms with the picked devices and photos: a retried save uploads nothing twice and lists each photo once; a removed stored photo stays removed', async () => {
    const { logic, result } = await openPage(QMS_AFTER_SALE_NEW_ROUTE, { id: 904 }, AfterSaleNewLogic);
    await vi.waitFor(() => expect(logic.state.entity.afterSaleNo).toBe('SH20240615'));
    expect(logic.state.destinationController.text).toBe('高温循环测试');
    // A test case sends its typed purpose; the repair fields it does not show go back as read.
    logic.state.destinationController.setText('低温循环测试');
    // Typed on a test case, which does not use this field. The confirm body below still has
    // `saleContent` null, as it was read.
    logic.state.contentController.setText('无法开机');
    void logic.toSelectGoods();
    const args = await answerRoute(MES_PRODUCT_LIST_ROUTE, [product]);
    // Nothing has been picked on this page yet, so the product list opens with no product checked.
    expect(args).toEqual({ isSelect: true, checkList: [], checkStorageStatus: false });
    const lines = logic.state.entity.afterSaleDetails!;
    // The line's `id` is null because it is new and not stored on the server yet.
    expect(lines.map((line) => [line.productId, line.goodsId, line.productNumber, line.qrCode, line.snCode, line.bmsCompany, line.id])).toEqual([[7001, 3001, 'CP24050001', 'QR24050001', 'SN7001', '甲厂BMS', null]]);
    // The stored photo is removed and a new one picked; the server first refuses the devices.
    const stored = logic.state.photoSelector.imageReadList![0]!;
    // A removal is noted in `removeUrls`; the url itself stays in `imageReadList`, so the save has
    // to leave it out when it builds the photo list.
    logic.state.photoSelector.removeUrls.push(stored);
    logic.state.photoSelector.selectFiles.push(photo());
    // The same line a second time gives a duplicate product number, which lets the first save fail
    // after its photo has been uploaded.
    lines.push(lines[0]!);
    await logic.onSubmit();
    expect(session.toasts.at(-1)).toBe('设备 CP24050001 重复');
    lines.pop();
    await logic.onSubmit();
    // Two saves, one upload: the retry has to reuse the address the first save got for the photo.
    expect(await requestsTo('/adminFile/batchUpload')).toHaveLength(1);
    const confirms = await bodies(`${A}/confirmAfterSale`);
    // One photo in each body: one stored, minus the one removed, plus the one uploaded. A retry
    // that added the upload again would give 2.
    expect(confirms.map((body) => (body.saleFile as { url: string }[]).length)).toEqual([1, 1]);
    expect((confirms[1]!.saleFile as { url: string }[])[0]!.url).not.toBe(stored);
    expect(confirms[1]).toMatchObject({ id: 904, handleType: 1, afterSaleStatus: null, tripPurpose: '低温循环测试', saleContent: null });
    expect(await result).toBe(true);
  });

  it('a second device pick replaces the list; the product list is told the devices picked before', async () => {
    const { logic } = await openPage(QMS_AFTER_SALE_NEW_ROUTE, { id: 904 }, AfterSaleNewLogic);
    await vi.waitFor(() => expect(logic.state.entity.afterSaleNo).toBe('SH20240615'));
    void logic.toSelectGoods();
    await answerRoute(MES_PRODUCT_LIST_ROUTE, [product, { ...product, id: 7003, productNumber: 'CP24050003' }]);
    // The stored line of CP24050003 gives way to a new one made from the pack.
    const picked = logic.state.entity.afterSaleDetails!;
    // `id` and `afterSaleId` are null for both lines, also for the device that had a stored line
    // before.
    expect(picked.map((line) => [line.productNumber, line.id, line.afterSaleId])).toEqual([
      ['CP24050001', null, null],
      ['CP24050003', null, null],
    ]);
    void logic.toSelectGoods();
    const args = await answerRoute(MES_PRODUCT_LIST_ROUTE, [{ ...product, id: 7003, productNumber: 'CP24050003' }]);
    // These are the product ids of the two lines picked above. Before any pick the same case opens
    // the list with an empty `checkList`, as the confirm test shows.
    expect((args as { checkList: unknown }).checkList).toEqual([7001, 7003]);
    expect(logic.state.entity.afterSaleDetails!.map((line) => line.productNumber)).toEqual(['CP24050003']);
    // Back without a pick changes nothing.
    void logic.toSelectGoods();
    // Undefined is what a page closed without a result gives. It must not be read as an empty
    // pick, which would clear the devices.
    await answerRoute(MES_PRODUCT_LIST_ROUTE, undefined);
    expect(logic.state.entity.afterSaleDetails!.map((line) => line.productNumber)).toEqual(['CP24050003']);
  });

  it('a test case is loaded as handled on site; a test case without any photo is refused', async () => {
    // Read before the spy is set, since afterwards the same call would return the mocked reply.
    const stored = (await AfterSaleRepository.detail(904)).data as Record<string, unknown>;
    // The stored case with two changes: handled online (0) and no photos. The first shows that
    // loading turns `handleType` into 1, the second leaves the attachments as the only thing
    // missing.
    vi.spyOn(AfterSaleRepository, 'detail').mockResolvedValue(new DataResponse({ code: 0, msg: 'success', success: true, data: { ...stored, handleType: 0, saleFile: [] } }));
    const { logic } = await openPage(QMS_AFTER_SALE_NEW_ROUTE, { id: 904 }, AfterSaleNewLogic);
    await vi.waitFor(() => expect(logic.state.entity.handleType).toBe(1));
    await logic.onSubmit();
    expect(session.toasts).toEqual(['请选择测试附件']);
    // The photo rule is checked before anything is sent, so the server never sees this save.
    expect(await requestsTo(`${A}/confirmAfterSale`)).toHaveLength(0);
  });

  it('a case under approval shows its timeline; an approval there closes the page with true', async () => {
    const { logic, result } = await openPage(QMS_AFTER_SALE_NEW_ROUTE, { id: 902 }, AfterSaleNewLogic);
    await vi.waitFor(() => expect(logic.state.auditTimeline).toBeDefined());
    expect(logic.basicsLogic.state.entity.afterSaleNo).toBe('SH20240610');
    const timeline = logic.state.auditTimeline!.timelineLogic;
    // The approval record has to be there before `onAgree` can act on it.
    await timeline.loaded();
    await timeline.onAgree();
    expect(await result).toBe(true);
    // Read again from the repository, so the approval is shown to be stored and not just set on
    // the page.
    expect(((await AfterSaleRepository.detail(902)).data as Record<string, unknown>).examineStatus).toBe(1);
  });

  it('a case that failed to load keeps the empty case', async () => {
    const { logic } = await openPage(QMS_AFTER_SALE_NEW_ROUTE, { id: 1 }, AfterSaleNewLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['售后单不存在']));
    // The reply without a case must not replace the entity, so the form keeps one without an id.
    expect(logic.state.entity.id).toBeNull();
  });
});

describe('the single form', () => {
  it('saves an edited case back without the stored photo the user removed and without a step key', async () => {
    const { logic, result } = await openPage(QMS_AFTER_SALE_OP_ROUTE, { id: 902 }, AfterSaleOpLogic);
    await vi.waitFor(() => expect(logic.state.entity.afterSaleNo).toBe('SH20240610'));
    // The case's only stored photo, so the body sent later has an empty `saleFile`.
    logic.state.photoSelector.removeUrls.push(logic.state.fileList![0]!.url!);
    logic.state.contactsController.setText('孙工');
    // Typed on an online repair, which has no travel purpose; the body must keep null here.
    logic.state.destinationController.setText('顺路巡检');
    await logic.onSubmit();
    expect(session.toasts).toEqual(['请选择客户要求时间']);
    // The refused save leaves the case as it was read.
    expect([logic.state.entity.contactsName, logic.state.entity.tripPurpose]).toEqual(['钱经理', null]);
    logic.state.entity.requiredTime = '2024-07-01';
    await logic.onSubmit();
    const sent = await bodies(`${A}/updateAfterSale`);
    // The refused save sent nothing, so this is the body of the second submit alone.
    expect(sent).toHaveLength(1);
    // The online repair sends the typed contact and keeps its travel purpose as read.
    expect(sent[0]).toMatchObject({ id: 902, saleFile: [], requiredTime: '2024-07-01', contactsName: '孙工', contactsMobile: '13900000502', saleContent: '车辆电池包无法上高压', tripPurpose: null });
    // Tested with `in` because a null value would not do: the body that starts a case carries this
    // key as null, while this one must lack it.
    expect('afterSaleStatus' in sent[0]!).toBe(false);
    expect(await result).toBe(true);
  });
});

describe('the case detail', () => {
  it('shows the basics with the approval until the case is approved, then four tabs; a reload keeps the tab asked for', async () => {
    // The list is opened first and stays beneath the detail, so that its reload after the approval
    // can be seen.
    const list = await openPage(QMS_AFTER_SALE_LIST_ROUTE, undefined, AfterSaleListLogic);
    await vi.waitFor(() => expect(list.logic.state.pageData.length).toBeGreaterThan(0));
    await settled();
    const { logic } = await openPage(QMS_AFTER_SALE_DETAIL_ROUTE, { id: 902 }, AfterSaleDetailLogic);
    await vi.waitFor(() => expect(logic.state.entity?.afterSaleNo).toBe('SH20240610'));
    expect(logic.state.tabs.map((tab) => tab.tab)).toEqual(['basic']);
    const before = (await requestsTo(`${A}/queryAfterSaleList`)).length;
    const timeline = logic.state.auditTimeline!.timelineLogic;
    await timeline.loaded();
    await timeline.onAgree();
    await vi.waitFor(() => expect(logic.state.tabs.map((tab) => tab.title)).toEqual(['基本信息', '售后支持', '售后工单', '售后跟进']));
    // The change from one tab to four must not move the user off the basics.
    expect(logic.state.tabController.index).toBe(0);
    await vi.waitFor(async () => expect((await requestsTo(`${A}/queryAfterSaleList`)).length).toBe(before + 1));
    // Tab indexes count from 0, so 2 is the third tab, the work order.
    await logic.onRefreshDetail(2);
    // The controller and the state both hold the index and have to agree after the reload.
    expect([logic.state.tabController.index, logic.state.tabIndex]).toEqual([2, 2]);
    // The list beneath is still open, so it could take part in the reload counted above.
    expect(list.logic.isClosed).toBe(false);
    // The tabs load their own lists with the case: the work order, the follow-ups, the expenses.
    await vi.waitFor(() => expect([logic.workOrderLogic.state.workOrderInfo?.bizId, logic.actionLogic.state.recordList, logic.supportLogic.state.expenseList?.map((bill) => bill.expenseNo)]).toEqual([902, [], ['BX20240612002']]));
    await requestsQuiet();
  });

  it('a case whose devices are all reported opens its work-order tab on the done list, which is the list shown', async () => {
    const { logic } = await openPage(QMS_AFTER_SALE_DETAIL_ROUTE, { id: 905 }, AfterSaleDetailLogic);
    // The work-order tab is made by the case's reply, as the page makes it: asking for it earlier would make it sooner.
    await vi.waitFor(() => expect(logic.state.tabs.length).toBeGreaterThan(1));
    const workOrder = logic.workOrderLogic;
    await vi.waitFor(() => expect(workOrder.state.doneList.length).toBeGreaterThan(0));
    // Lets the tasks already queued run, so that a tab change made late would show in the check
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The tab moved while the case loaded, before the tab's page had drawn.
    expect([workOrder.state.waitList.length, workOrder.state.tabController.index, workOrder.state.tabIndex]).toEqual([0, 1, 1]);
  });

  it('a missing case toasts the failure and keeps no case', async () => {
    const { logic } = await openPage(QMS_AFTER_SALE_DETAIL_ROUTE, { id: 1 }, AfterSaleDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['售后单不存在']));
    // After a failed load the page stays open with its single tab and an undefined entity, where
    // the step page keeps an empty one.
    expect([logic.state.entity, logic.state.tabs.length, currentRoute()]).toEqual([undefined, 1, QMS_AFTER_SALE_DETAIL_ROUTE]);
  });
});
