/*
 * Covers the work done on an after-sale case once it is running: the work-order tab, the device
 * reports, the material pick list, the support tab and the users an evaluation is copied to. Plain
 * rules are tested by calling them, often with tables. Logics are either opened by route, or put
 * into the registry and given a loaded case where they belong to a tab. The tests then compare the
 * requests, the toasts and what is handed back to the opener. User 1 is logged in before each
 * test, and spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isJsonMap } from '@erp/api_common';
import { AfterSaleGoodsEntity } from '@erp/api_qms';
import { DataResponse } from '@erp/lumvo_lib_network';
import { masterClientRef, refusalText, type Checked, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { WorkOrderRepository } from '@erp/orvik_erp_task';
import { loadingState, registry } from '@erp/platform';
import { AfterSaleRepository } from '../src/api/after_sale_respo';
import { AfterSaleReportRepository } from '../src/api/after_sale_report_respo';
import { AfterSaleDetailEntity } from '../src/model/entity/afterSale/after_sale_detail_entity';
import { AfterSaleEntity } from '../src/model/entity/afterSale/after_sale_entity';
import { AfterSaleReportEntity } from '../src/model/entity/afterSaleReport/after_sale_report_entity';
import { AfterSaleGoodsListLogic } from '../src/page/afterSaleGoods/after_sale_goods_list/after_sale_goods_list_logic';
import { canPlus, checkCount, maxCount, surplusCount } from '../src/page/afterSaleGoods/after_sale_goods_list/after_sale_goods_list_rules';
import { checkAttachments, checkReport, materialLinesOf, toggledCategory } from '../src/page/afterSaleReport/after_sale_report_rules';
import { $AfterSaleReportEntityToJson } from '../src/generated/json/after_sale_report_entity.g';
import { AfterSaleReportOpLogic } from '../src/page/afterSaleReport/after_sale_report_op/after_sale_report_op_logic';
import { SupportLogic } from '../src/page/afterSale/after_sale_detail/support/support_logic';
import { setAfterSaleSupportSource } from '../src/page/afterSale/after_sale_detail/support/support_source';
import { WorkOrderLogic } from '../src/page/afterSale/after_sale_detail/work_order/work_order_logic';
import { canRemoveDevice, deviceButtons, resultOf, statusTitles, submitButtonOf } from '../src/page/afterSale/after_sale_detail/work_order/work_order_rules';
import { copyUserIdsOf } from '../src/page/afterSale/after_sale_evaluate/after_sale_evaluate_logic';
import { MES_PRODUCT_LIST_ROUTE, QMS_AFTER_SALE_GOODS_LIST_ROUTE, QMS_AFTER_SALE_REPORT_OP_ROUTE } from '@erp/route_names';
import { answerRoute, openPage, withPages } from './qms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { aTaskLater, holdReplies, succeededWith } from '@erp/test_support/held_replies';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/** What the user is told of a rule's answer: its refusal's text, or null for a pass. */
const said = (answer: Checked<unknown>) => refusalText(answer) ?? null;

const { session, requestsTo } = withLoggedInSession();
// The product list is another module's page; a test answers it in place of the user.
withPages(
  { ...routesOf(QMSAppPages, [QMS_AFTER_SALE_GOODS_LIST_ROUTE, QMS_AFTER_SALE_REPORT_OP_ROUTE]), [MES_PRODUCT_LIST_ROUTE]: null },
);

/**
 * Every id other than 1 gets the second name, so the tests can switch between just two people.
 */
const user = (userId: number) => (UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId, realname: userId === 1 ? '王经理' : '李师傅' }));
// Set anew for each test, because the handler test leaves user 2 logged in.
beforeEach(() => user(1));
afterEach(() => vi.restoreAllMocks());
const settled = () => vi.waitFor(() => expect(loadingState.visible).toBe(false));
/**
 * A tab gets its case from the page around it and does not load it, so the tests read the case
 * here and pass it on.
 */
const caseOf = async (id: number) => AfterSaleEntity.fromJson((await AfterSaleRepository.detail(id)).data as Record<string, unknown>);

