/*
 * Checks expense claims and quality inspections on two levels: rule functions called directly, and
 * page logics driven inside a logged-in session. A page test opens a route, changes the logic's
 * state, submits, and then reads the request bodies recorded for a path. Pickers are answered in
 * two ways: a route through answerRoute, and a request to another module through the shared
 * `picks` function, which a MasterEvent subscription consults. That subscription is made before
 * each test and cancelled after it, together with clearing `picks`, restoring spies and waiting
 * for requests to end.
 */
import { $PurchaseMaterialEntityFromJson } from '@erp/api_wms';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleWMSRouteType } from '@erp/api_common';
import { BOOT_COMPANY_SUB_LIST_ROUTE, CommonRepository, eventBus, MasterEvent, QualityTypeEnum, type EventSubscription, refusalText, type Checked, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { registry } from '@erp/platform';
import type { NumberField } from '@erp/lumvo_lib_base';
import { ExpenseDetailBean } from '../src/model/bean/expense_detail_bean';
import { QualityRepository } from '../src/api/quality_respo';
import { QualityInfoEntity } from '../src/model/entity/quailty/quality_info_entity';
import { QualityGoodsEntity } from '../src/model/entity/quailty/quality_goods_entity';
import { ExpenseEntity } from '../src/model/entity/expense/expense_entity';
import { ExpenseDetailLogic } from '../src/page/expense/expense_detail/expense_detail_logic';
import { ExpenseOpLogic } from '../src/page/expense/expense_op/expense_op_logic';
import { canEditExpense, checkBill, checkRowHead, sumCents, totalCents } from '../src/page/expense/expense_rules';
import { QualityGoodsActions } from '../src/page/quality/item/quality_goods_actions';
import { QualityAddLogic } from '../src/page/quality/quality_add/quality_add_logic';
import { WorkOrderLogic } from '../src/page/quality/quality_detail/work_order/work_order_logic';
import { lineSwipeOf, qaError, qualityFormError, qualityLineTabTitles, qualitySubmitOf, qualitySubType, sendPathOf, throwTypeLabel, waitNumTitleOf } from '../src/page/quality/quality_rules';

/** What the user is told of a rule's answer: its refusal's text, or null for a pass. */
const said = (answer: Checked<true>) => refusalText(answer) ?? null;
import { QMS_AFTER_SALE_DETAIL_ROUTE, QMS_EXPENSE_DETAIL_ROUTE, QMS_EXPENSE_OP_ROUTE, QMS_QUALITY_ADD_ROUTE } from '@erp/route_names';
import { answerRoute, currentRoute, openPage, photo, withPages } from './qms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, requestsTo, requestsQuiet } = withLoggedInSession();
// The two routes mapped to null have no page here; the tests play them through answerRoute, which
// hands back a result and yields the arguments the route was opened with.
withPages(
  { ...routesOf(QMSAppPages, [QMS_EXPENSE_OP_ROUTE, QMS_EXPENSE_DETAIL_ROUTE, QMS_QUALITY_ADD_ROUTE]), [BOOT_COMPANY_SUB_LIST_ROUTE]: null, [QMS_AFTER_SALE_DETAIL_ROUTE]: null },
);

/**
 * A test sets this to act as the module that a MasterEvent asks. While it is undefined, events go
 * unanswered.
 */
let picks: ((event: MasterEvent) => unknown) | undefined;
let subscription: EventSubscription | undefined;
beforeEach(() => {
  // UserSp is one shared instance, so its user would carry over from test to test; setting it here
  // gives each test the same user 1.
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理' });
  subscription = eventBus.on(MasterEvent, (event) => {
    const result = picks?.(event);
    // Undefined means "not my event" and leaves the caller waiting. Null is not undefined, so it
    // would be passed on as an answer.
    if (result !== undefined) event.callback?.(result);
  });
});
afterEach(async () => {
  subscription?.cancel();
  picks = undefined;
  vi.restoreAllMocks();
  // Waiting for the requests comes last, so that one still running from this test is not counted
  // in the next.
  await requestsQuiet();
});

/**
 * Gives the bodies recorded for one path as a list, so a test can check how many were sent as well
 * as what they held.
 */
const bodies = async (path: string) => (await requestsTo(path)).map((request) => request.body as Record<string, unknown>);

/** Cost rows' amounts as typed. */
function typedCosts(texts: readonly string[]): NumberField[] {
  return texts.map((text) => {
    // The field is taken from a fresh cost bean and filled with `type`, so a test amount goes
    // through the same input field as one on the form.
    const field = new ExpenseDetailBean().costField;
    field.type(text);
    return field;
  });
}

describe('the expense rules', () => {
  it('adds the amounts in cents; an unreadable amount counts 0', () => {
    // The first sum is 1010 + 2020 = 3030. In the second, '1.2.3' and the empty text add nothing
    // to 1250. The third adds 10 + 20 = 30, where adding 0.1 and 0.2 as floating-point numbers
    // would not give exactly 0.3.
    expect([totalCents(typedCosts(['10.1', '20.2'])), totalCents(typedCosts(['12.5', '1.2.3', ''])), totalCents(typedCosts(['0.1', '0.2']))]).toEqual([3030, 1250, 30]);
  });

  // Each of these amounts times 100 lands just below its whole cent in floating point.
  it.each<[string[], number]>([
    [['19.99'], 1999],
    [['0.29'], 29],
    [['4.35'], 435],
    [['19.99', '0.29', '4.35'], 2463],
    [['8.7', '0.57'], 927],
  ])('rounds each amount to its nearest cent: %j gives %i', (texts, cents) => {
    // Both ways into the sum are compared, from input fields and from plain numbers. Cutting off
    // the fraction would lose a cent per amount: 19.99, 0.29 and 4.35 would give 1998 + 28 + 434 =
    // 2460 instead of 2463.
    expect([totalCents(typedCosts(texts)), sumCents(texts.map(Number))]).toEqual([cents, cents]);
  });

  // The refused codes lie below, between and above 2 and 4, so a range test such as "2 or more"
  // would fail at 3 and 5. Null, a bill with no status yet, is refused too.
  it.each<[number | null, boolean]>([
    [2, true],
    [4, true],
    [0, false],
    [1, false],
    [3, false],
    [5, false],
    [null, false],
  ])('approval %s can be edited or deleted: %s', (status, editable) => {
    expect(canEditExpense(status)).toBe(editable);
  });

  it('checks the head in order, copying the reason, then each row\'s type and date', () => {
    const bill = new ExpenseEntity();
    // Company and type are both missing here, and the company is the one reported: a check stops
    // at the first thing it finds missing.
    expect(said(checkBill(bill, '差旅'))).toBe('请选择报销公司');
    bill.companyId = 1;
    expect(said(checkBill(bill, '差旅'))).toBe('请选择报销类型');
    // 0 is a valid type, so the rule has to test for null; a truthiness test would go on asking
    // for the type.
    bill.expenseType = 0;
    // The reason is judged from the argument, not from the bill. Even after the call that passes,
    // bill.expenseExplain is still null, so the check does not fill the entity.
    expect([said(checkBill(bill, '')), said(checkBill(bill, '差旅')), bill.expenseExplain]).toEqual(['请输入报销事由', null, null]);
    expect([said(checkRowHead({ costType: null, happenTime: '2024-06-01' })), said(checkRowHead({ costType: 1, happenTime: null })), said(checkRowHead({ costType: 1, happenTime: '2024-06-01' }))]).toEqual(['请选择费用类型', '请选择发生时间', null]);
  });
});

describe('the expense form', () => {
  // Prepares a claim of two rows for the tests below: the first row is complete, while the second
  // is a copy that still lacks its photo. A test that wants the save to go through must add that
  // photo itself.
  async function filled() {
    const opened = await openPage(QMS_EXPENSE_OP_ROUTE, { bizId: 901, bizNo: 'SH20240505', bizType: 0 }, ExpenseOpLogic);
    const { logic } = opened;
    // The pick stays open until the route is answered on the next line, so awaiting it here would
    // block the test.
    void logic.onCompany();
    const args = await answerRoute(BOOT_COMPANY_SUB_LIST_ROUTE, [{ id: 1, companyName: '奥维克能源科技有限公司', companyNo: 'C001' }]);
    expect(args).toEqual({ isSelect: true, isMultiple: false, checkList: [] });
    logic.state.explainController.setText('现场差旅');
    const [first] = logic.state.detailList;
    Object.assign(first!, { costType: 0, happenTime: '2024-06-20' });
    first!.costField.type('10.1');
    // The photo is added before the row is copied; otherwise the copy's empty photo list would
    // prove nothing.
    first!.photoSelector.selectFiles.push(photo());
    // The copy is made after type and date are set. The second row is later given only an amount
    // and a photo and still passes the row checks, so it must have received both values from the
    // first.
    logic.onCopy(first!);
    const second = logic.state.detailList[1]!;
    second.costField.type('20.2');
    logic.onCalcTotalCost();
    return { ...opened, first: first!, second };
  }

  it('a copy has no photos and must get its own; the bill goes with its total summed in cents and the case it was opened for', async () => {
    const { logic, result, second } = await filled();
    expect(logic.state.totalCents).toBe(3030);
    await logic.onSubmit();
    // This refusal comes from the second row, since the first has its photo.
    expect(session.toasts.at(-1)).toBe('请选择发票附件');
    second.photoSelector.selectFiles.push(photo());
    await logic.onSubmit();
    const [sent] = await bodies('/qms/qms/expense/addExpense');
    // The total is sent in units, 3030 cents as 30.3. expenseType 0 was not picked in filled(), so
    // it is the value the form opened with.
    expect(sent).toMatchObject({ bizId: 901, bizNo: 'SH20240505', expenseType: 0, companyId: 1, expenseExplain: '现场差旅', totalAmount: 30.3 });
    expect((sent!.expenseDetails as Record<string, unknown>[]).map((line) => [line.amount, (line.files as unknown[]).length])).toEqual([
      [10.1, 1],
      [20.2, 1],
    ]);
    // The page hands true back to its opener once the bill is saved.
    expect(await result).toBe(true);
  });

  it('a failed upload stops the save: nothing is sent and everything typed stays', async () => {
    const { logic } = await filled();
    // With this photo both rows are complete, so the failing upload is the one thing left to stop
    // the save.
    logic.state.detailList[1]!.photoSelector.selectFiles.push(photo());
    vi.spyOn(CommonRepository, 'uploadFiles').mockResolvedValue(DataResponse.failure(500, '上传失败'));
    await logic.onSubmit();
    expect(session.toasts.at(-1)).toBe('上传失败');
    expect(await requestsTo('/qms/qms/expense/addExpense')).toHaveLength(0);
    expect([logic.state.explainController.text, logic.state.detailList.length, currentRoute()]).toEqual(['现场差旅', 2, QMS_EXPENSE_OP_ROUTE]);
  });

  it('an edited bill drops the stored photo the user removed and keeps the new upload, listed once on a retry', async () => {
    const { logic } = await openPage(QMS_EXPENSE_OP_ROUTE, { id: 8201 }, ExpenseOpLogic);
    // The stored lines arrive after the page has opened, and the rows below are taken by index, so
    // both must be there first.
    await vi.waitFor(() => expect(logic.state.detailList).toHaveLength(2));
    const [first, second] = logic.state.detailList;
    // The total follows from the two texts: 86000 + 40850 = 126850 cents.
    expect([first!.costField.text, second!.costField.text, logic.state.totalCents]).toEqual(['860.0', '408.5', 126850]);
    first!.photoSelector.removeUrls.push(first!.files![0]!.url!);
    first!.photoSelector.selectFiles.push(photo());
    second!.photoSelector.selectFiles.push(photo());
    await logic.onSubmit();
    // The second submit plays the retry. The form must not add its uploads to the lines again,
    // which is checked on the second body below.
    await logic.onSubmit();
    const sent = await bodies('/qms/qms/expense/updateExpense');
    expect(sent).toHaveLength(2);
    const files = (sent[1]!.expenseDetails as { files: { url: string }[] }[]).map((line) => line.files.map((file) => file.url));
    // The first line loses its stored photo and gains the new one; the second ends with its upload
    // alone. Had the retry appended the uploads again, the counts would be 2.
    expect(files.map((urls) => urls.length)).toEqual([1, 1]);
    expect(files[0]![0]).not.toContain('photo-4');
    // The count covers both saves together, so a retry that uploaded the photos again would raise
    // it.
    expect(await requestsTo('/adminFile/batchUpload')).toHaveLength(2);
  });
});

describe('the expense detail', () => {
  it('sums its lines, links to its case, and reloads after its approval', async () => {
    const { logic } = await openPage(QMS_EXPENSE_DETAIL_ROUTE, { id: 8202 }, ExpenseDetailLogic);
    await vi.waitFor(() => expect(logic.state.entity?.expenseNo).toBe('BX20240612002'));
    expect(logic.state.totalCents).toBe(12000);
    logic.toBizDetail();
    expect(await answerRoute(QMS_AFTER_SALE_DETAIL_ROUTE, undefined)).toEqual({ id: 902 });
    const timeline = logic.state.auditTimeline!.timelineLogic;
    // The timeline loads its own data apart from the bill, so it has to be ready before the
    // approval is given.
    await timeline.loaded();
    await timeline.onAgree();
    // The new status appears once the bill has been read again, which happens some time after
    // onAgree, hence the wait.
    await vi.waitFor(() => expect(logic.state.entity?.examineStatus).toBe(1));
  });
});

describe('the inspection rules', () => {
  it.each<[string, number | null, string, number, string | null]>([
    ['incoming', 0, '来料数量', 15, 'depotHead'],
    ['repair', 1, '返修数量', 18, 'returnReplace'],
    ['customer', 2, '来料数量', 19, 'quality'],
    ['after-sale return', 3, '退库数量', 25, 'quality'],
    ['no kind', 7, '', 19, null],
  ])('%s: title, work-order sub type and where it is sent', (_, code, title, subType, path) => {
    // Code 7 belongs to no kind. Its title is empty and its path null, but the sub type still
    // falls back to 19, the same as for code 2, so the sub type alone cannot tell whether a kind
    // is valid.
    expect([waitNumTitleOf(code), qualitySubType(code), sendPathOf(QualityTypeEnum.getQualityTypeEnum(code))]).toEqual([title, subType, path]);
  });

  it.each<[boolean, number, string]>([
    [true, 0, 'edit'],
    [true, 1, 'edit'],
    [false, 1, 'cancel'],
    [false, 0, 'delete'],
  ])('complete %s, tab %i: the swipe offers %s', (complete, tab, swipe) => {
    // Once the order is complete the tab no longer matters. Before that, tab 1 offers to cancel
    // and tab 0 to delete.
    expect(lineSwipeOf(complete, tab)).toBe(swipe);
  });

  it.each<[number, number, boolean, [string, string]]>([
    [2, 1, false, ['待质检（2）', '质检完成（1）']],
    [0, 0, false, ['待质检（0）', '质检完成（0）']],
    [0, 0, true, ['待质检', '质检完成']],
  ])('%i waiting, %i inspected, read failed %s: the line tabs read %j', (waiting, done, failed, titles) => {
    // After a failed read the titles drop their counts, because a zero would claim that there are
    // no lines. A read that succeeds with nothing does show （0）.
    expect(qualityLineTabTitles(waiting, done, failed)).toEqual(titles);
  });

  it.each<[boolean, boolean, number, number, string]>([
    [true, true, 0, 2, 'hidden'],
    [false, true, 0, 2, 'enabled'],
    [false, true, 1, 2, 'disabled'],
    [false, true, 0, 0, 'disabled'],
    [false, false, 0, 2, 'disabled'],
  ])('complete %s, handled %s, %i waiting, %i done: submit %s', (complete, accept, waiting, done, button) => {
    // Completion wins over the other inputs and hides the button. Otherwise it takes a handled
    // order, nothing waiting and at least one line done; each disabled row breaks exactly one of
    // these.
    expect(qualitySubmitOf(complete, accept, waiting, done)).toBe(button);
  });

  it('the QA checks come in order: the quantities, the check type, the judgement, a reason when not all passed', () => {
    const line = QualityGoodsEntity.fromJson({});
    // The numbers are waiting, checked and passed, in that order. Here 1 checked is more than 0
    // waiting, and the title passed last becomes part of the message.
    expect(said(qaError(line, 0, 1, undefined, '来料数量'))).toBe('检查数量不能大于来料数量');
    expect(said(qaError(line, 10, 5, 6, '来料数量'))).toBe('合格数量不能大于检查数量');
    expect(said(qaError(line, 10, 5, 5, ''))).toBe('请选择检验类别');
    line.checkType = 1;
    expect(said(qaError(line, 10, 5, 5, ''))).toBe('请选择判断结果');
    line.checkResult = 0;
    // Result 0 counts as chosen. With 5 of 5 passed no reason is needed; with 4 of 5 the same line
    // is refused until throwType is set.
    expect([said(qaError(line, 10, 5, 5, '')), said(qaError(line, 10, 5, 4, ''))]).toEqual([null, '请选择不合格原因']);
    line.throwType = '2';
    // Checking all 10 that wait is allowed, since only more than the waiting number is refused.
    // Passing none of them is fine too once a reason is there.
    expect(said(qaError(line, 10, 10, 0, ''))).toBeNull();
  });

  it('the reasons read as labels joined by a full-width comma, or nothing when a piece is no code', () => {
    // One bad piece empties the whole label: '2,x' does not keep the text for 2. '9' is a number
    // but names no known reason, so it reads as nothing as well.
    expect([throwTypeLabel('2,3'), throwTypeLabel('2,x'), throwTypeLabel(''), throwTypeLabel('9')]).toEqual(['外观不良，尺寸不良', '', '', '']);
  });

  it('the request form checks in order', () => {
    const bill = new QualityInfoEntity();
    const line = QualityGoodsEntity.fromJson({ goodsId: 1, waitNum: 2 });
    expect(said(qualityFormError(bill, true, [line]))).toBe('请选择质检类型');
    bill.qualityType = 2;
    expect(said(qualityFormError(bill, true, [line]))).toBe('请选择供应商');
    bill.supplierName = '客户';
    expect(said(qualityFormError(bill, true, [line]))).toBe('请选择来料原因');
    bill.qualityReason = 0;
    // One bill serves four calls, and each argument that is wrong gives its own message: no
    // inspector, no lines, a line with quantity 0. The last call has them right and passes, which
    // also shows that reason 0 is accepted.
    expect([said(qualityFormError(bill, false, [line])), said(qualityFormError(bill, true, [])), said(qualityFormError(bill, true, [QualityGoodsEntity.fromJson({ waitNum: 0 })])), said(qualityFormError(bill, true, [line]))]).toEqual([
      '请选择质检员',
      '请选择质检物品',
      '请输入待检数量',
      null,
    ]);
  });
});

describe('the inspection request', () => {
  it('from a purchase order: kind and document fixed, goods of the order, sent to the order\'s path; the bill then waits on its inspector\'s work order', async () => {
    // The inspector stored in the session must be set before the page opens, because the form
    // takes its qaUserId, 2, from there.
    UserSp.getInstance().userQa = UserInfoEntity.fromJson({ userId: 2, realname: '李师傅' });
    const { logic, result } = await openPage(QMS_QUALITY_ADD_ROUTE, { bizId: 9002, type: QualityTypeEnum.delivery, title: 'CGDD20240601001', supplierId: '301', supplierName: '宁德电芯供应商' }, QualityAddLogic);
    expect([logic.state.isBiz, logic.state.entity.qaUserId, logic.state.entity.qualityType]).toEqual([true, 2, 0]);
    let asked: unknown;
    picks = (event) => {
      // Events of other types get undefined, which the subscription above treats as unanswered.
      if (event.type !== ModuleWMSRouteType.selectPurStockGoods) return undefined;
      asked = event.data;
      return [$PurchaseMaterialEntityFromJson({ materialId: 7001, name: '磷酸铁锂电芯 280Ah', standard: '3.2V280Ah', unit: '个' })];
    };
    logic.toAddGoods();
    await vi.waitFor(() => expect(logic.state.goodsList).toHaveLength(1));
    expect(asked).toEqual({ isSelect: true, isMultiple: true, checkList: [], id: 9002 });
    // The same material, 7001, is picked a second time. The list must stay at one line, so a
    // repeated pick does not add a duplicate.
    logic.toAddGoods();
    await vi.waitFor(() => expect(logic.state.goodsList).toHaveLength(1));
    logic.state.entity.qualityReason = 0;
    await logic.onSubmit();
    expect(session.toasts.at(-1)).toBe('请输入待检数量');
    logic.state.goodsList[0]!.waitNum = 50;
    await logic.onSubmit();
    const [sent] = await bodies('/jxc/depotHead/createQualityAndGoodsList');
    // Comparing the key list fixes the order and rules out extra keys. The kind and the supplier
    // stay out of the body although the form knows them.
    expect(Object.keys(sent!)).toEqual(['id', 'qaUserId', 'goodsList', 'qualityReason']);
    expect(sent).toMatchObject({ id: 9002, qaUserId: 2, qualityReason: 0, goodsList: [{ goodsId: 7001, waitNum: 50 }] });
    expect(await result).toBe(true);
    // The bill is looked up by the document number the form was opened with. Kind and supplier are
    // checked here because the request did not carry them.
    const bills = (await QualityRepository.list({ page: 1, limit: 20, qualityStatus: 0, keywords: 'CGDD20240601001' })).data as { list: { qualityType: number; supplierName: string }[] };
    expect(bills.list[0]).toMatchObject({ qualityType: 0, supplierName: '宁德电芯供应商' });
  });

  it('a kind of no member says so and sends nothing', async () => {
    const { logic } = await openPage(QMS_QUALITY_ADD_ROUTE, {}, QualityAddLogic);
    // The kind is written straight into the entity, and the other required values are filled, so
    // the unknown kind is the one thing that can stop the submit.
    Object.assign(logic.state.entity, { qualityType: 7, qualityReason: 0, qaUserId: 1 });
    logic.state.inspector = UserInfoEntity.fromJson({ userId: 1 });
    logic.state.goodsList = [QualityGoodsEntity.fromJson({ goodsId: 1, waitNum: 1 })];
    await logic.onSubmit();
    // The whole list of toasts is compared, so a second message would fail the test as well.
    expect(session.toasts).toEqual(['未知分类']);
    expect(await requestsTo('/qms/quality/addQuality')).toHaveLength(0);
  });
});

describe('the inspection work-order tab', () => {
  it('splits the lines, records a judged one with the handler and then offers the hand-in', async () => {
    const logic = registry.put(new WorkOrderLogic());
    const bill = QualityInfoEntity.fromJson((await QualityRepository.detail(8110)).data as Record<string, unknown>);
    // The second argument is how the tab reads its bill again; here it hands back the same object.
    logic.initData(bill, async () => bill);
    await vi.waitFor(() => expect(logic.state.workOrderInfo).not.toBeNull());
    await vi.waitFor(() => expect(logic.state.goodsList).toHaveLength(2));
    expect([logic.state.waitList.map((line) => line.id), logic.state.doneList.map((line) => line.id), logic.isAcceptWorkOrder]).toEqual([[81102], [81101], true]);
    // One line is done but another still waits, so the hand-in stays disabled.
    expect(qualitySubmitOf(logic.isCompleteWorkOrder, logic.isAcceptWorkOrder, logic.state.waitCount, logic.state.doneCount)).toBe('disabled');
    const waiting = logic.state.waitList[0]!;
    // The last argument runs after a saved judgement and makes the tab read its lines again.
    // Without it the waiting count would not fall to 0 below.
    const actions = new QualityGoodsActions(logic, waiting, logic.waitNumTitle, () => void logic.onRefreshStatusList());
    actions.openQa();
    actions.checkField.type('10');
    actions.passField.type('10');
    // The quantities are valid, so the first refusal is about the check type. The false result
    // says that nothing was recorded.
    expect(await actions.onQaConfirm()).toBe(false);
    expect(session.toasts.at(-1)).toBe('请选择检验类别');
    // Both values are 0, which the checks must accept as chosen.
    Object.assign(waiting, { checkType: 0, checkResult: 0 });
    expect(await actions.onQaConfirm()).toBe(true);
    await vi.waitFor(() => expect(logic.state.waitCount).toBe(0));
    const [sent] = await bodies('/qms/qualityDetail/updateQualityDetail');
    expect(sent).toMatchObject({ id: 81102, checkNum: 10, passNum: 10, status: 1, waitNum: 10 });
    // After the refresh nothing waits and both lines are done, so the same call that gave
    // 'disabled' now gives 'enabled'.
    expect(qualitySubmitOf(logic.isCompleteWorkOrder, logic.isAcceptWorkOrder, logic.state.waitCount, logic.state.doneCount)).toBe('enabled');
  });
});