describe('the work-order tab rules', () => {
  // A complete order or a finished case hides the button whatever the rest says. Otherwise it is
  // enabled only when the user handles the order and no device is waiting; one waiting device or
  // another user disables it.
  it.each<[boolean, boolean, boolean, number, string]>([
    [true, false, true, 0, 'hidden'],
    [false, true, true, 0, 'hidden'],
    [false, false, true, 0, 'enabled'],
    [false, false, true, 1, 'disabled'],
    [false, false, false, 0, 'disabled'],
  ])('complete %s, finished %s, handled by the user %s, %i waiting: the submit is %s', (complete, finished, accept, waiting, button) => {
    expect(submitButtonOf(complete, finished, accept, waiting)).toBe(button);
  });

  it('a reported device shows view and report, a waiting one the report, a complete order only the view; only a waiting device of the handler is swiped away', () => {
    const reported = { repairsStatus: 1 };
    const waiting = { repairsStatus: 0 };
    // The third call has a waiting device on a complete order: the order's state wins, so the
    // report is no longer offered.
    expect([deviceButtons(false, reported), deviceButtons(false, waiting), deviceButtons(true, waiting)]).toEqual([['view', 'report'], ['report'], ['view']]);
    // Both conditions are needed: the user handles the order, and the device has no report yet.
    expect([canRemoveDevice(true, waiting), canRemoveDevice(true, reported), canRemoveDevice(false, waiting)]).toEqual([true, false, false]);
  });

  it('test and repair cases read their own words', () => {
    // The first flag picks the words for a test, and the numbers are the waiting and the done
    // devices: 1 and 2 give （1） and （2）, and 0 is shown as well.
    expect([statusTitles(true, 1, 2), statusTitles(false, 0, 0)]).toEqual([
      ['待测试（1）', '已测试（2）'],
      ['待维修（0）', '已维修（0）'],
    ]);
    // The flag 1 reads as passed for a test, 0 as not repaired for a repair. The last call leaves
    // the result unset, which still has to give a colour.
    expect([resultOf(true, { repairFlag: 1 }).text, resultOf(false, { repairFlag: 0 }).text, resultOf(false, { repairFlag: null }).color]).toEqual(['已通过', '未修复', '#FF684E']);
  });
});

describe('the report checks', () => {
  // Both dates are filled unless a row sets one to null; the row's values are spread last and win.
  const report = (json: Record<string, unknown>) => AfterSaleReportEntity.fromJson({ startTime: '2024-06-20', endTime: '2024-06-21', ...json });
  // The order is dates, handling text, responsibility owner, categories, materials. A test always
  // needs the handling text, a repair only when marked repaired; the owner is asked of repairs
  // alone, and `dutyOwner` 0 counts as chosen. Material lines are looked at only while
  // `useMaterialFlag` is 1: the same line of quantity 0 is refused with the switch on and passes
  // with it off.
  it.each<[string, boolean, Record<string, unknown>, string, string | null]>([
    ['the start first', false, { startTime: null }, '', '请选择开始时间'],
    ['then the end', true, { endTime: null }, '', '请选择结束时间'],
    ['a test needs its handling', true, {}, '', '请输入输入处理过程'],
    ['a repair marked repaired needs its handling', false, { reportFlag: 1 }, '', '已修复需输入处理过程'],
    ['a repair needs its responsibility owner', false, {}, '', '请选择责任归属'],
    ['a test does not ask for an owner', true, {}, '测了', '请选择测试项'],
    ['a repair its fault categories', false, { dutyOwner: 0 }, '', '请选择故障类别'],
    ['materials switched on need lines, for a test too', true, { categoryData: ['a'], useMaterialFlag: 1 }, '测了', '请选择更换物料'],
    ['a line of quantity 0 is refused', false, { dutyOwner: 0, categoryData: ['a'], useMaterialFlag: 1, materialData: [{ materialId: 1, num: 0 }] }, '', '物料数量不能小于0'],
    ['materials switched off pass with their lines', false, { dutyOwner: 0, categoryData: ['a'], useMaterialFlag: 0, materialData: [{ materialId: 1, num: 0 }] }, '', null],
  ])('%s', (_, test, json, content, error) => {
    expect(said(checkReport(report(json), test, content))).toBe(error);
  });

  // The stored handling text differs from the typed one, so writing it too early would show. The
  // first row is refused only after that text has been accepted, the point where a half-done write
  // could happen.
  it.each<[string, boolean, Record<string, unknown>, string, string | null]>([
    ['a refusal after the handling text', false, { handleContent: '旧过程', reportFlag: 1 }, '换了保险丝', '请选择责任归属'],
    ['a pass', true, { handleContent: '旧过程', categoryData: ['a'] }, '测了', null],
  ])('writes nothing into the report: %s', (_, test, json, content, error) => {
    const entity = report(json);
    // The report as JSON before the check, as the object itself would show no difference
    // afterwards.
    const before = $AfterSaleReportEntityToJson(entity);
    expect(said(checkReport(entity, test, content))).toBe(error);
    expect($AfterSaleReportEntityToJson(entity)).toEqual(before);
  });

  // An empty text is handed on as '' and not left out, so the caller can tell that the field was
  // cleared.
  it('a pass hands on the typed handling text, also an empty one where none is asked for', () => {
    expect([checkReport(report({ dutyOwner: 0, categoryData: ['a'] }), false, '换了保险丝'), checkReport(report({ dutyOwner: 0, categoryData: ['a'], reportFlag: 0 }), false, '')]).toEqual([
      { ok: { handleContent: '换了保险丝' } },
      { ok: { handleContent: '' } },
    ]);
  });

  // The two numbers are the picked and the stored photos; one of either kind is enough. A test
  // needs a photo in any case, a repair only with `reportFlag` 1.
  it.each<[string, boolean, Record<string, unknown>, number, number, string | null]>([
    ['a test without photos names its type', true, {}, 0, 0, '请添加测试附件'],
    ['a test with a stored photo passes', true, {}, 0, 1, null],
    ['a repair marked repaired needs a photo', false, { reportFlag: 1 }, 0, 0, '已修复需上传附件'],
    ['a repair not repaired needs none', false, { reportFlag: 0 }, 0, 0, null],
  ])('attachments: %s', (_, test, json, picked, stored, error) => {
    expect(said(checkAttachments(report(json), test, picked, stored))).toBe(error);
  });

  it('a chip tapped again takes its text out, a third time appends it at the end', () => {
    expect(toggledCategory(null, 'a')).toEqual(['a']);
    expect(toggledCategory(['a', 'b'], 'a')).toEqual(['b']);
    // Put back at the end and not at its old place: ['a', 'b'] has become ['b', 'a'] after two
    // taps.
    expect(toggledCategory(['b'], 'a')).toEqual(['b', 'a']);
  });

  it('picked goods become material lines: their count as a number, their issued quantity as checked', () => {
    const goods = AfterSaleGoodsEntity.fromJson({ goodsId: 3104, goodsName: '铝排', standard: '2*20mm', unit: '条', outNum: 4, selectCount: 2, selectRemark: '烧蚀' });
    // Two quantities must not be mixed up: `outNum` 4, what was issued, becomes `checkNum`, and
    // `selectCount` 2, what the user chose, becomes `num`. `standard` goes into `model`.
    expect(materialLinesOf([goods]).map((line) => [line.materialId, line.materialName, line.model, line.unit, line.checkNum, line.num, line.remark])).toEqual([[3104, '铝排', '2*20mm', '条', 4, 2, '烧蚀']]);
  });
});

describe('the material pick list', () => {
  const row = (json: Record<string, unknown>) => AfterSaleGoodsEntity.fromJson(json);

  it('counts whole numbers within what remains', () => {
    // What remains is 5 issued less 1 replaced and 1 put into storage, so 3. A count of 4 is too
    // many and 3 just fits, while 2.5 and -1 are both refused as not being whole numbers.
    const three = row({ outNum: 5, replaceNum: 1, storageNum: 1 });
    expect([surplusCount(three), maxCount(three), said(checkCount(three, 4)), checkCount(three, 3), said(checkCount(three, 2.5)), said(checkCount(three, -1))]).toEqual([3, 3, '选择数量不能大于余料数量', { ok: 3 }, '选择数量须为整数', '选择数量须为整数']);
    // With 2.5 remaining the largest whole count is 2. The row already has 2, so "+" is no longer
    // offered.
    const half = row({ outNum: 2.5, selectCount: 2 });
    expect([maxCount(half), canPlus(half)]).toEqual([2, false]);
  });

  it('asks for every material of the case at once, puts the opener\'s counts and reasons back, and hands back the rows with their counts', async () => {
    // `countMap` and `remarkMap` are keyed by goods id and `checkList` holds the same ids, so an
    // earlier choice finds its row again.
    const { logic, result } = await openPage(QMS_AFTER_SALE_GOODS_LIST_ROUTE, { afterSaleId: 901, checkList: [3104], countMap: { 3104: 2 }, remarkMap: { 3104: '坏' } }, AfterSaleGoodsListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(2));
    const bodies = (await requestsTo('/qms/afterSaleGoods/queryAfterSaleGoodsList')).map((request) => request.body as Record<string, unknown>);
    // The very large limit asks for the whole list in one page; the opener's choices could not be
    // put back on rows that were not loaded.
    expect(bodies.every((body) => body.limit === 999999 && body.afterSaleId === 901 && body.keywords === '')).toBe(true);
    // In the order of the reply: `cell` is goods 3101, which the opener did not choose, and `bar`
    // is 3104, which it did.
    const [cell, bar] = logic.state.pageData;
    expect([bar!.goodsId, bar!.selectCount, bar!.selectRemark, logic.state.checkList]).toEqual([3104, 2, '坏', [3104]]);
    // The cell has 2 left: a tap checks it with one, "+" stops at 2, "−" to 0 unchecks it.
    logic.onChangeSelect(3101);
    expect([cell!.selectCount, logic.state.checkList]).toEqual([1, [3104, 3101]]);
    // The entries run from left to right: the first "+" takes the count from 1 to 2, the second is
    // refused, and the count is read after both.
    expect([logic.onPlus(cell!), logic.onPlus(cell!), cell!.selectCount]).toEqual([true, false, 2]);
    // From 2 to 1, where the row stays checked, and then to 0, which also takes it out of
    // `checkList`.
    logic.onSub(cell!);
    logic.onSub(cell!);
    expect([cell!.selectCount, logic.state.checkList]).toEqual([0, [3104]]);
    // Checking all gives 1 to a row without a count and leaves the others alone, so `bar` keeps
    // its 2.
    logic.onAllSelect();
    expect([cell!.selectCount, bar!.selectCount, logic.state.checkList.length]).toEqual([1, 2, 2]);
    // With every row checked the same call unchecks them all and sets their counts to 0, also the
    // one the opener had given.
    logic.onAllSelect();
    expect([cell!.selectCount, bar!.selectCount, logic.state.checkList]).toEqual([0, 0, []]);
    // A typed count beyond what remains is told and leaves the row's count; one within it is taken.
    expect([logic.setCount(cell!, 3), cell!.selectCount, session.toasts]).toEqual([false, 0, ['选择数量不能大于余料数量']]);
    expect([logic.setCount(cell!, 2), cell!.selectCount]).toEqual([true, 2]);
    // Back to 0, so this row is not among those handed back below.
    logic.setCount(cell!, 0);
    // The count was cleared with the others, so the tap starts `bar` again at 1 and not at its
    // earlier 2.
    logic.onChangeSelect(3104);
    // An empty reason does not replace the one the row has: '坏' is still handed back.
    logic.setRemark(bar!, '');
    logic.onConfirm();
    const picked = (await result) as AfterSaleGoodsEntity[];
    // Only checked rows go back to the opener, each with the count and reason it has now.
    expect(picked.map((goods) => [goods.goodsId, goods.selectCount, goods.selectRemark])).toEqual([[3104, 1, '坏']]);
  });

  it('sends no case id when it was opened without one', async () => {
    await openPage(QMS_AFTER_SALE_GOODS_LIST_ROUTE, {}, AfterSaleGoodsListLogic);
    await vi.waitFor(async () => expect(await requestsTo('/qms/afterSaleGoods/queryAfterSaleGoodsList')).not.toHaveLength(0));
    // The key itself must be missing; a null value would still put it into the body.
    expect('afterSaleId' in ((await requestsTo('/qms/afterSaleGoods/queryAfterSaleGoodsList'))[0]!.body as object)).toBe(false);
  });
});

describe('the support tab', () => {
  it('asks for the case\'s pickings (after-sale kind 1), returns (0) and travel expenses (0), one after the other', async () => {
    const client = masterClientRef();
    // Pickings and returns come from a source set from outside, while the expenses are read
    // without it. This source sends real requests so that their bodies can be checked, and its
    // rows carry little more than an id.
    setAfterSaleSupportSource(async () => ({
      listPickings: (body) => client().post('/mes/production/obtainBill/queryObtainBillList', { data: body }),
      listReturns: (body) => client().post('/qms/qms/returnOrder/queryReturnOrderList', { data: body }),
      pickingRowsOf: (list) => (Array.isArray(list) ? list.map((bill) => ({ id: isJsonMap(bill) ? (bill.id as number) : null, title: '', code: '', state: { label: '', color: '' }, rows: [] })) : undefined),
      // An empty list is enough here, since only the request for the returns is checked.
      returnRowsOf: (list) => (Array.isArray(list) ? [] : undefined),
      pickingBizType: 1,
      returnBizType: 0,
    }));
    const logic = registry.put(new SupportLogic());
    logic.initData(await caseOf(901));
    // The expenses are the last of the three, so once they are there the other two requests have
    // been sent as well.
    await vi.waitFor(() => expect(logic.state.expenseList).toBeDefined());
    const body = async (path: string) => (await requestsTo(path)).map((request) => request.body);
    expect(await body('/mes/production/obtainBill/queryObtainBillList')).toEqual([{ page: 1, limit: 9999, bizId: 901, bizType: 1 }]);
    expect(await body('/qms/qms/returnOrder/queryReturnOrderList')).toEqual([{ page: 1, limit: 9999, bizId: 901, bizType: 0 }]);
    expect(await body('/qms/qms/expense/queryExpenseList')).toEqual([{ page: 1, limit: 9999, bizId: 901, expenseType: 0 }]);
    expect([logic.state.pickingList?.map((bill) => bill.id), logic.state.expenseList?.map((bill) => bill.expenseNo)]).toEqual([[4002], ['BX20240509001']]);
  });
});

describe('the work-order tab', () => {
  // Gives a loaded work-order tab together with the list of tab indexes it asked the case page to
  // reload on. With `accepted` false the work order stays as the server has it.
  async function tab(caseId = 901, accepted = true): Promise<{ logic: WorkOrderLogic; refreshed: number[] }> {
    // Accepted before the tab is set up, because the tab reads the order's state as it loads. A
    // refused acceptance fails here and not later in some less clear check.
    if (accepted) expect((await WorkOrderRepository.acceptWorkOrder(7007)).success).toBe(true);
    const refreshed: number[] = [];
    const logic = registry.put(new WorkOrderLogic());
    // The second argument stands for the case page's reload. It only notes the index, so the tab
    // keeps the case it was given.
    logic.initData(await caseOf(caseId), (index) => refreshed.push(index));
    await vi.waitFor(() => expect(logic.state.workOrderInfo).not.toBeNull());
    await settled();
    return { logic, refreshed };
  }

  it('is read-only until its handler accepts the work order', async () => {
    const { logic } = await tab(901, false);
    // The waiting count is passed as 0, so the open acceptance alone disables the submit.
    expect([logic.isAcceptWorkOrder, submitButtonOf(logic.isCompleteWorkOrder, logic.isFinished, logic.isAcceptWorkOrder, 0)]).toEqual([false, 'disabled']);
  });

  it('is open to the work order\'s handler only: the devices waiting and done, and no submit while one waits', async () => {
    const { logic } = await tab();
    expect([logic.state.waitList.map((line) => line.productNumber), logic.state.doneList.map((line) => line.productNumber)]).toEqual([['CP24050008'], ['CP24050007']]);
    // The user may submit, but CP24050008 still waits for its report, and that keeps the button
    // disabled.
    expect([logic.isAcceptWorkOrder, submitButtonOf(logic.isCompleteWorkOrder, logic.isFinished, logic.isAcceptWorkOrder, logic.state.waitCount)]).toEqual([true, 'disabled']);
    // The order stays as loaded and only the user changes, so the right to handle it has to be
    // worked out on each read.
    user(2);
    expect(logic.isAcceptWorkOrder).toBe(false);
  });

  it('adds the picked packs not on the case yet, refuses the one already there, and reloads the case on its tab', async () => {
    const { logic, refreshed } = await tab();
    void logic.toSelectGoods();
    // 7007 is on the case already. The list was told to disable it, but the answer includes it to
    // show that the tab checks the pick again.
    const args = await answerRoute(MES_PRODUCT_LIST_ROUTE, [
      { id: 7007, goodsId: 3001, productNumber: 'CP24050007' },
      { id: 7004, goodsId: 3001, productNumber: 'CP24050004' },
    ]);
    // The devices are barred by product number, the waiting and the done ones alike.
    expect(args).toEqual({ isSelect: true, isMultiple: true, disableList: [], disableNumbers: ['CP24050007', 'CP24050008'], checkStorageStatus: false });
    await vi.waitFor(() => expect(refreshed).toEqual([2]));
    // A request for CP24050007 must not be sent: the tab sorts it out before adding.
    expect((await requestsTo('/qms/qms/afterSale/addDetail')).map((request) => (request.body as { productNumber: string }).productNumber)).toEqual(['CP24050004']);
    expect(session.toasts).toEqual(['添加成功', '设备已在售后单中：CP24050007']);
  });

  it('closed while the packs are added, the tab hears no more of it: the add is told, the pack already there is not, nothing reloads', async () => {
    const { logic, refreshed } = await tab();
    // Holds the reply back, so the tab can be closed while the add is under way.
    const held = holdReplies(AfterSaleRepository, 'addDetail');
    void logic.toSelectGoods();
    await answerRoute(MES_PRODUCT_LIST_ROUTE, [
      { id: 7007, goodsId: 3001, productNumber: 'CP24050007' },
      { id: 7004, goodsId: 3001, productNumber: 'CP24050004' },
    ]);
    // The request must be out before the tab closes; closed any earlier, the test would show a
    // different case.
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    logic.onClose();
    held.answer(0, succeededWith(null));
    await vi.waitFor(() => expect(session.toasts).not.toEqual([]));
    // Gives a second toast or a reload the chance to turn up before the check that neither came.
    await aTaskLater();
    expect([refreshed, session.toasts]).toEqual([[], ['添加成功']]);
  });

  it('a partial failure of the add still reloads the case and names the devices not added', async () => {
    const { logic, refreshed } = await tab();
    // Bound before the spy replaces the method; looked up inside the mock it would call the mock
    // again without end.
    const real = AfterSaleRepository.addDetail.bind(AfterSaleRepository);
    // Only CP24050005 fails; the other pack takes the real way and is stored.
    vi.spyOn(AfterSaleRepository, 'addDetail').mockImplementation((map) => (map.productNumber === 'CP24050005' ? Promise.resolve(DataResponse.failure(500, '失败')) : real(map)));
    void logic.toSelectGoods();
    await answerRoute(MES_PRODUCT_LIST_ROUTE, [
      { id: 7004, productNumber: 'CP24050004' },
      { id: 7005, productNumber: 'CP24050005' },
    ]);
    // One pack was added, so the case shown is out of date and has to be read again in spite of
    // the failure.
    await vi.waitFor(() => expect(refreshed).toEqual([2]));
    // One toast for the whole pick: with a device missing, the success message is left out.
    expect(session.toasts).toEqual(['添加失败：CP24050005']);
  });
});

describe('the report form', () => {
  // Puts the server's own rule beside `checkReport`: a repair needs the handling text only when
  // marked repaired, a test even with `reportFlag` 0. If the two drifted apart, the form would
  // refuse what the server takes, or the reverse.
  it.each([
    ['a repair report not marked repaired', 90102, 0, null],
    ['a repair report left unmarked', 90102, null, null],
    ['a repair report marked repaired', 90102, 1, '请填写处理过程'],
    ['a test report', 90401, 0, '请填写处理过程'],
  ])('the server takes %s without handling text, or says why not', async (_, detailId, reportFlag, refusal) => {
    const reply = await AfterSaleReportRepository.add({ detailId, reportFlag, startTime: '2024-06-20', endTime: '2024-06-20', dutyOwner: 0, handleContent: null });
    // The message is compared only for a refusal; a null `refusal` in the table means the report
    // is taken.
    expect([reply.success, reply.success ? null : reply.msg]).toEqual([refusal === null, refusal]);
  });

  it('writes the report of a waiting device with the case\'s materials and closes with true', async () => {
    const entity = await caseOf(901);
    // Anything but 1 counts as waiting, so a device whose status is not set is found too.
    const waiting = entity.afterSaleDetails!.find((line) => line.repairsStatus !== 1)!;
    const { logic, result } = await openPage(QMS_AFTER_SALE_REPORT_OP_ROUTE, { goods: waiting, bizId: 901, afterSaleType: 0 }, AfterSaleReportOpLogic);
    // The categories arrive after the page has opened, and the test needs the first of them below.
    await vi.waitFor(() => expect(logic.state.breakdownTypeList?.length).toBeGreaterThan(0));
    expect([logic.state.isEdit, logic.state.entity.detailId, logic.titleType]).toEqual([false, 90102, '维修']);
    logic.state.contentController.setText('先写的过程');
    await logic.onSubmit();
    // The refused save must not write the typed text into the report, so `handleContent` is still
    // null.
    expect([session.toasts, logic.state.entity.handleContent]).toEqual([['请选择开始时间'], null]);
    Object.assign(logic.state.entity, { startTime: '2024-06-20', endTime: '2024-06-20', dutyOwner: 0 });
    logic.onCategory(logic.state.breakdownTypeList![0]!);
    // False becomes `reportFlag` 0, so this repair needs neither a handling text nor a photo; the
    // body below has an empty `reportFile`.
    logic.onChangedResult(false);
    // Switches the materials on (`useMaterialFlag` 1), and from then on the report needs at least
    // one material line.
    logic.onChangedReplace(true);
    void logic.toGoodsList();
    const args = (await answerRoute(QMS_AFTER_SALE_GOODS_LIST_ROUTE, [AfterSaleGoodsEntity.fromJson({ goodsId: 3101, goodsName: '电芯', outNum: 2, selectCount: 1 })])) as Record<string, unknown>;
    // The report has no material lines yet, so the pick list opens with nothing to put back.
    expect(args).toEqual({ afterSaleId: 901, checkList: [], countMap: {}, remarkMap: {} });
    logic.state.contentController.setText('更换电芯');
    await logic.onSubmit();
    const sent = (await requestsTo('/qms/qms/afterSaleReport/addAfterSaleReport'))[0]!.body as Record<string, unknown>;
    // The picked goods have become a material line: 1 chosen as `num`, 2 issued as `checkNum`.
    expect(sent).toMatchObject({ detailId: 90102, handleContent: '更换电芯', reportFlag: 0, useMaterialFlag: 1, reportFile: [], materialData: [{ materialId: 3101, num: 1, checkNum: 2 }] });
    // Fields left empty are sent as well, so the count changes when the report's JSON gains or
    // loses a key.
    expect(Object.keys(sent)).toHaveLength(21);
    expect(await result).toBe(true);
  });
});

describe('the evaluation', () => {
  it('copies the chosen users in order, then the creator and the leader, each once and without gaps', () => {
    // The gap is dropped and the second 3 ignored, leaving 3 and 1. The creator 1 is in the list
    // already, and the leader 2 is put at the end.
    expect(copyUserIdsOf([3, 1, null, 3], 1, 2)).toEqual([3, 1, 2]);
    // A case without a leader adds nobody for it.
    expect(copyUserIdsOf([], 1, null)).toEqual([1]);
  });
});

describe('device lines', () => {
  it('a product without a PDU record leaves the BMS fields empty', async () => {
    const { deviceLineOf } = await import('../src/page/afterSale/after_sale_devices');
    const line = deviceLineOf({ id: 7003, goodsId: 3001, productNumber: 'CP24050003' }, 901);
    // The missing fields are null and not undefined, so they match those of a line read from JSON.
    // The second argument, 901, is the case the line belongs to.
    expect([line.snCode, line.bmsModel, line.bmsCompany, line.afterSaleId, line instanceof AfterSaleDetailEntity]).toEqual([null, null, null, 901, true]);
  });
});
