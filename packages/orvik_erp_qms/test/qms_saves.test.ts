// Every quality form and step that stores a record ends on the framework's submit road: a save
// whose reply is lost or cannot be read (it may be stored) tells the user so, leaves the page as
// it was typed, and has what shows the record (a list from page 1, or a detail) read it again;
// a second tap while the save is out sends nothing. Every page that reads a record or a list shows
// its failure for a reply that cannot be read, and a row action that changes a record reloads its
// list from page 1 (a refused one reads nothing again).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QualityTypeEnum, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type { ReplySpoil } from '@erp/test_support/stand_in';
import { itSendsOnceForTwoCalls, type SecondSend } from '@erp/test_support/double_submit';
import { itTakesTheLostReplyRoad, type LostReplySave } from '@erp/test_support/lost_reply';
import { openLoadedList, openRoute as open, type LoadedList as PagedList } from '@erp/test_support/pages';
import { itShowsAReadFailure, type ReadFailure } from '@erp/test_support/read_failure';
import { itReadsTheListAgainAfterRowActions, type RowActionReload } from '@erp/test_support/row_action_reload';
import { AfterSaleRepository } from '../src/api/after_sale_respo';
import { ExpenseRepository } from '../src/api/expense_respo';
import { QualityRepository } from '../src/api/quality_respo';
import { QuestionRepository } from '../src/api/question_respo';
import { $AfterSaleEntityFromJson } from '../src/generated/json/after_sale_entity.g';
import { AfterSaleDetailEntity } from '../src/model/entity/afterSale/after_sale_detail_entity';
import { AfterSaleEntity } from '../src/model/entity/afterSale/after_sale_entity';
import { ExpenseEntity } from '../src/model/entity/expense/expense_entity';
import { QualityInfoEntity } from '../src/model/entity/quailty/quality_info_entity';
import { QuestionInfoEntity } from '../src/model/entity/question/question_info_entity';
import { QualityGoodsEntity } from '../src/model/entity/quailty/quality_goods_entity';
import { AfterSaleDetailLogic } from '../src/page/afterSale/after_sale_detail/after_sale_detail_logic';
import { AfterSaleEvaluateLogic } from '../src/page/afterSale/after_sale_evaluate/after_sale_evaluate_logic';
import { AfterSaleListLogic } from '../src/page/afterSale/after_sale_list/after_sale_list_logic';
import { AfterSaleNewLogic } from '../src/page/afterSale/after_sale_new/after_sale_new_logic';
import { AfterSaleOpLogic } from '../src/page/afterSale/after_sale_op/after_sale_op_logic';
import { AfterSaleReportDetailLogic } from '../src/page/afterSaleReport/after_sale_report_detail/after_sale_report_detail_logic';
import { AfterSaleReportOpLogic } from '../src/page/afterSaleReport/after_sale_report_op/after_sale_report_op_logic';
import { ExpenseDetailLogic } from '../src/page/expense/expense_detail/expense_detail_logic';
import { ExpenseListLogic } from '../src/page/expense/expense_list/expense_list_logic';
import { ExpenseOpLogic } from '../src/page/expense/expense_op/expense_op_logic';
import { QualityGoodsActions } from '../src/page/quality/item/quality_goods_actions';
import { QualityAddLogic } from '../src/page/quality/quality_add/quality_add_logic';
import { QualityDetailLogic } from '../src/page/quality/quality_detail/quality_detail_logic';
import { QualityListLogic } from '../src/page/quality/quality_list/quality_list_logic';
import { QuestionDetailLogic } from '../src/page/question/question_detail/question_detail_logic';
import { QuestionListLogic } from '../src/page/question/question_list/question_list_logic';
import { QuestionOpLogic } from '../src/page/question/question_op/question_op_logic';
import { requestDel as deleteCase } from '../src/page/afterSale/item/after_sale_item';
import { requestDel as deleteBill } from '../src/page/expense/item/expense_list_item';
import { requestDel as deleteInspection } from '../src/page/quality/item/quality_list_item';
import { requestDel as deleteQuestion } from '../src/page/question/item/question_list_item';
import * as R from '@erp/route_names';
import { withPages } from './qms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Every suite below works on this one session. The shared helpers get it, or its request lookup,
 * as arguments, and the null-record cases read its toasts directly.
 */
const { session, requestsTo } = withLoggedInSession();
// Each route opened below has to be in this table, so a row for another page needs its route added
// here too. The goods list route is entered with null in place of a page; no row opens it
// directly.
withPages(
  { ...routesOf(QMSAppPages, [R.QMS_AFTER_SALE_LIST_ROUTE, R.QMS_AFTER_SALE_NEW_ROUTE, R.QMS_AFTER_SALE_OP_ROUTE, R.QMS_AFTER_SALE_DETAIL_ROUTE, R.QMS_AFTER_SALE_EVALUATE_ROUTE, R.QMS_AFTER_SALE_REPORT_OP_ROUTE, R.QMS_AFTER_SALE_REPORT_DETAIL_ROUTE, R.QMS_EXPENSE_LIST_ROUTE, R.QMS_EXPENSE_OP_ROUTE, R.QMS_EXPENSE_DETAIL_ROUTE, R.QMS_QUALITY_LIST_ROUTE, R.QMS_QUALITY_ADD_ROUTE, R.QMS_QUALITY_DETAIL_ROUTE, R.QMS_QUESTION_LIST_ROUTE, R.QMS_QUESTION_OP_ROUTE, R.QMS_QUESTION_DETAIL_ROUTE]), [R.QMS_AFTER_SALE_GOODS_LIST_ROUTE]: null },
);

// The null-record cases replace the static `detail` of a repository class, which outlives the test
// that did it. Without the restore, a later page would get the null record, and `caseOf` would
// hand null to its decoder.
afterEach(() => vi.restoreAllMocks());

/** The manager, who leads the demo cases and handles their work orders. */
function asManager(): void {
  // Callers run this before they open a page, so a page that looks at the user while it opens
  // already finds the manager. The roles are one comma-separated string, here roles 1 and 5.
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理', roleId: '1,5' });
}

async function caseOf(id: number) {
  return $AfterSaleEntityFromJson((await AfterSaleRepository.detail(id)).data as Record<string, unknown>);
}

/** The after-sale detail of a case on its work-order tab, the manager handling it. */
async function caseDetail(id: number): Promise<AfterSaleDetailLogic> {
  asManager();
  const detail = await open(R.QMS_AFTER_SALE_DETAIL_ROUTE, { id }, AfterSaleDetailLogic);
  // An opened page may still be reading its case. Until the entity is there the optional chain
  // gives undefined, the expectation throws and `waitFor` tries again, so callers can use
  // `state.entity!` afterwards.
  await vi.waitFor(() => expect(detail.state.entity?.id).toBe(id));
  return detail;
}

/**
 * One row per save, used by three suites: the lost reply, the unreadable replies and the second
 * tap. `open` must leave the page filled in and ready without sending the save, and `save` is a
 * closure so that the suite decides when, and how often, it is sent. A row gives `list` when a
 * list has to be read again and `rereadPath` when a detail or one of its tabs has to be; solving a
 * question and judging a goods line give both.
 */
const rows: LostReplySave[] = [
  {
    form: 'the step page starting a case',
    // The list is opened and loaded before the form, so its first read is over by the time the
    // save goes out and a later read of it can only be a new one. The form gets no id, which makes
    // this the save of a new case.
    async open() {
      const list = await openLoadedList(R.QMS_AFTER_SALE_LIST_ROUTE, undefined, AfterSaleListLogic);
      const form = await open(R.QMS_AFTER_SALE_NEW_ROUTE, undefined, AfterSaleNewLogic);
      Object.assign(form.state.entity, { afterSaleType: 0, customerId: 502, customerName: '西南电动车辆有限公司' });
      form.state.contactsController.setText('吴工');
      form.state.phoneController.setText('13900000577');
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/qms/qms/afterSale/newAddAftersale',
  },
  {
    form: 'the step page assigning a case',
    async open() {
      asManager();
      const list = await openLoadedList(R.QMS_AFTER_SALE_LIST_ROUTE, undefined, AfterSaleListLogic);
      // The same step page serves three rows, and the stored case decides which step is saved: no
      // id starts a case, 903 is assigned and 904 is confirmed. Changing an id here therefore
      // changes the path the save goes to.
      const form = await open(R.QMS_AFTER_SALE_NEW_ROUTE, { id: 903 }, AfterSaleNewLogic);
      // The worker is filled in only after the stored case has loaded; a load that finished later
      // could replace the entity and drop what was set.
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      Object.assign(form.state.entity, { workOrderId: 2, workOrderName: '李师傅' });
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/qms/qms/afterSale/assignAfterSale',
  },
  {
    form: 'the step page confirming a case\'s problem',
    async open() {
      const list = await openLoadedList(R.QMS_AFTER_SALE_LIST_ROUTE, undefined, AfterSaleListLogic);
      const form = await open(R.QMS_AFTER_SALE_NEW_ROUTE, { id: 904 }, AfterSaleNewLogic);
      // No field is filled in for this step. Waiting for the load is enough, because the case is
      // confirmed with what is stored.
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/qms/qms/afterSale/confirmAfterSale',
  },
  {
    form: 'the single case form (an edit)',
    async open() {
      const list = await openLoadedList(R.QMS_AFTER_SALE_LIST_ROUTE, undefined, AfterSaleListLogic);
      const form = await open(R.QMS_AFTER_SALE_OP_ROUTE, { id: 905 }, AfterSaleOpLogic);
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/qms/qms/afterSale/updateAfterSale',
  },
  {
    form: 'a device report from the case\'s work-order tab',
    async open() {
      const detail = await caseDetail(901);
      const goods = detail.state.entity!.afterSaleDetails!.find((line) => line.id === 90102);
      const form = await open(R.QMS_AFTER_SALE_REPORT_OP_ROUTE, { goods, bizId: 901, afterSaleType: 0 }, AfterSaleReportOpLogic);
      Object.assign(form.state.entity, { startTime: '2024-06-01', endTime: '2024-06-02', reportFlag: 0, dutyOwner: 0, categoryData: ['电气故障'] });
      form.state.contentController.setText('更换继电器');
      // No list is returned, since the case detail left open under the form is what shows the
      // report. The row names the detail's read path instead.
      return { save: () => form.onSubmit() };
    },
    savePath: '/qms/qms/afterSaleReport/addAfterSaleReport',
    rereadPath: '/qms/qms/afterSale/queryAfterSaleById',
  },
  {
    form: 'the customer\'s evaluation from the case\'s work-order tab',
    async open() {
      await caseDetail(905);
      // The detail opened above is not kept in a variable, but it stays open and is the page that
      // must read again. Its own load and this `caseOf` both hit `rereadPath` before the save, so
      // only a request sent after the save counts as the reread.
      const form = await open(R.QMS_AFTER_SALE_EVALUATE_ROUTE, { as: await caseOf(905) }, AfterSaleEvaluateLogic);
      form.onLevelClick(5);
      return { save: () => form.onSubmit() };
    },
    savePath: '/qms/qms/afterSale/complete',
    rereadPath: '/qms/qms/afterSale/queryAfterSaleById',
  },
  {
    form: 'a travel expense from the case\'s support tab',
    async open() {
      const detail = await caseDetail(901);
      // The support tab's first read of its expenses has to be over before the form opens.
      // Otherwise that read could arrive after the save and pass for the reread the row expects.
      await vi.waitFor(() => expect(detail.supportLogic.state.expenseList).toBeDefined());
      const form = await open(R.QMS_EXPENSE_OP_ROUTE, { id: 8203 }, ExpenseOpLogic);
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      return { save: () => form.onSubmit() };
    },
    savePath: '/qms/qms/expense/updateExpense',
    rereadPath: '/qms/qms/expense/queryExpenseList',
  },
  {
    form: 'the expense form (an edit)',
    async open() {
      // This is the same bill and the same save path as the row above, but with the expense list
      // underneath in place of a case's support tab. The two rows differ in who has to read the
      // expenses again.
      const list = await openLoadedList(R.QMS_EXPENSE_LIST_ROUTE, undefined, ExpenseListLogic);
      const form = await open(R.QMS_EXPENSE_OP_ROUTE, { id: 8203 }, ExpenseOpLogic);
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/qms/qms/expense/updateExpense',
  },
  {
    form: 'the question form (new)',
    async open() {
      const list = await openLoadedList(R.QMS_QUESTION_LIST_ROUTE, undefined, QuestionListLogic);
      const form = await open(R.QMS_QUESTION_OP_ROUTE, undefined, QuestionOpLogic);
      const { state } = form;
      state.nameController.setText('端板螺丝漏装');
      state.remarkController.setText('装配线抽检发现');
      Object.assign(state.entity, { questionType: 1, ownerUserId: 2, ownerUserName: '李师傅' });
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/qms/question/addQuestion',
  },
  {
    form: 'the question form (an edit)',
    async open() {
      const list = await openLoadedList(R.QMS_QUESTION_LIST_ROUTE, undefined, QuestionListLogic);
      const form = await open(R.QMS_QUESTION_OP_ROUTE, { id: 8301 }, QuestionOpLogic);
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/qms/question/updateQuestion',
  },
  {
    form: 'a question solved on its tasks tab',
    async open() {
      const list = await openLoadedList(R.QMS_QUESTION_LIST_ROUTE, undefined, QuestionListLogic);
      const detail = await open(R.QMS_QUESTION_DETAIL_ROUTE, { id: 8301 }, QuestionDetailLogic);
      // `taskList` is undefined until the tasks have been read, so this waits for the tab's first
      // load before the question is solved.
      await vi.waitFor(() => expect(detail.taskLogic.taskList).toBeDefined());
      // Bracket access lets a test call a member that is declared private while its type is still
      // checked. It goes straight to the request. Both the question list and the open detail have
      // to be read again afterwards, hence `list` together with `rereadPath`.
      return { list, save: () => detail.taskLogic['_requestSolve']() };
    },
    savePath: '/qms/question/setQuestionStatus',
    rereadPath: '/qms/question/queryQuestionById',
  },
  {
    form: 'the inspection request (an after-sale return)',
    async open() {
      const list = await openLoadedList(R.QMS_QUALITY_LIST_ROUTE, undefined, QualityListLogic);
      const form = await open(R.QMS_QUALITY_ADD_ROUTE, undefined, QualityAddLogic);
      const { state } = form;
      // The kind is kept on the page state as well as in the entity, so both are set. The
      // inspector appears twice too: `qaUserId` 7 and the user entity with id 7 must stay the same
      // person.
      state.kind = QualityTypeEnum.afterReturn;
      Object.assign(state.entity, { qualityType: 3, qualityReason: 1, qaUserId: 7 });
      state.inspector = UserInfoEntity.fromJson({ userId: 7, realname: '孙磊' });
      state.goodsList = [QualityGoodsEntity.fromJson({ goodsId: 7004, goodsName: '电池箱体 EX-16', waitNum: 2 })];
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/qms/quality/addQuality',
  },
  {
    form: 'a goods line judged on the inspection\'s work order',
    async open() {
      const list = await openLoadedList(R.QMS_QUALITY_LIST_ROUTE, undefined, QualityListLogic);
      const detail = await open(R.QMS_QUALITY_DETAIL_ROUTE, { id: 8109 }, QualityDetailLogic);
      const tab = detail.workOrderLogic;
      // The first waiting line is taken with `!` below, so the list must hold at least one line by
      // then.
      await vi.waitFor(() => expect(tab.state.waitList.length).toBeGreaterThan(0));
      // The card actions are built by hand on the open tab, as the card of that line would use
      // them. The last argument is the refresh callback; `void` drops its promise, so nothing here
      // waits for the refresh to finish.
      const actions = new QualityGoodsActions(tab, tab.state.waitList[0]!, '待检数量', () => void tab.onRefreshStatusList());
      actions.openQa();
      // 20 pieces checked and 20 passed leave 20 - 20 = 0 not passed, so the quantities agree with
      // each other.
      actions.checkField.type('20');
      actions.passField.type('20');
      Object.assign(actions.entity, { checkType: 1, checkResult: 0 });
      return { list, save: () => actions.onQaConfirm() };
    },
    savePath: '/qms/qualityDetail/updateQualityDetail',
    rereadPath: '/qms/qualityDetail/queryQualityDetailList',
  },
  {
    form: 'an inspection handed in from its work order',
    async open() {
      asManager();
      const list = await openLoadedList(R.QMS_QUALITY_LIST_ROUTE, undefined, QualityListLogic);
      const detail = await open(R.QMS_QUALITY_DETAIL_ROUTE, { id: 8110 }, QualityDetailLogic);
      const tab = detail.workOrderLogic;
      // The check is on the class, so undefined, null or a plain object keeps it waiting. The
      // hand-in is sent only once the tab holds its work order.
      await vi.waitFor(() => expect(tab.state.workOrderInfo).toBeInstanceOf(WorkOrderInfoEntity));
      return { list, save: () => tab['_requestSubmit']() };
    },
    savePath: '/qms/quality/submitQuality',
  },
];

// The whole table runs here without a spoil argument, so the helper's default applies; the next
// suites name the kind of unreadable reply themselves.
describe('a save whose reply is lost: the page stays as typed under the notice, and what shows the record reads it again', () => {
  itTakesTheLostReplyRoad(session, requestsTo, rows);

});

// Five kinds of reply give five suites of one row each. Together with the table above that makes
// 14 + 5 = 19 row runs, where every row with every kind would take 14 × 6 = 84.
describe.each<ReplySpoil>(['empty', 'null', 'cut', 'html', 'gatewayTimeout'])('a save whose reply is %s takes the same road', (how) => {
  // The row is picked by its exact label. If that label is changed in the table without changing
  // it here, the filter returns an empty array and these suites have no row to run.
  itTakesTheLostReplyRoad(session, requestsTo, rows.filter((row) => row.form === 'the question form (new)'), how);
});

// Each save row is turned into a second-tap row. `send` calls `save` on what `open` returned, so
// both calls reach the same page and its state; a guard kept on the page would not be met if each
// call had a page of its own.
describe('a second tap while a save is out sends nothing', () => {
  itSendsOnceForTwoCalls(
    requestsTo,
    rows.map<SecondSend<{ save(): Promise<unknown> }>>((row) => ({ form: row.form, open: () => row.open(), send: (opened) => opened.save(), path: row.savePath })) as SecondSend[],
  );
});

/** A row of a table of steps, whatever its controller. */
const step = <L>(row: SecondSend<L>) => row as SecondSend;

/** The card actions of the inspection 8110's judged line, on its work-order tab. */
async function judgedLineActions(): Promise<QualityGoodsActions> {
  const detail = await open(R.QMS_QUALITY_DETAIL_ROUTE, { id: 8110 }, QualityDetailLogic);
  const tab = detail.workOrderLogic;
  // Taking a result back and editing its remark need a line that has been judged, so this waits
  // for `doneList` and not for `waitList`. Each call opens the page anew and builds new actions,
  // so the two rows that use it share no card.
  await vi.waitFor(() => expect(tab.state.doneList.length).toBeGreaterThan(0));
  return new QualityGoodsActions(tab, tab.state.doneList[0]!, '待检数量', () => void tab.onRefreshStatusList());
}

// `step` lets TypeScript check each row's `send` against what its own `open` returns, then widens
// the row so that rows with different controllers fit in one array.
describe('a second tap on a step while it is out sends nothing', () => {
  itSendsOnceForTwoCalls(requestsTo, [
    step({ form: 'a judged line\'s result taken back', open: judgedLineActions, send: (actions) => actions.requestCancel(), path: '/qms/qualityDetail/updateQualityDetail' }),
    step({ form: 'a judged line\'s remark', open: judgedLineActions, send: (actions) => actions.onUpdateRemark(), path: '/qms/quality/updateRemark' }),
    step({
      form: 'a waiting line deleted',
      open: async () => {
        const detail = await open(R.QMS_QUALITY_DETAIL_ROUTE, { id: 8109 }, QualityDetailLogic);
        const tab = detail.workOrderLogic;
        await vi.waitFor(() => expect(tab.state.waitList.length).toBeGreaterThan(0));
        return new QualityGoodsActions(tab, tab.state.waitList[0]!, '待检数量', () => void tab.onRefreshStatusList());
      },
      send: (actions) => actions.requestDel(),
      path: '/qms/qualityDetail/delQualityDetail',
    }),
    step({
      form: 'a device taken off a case on its work-order tab',
      // The tab is returned, not the detail, because `send` works on the tab. `caseDetail` has
      // already logged the manager in and waited for the case.
      open: async () => (await caseDetail(901)).workOrderLogic,
      send: (tab) => tab['_requestDelItem'](tab.state.entity.afterSaleDetails!.find((line) => line.id === 90102)!),
      path: '/qms/qms/afterSale/deleteDetail',
    }),
    step({
      form: 'a device added to a case on its work-order tab',
      open: async () => (await caseDetail(901)).workOrderLogic,
      // The request takes an array, here with one new device. The line has no id yet;
      // `afterSaleId` 901 is what ties it to the case.
      send: (tab) => tab['_requestAddItem']([Object.assign(new AfterSaleDetailEntity(), { afterSaleId: 901, goodsId: 3001, productNumber: 'CP24050009' })]),
      path: '/qms/qms/afterSale/addDetail',
    }),
    step({ form: 'a case deleted by a swipe', open: () => openLoadedList(R.QMS_AFTER_SALE_LIST_ROUTE, undefined, AfterSaleListLogic), send: (list) => deleteCase(rowOf(list, 903), () => list.onDefault()), path: '/qms/qms/afterSale/delAfterSale' }),
  ]);
});

/**
 * Returns a function and not the flag itself, so the state is read when the check runs. Reading it
 * at once would give the value from before the reply came.
 */
const listFailed = (list: { state: { loadFailed: boolean } }) => () => list.state.loadFailed;

/**
 * Each row names the path whose reply is made unreadable and opens the page that reads it. `open`
 * hands back a check to be called later. The list rows use plain `open` instead of
 * `openLoadedList`, since the first read is the one meant to fail.
 */
const reads: ReadFailure[] = [
  { page: 'the case list', path: '/qms/qms/afterSale/queryAfterSaleList', open: async () => listFailed(await open(R.QMS_AFTER_SALE_LIST_ROUTE, undefined, AfterSaleListLogic)) },
  {
    page: 'the case detail',
    path: '/qms/qms/afterSale/queryAfterSaleById',
    open: async () => {
      const detail = await open(R.QMS_AFTER_SALE_DETAIL_ROUTE, { id: 905 }, AfterSaleDetailLogic);
      // An undefined entity is also what the page has before any reply, so this check means
      // something only once the read has ended.
      return () => detail.state.entity === undefined;
    },
  },
  {
    page: 'the step page of a stored case',
    path: '/qms/qms/afterSale/queryAfterSaleById',
    open: async () => {
      const form = await open(R.QMS_AFTER_SALE_NEW_ROUTE, { id: 904 }, AfterSaleNewLogic);
      // This form has an entity from the start, so it cannot be tested for undefined. A null id
      // shows that nothing of case 904 got into it.
      return () => !form.state.isLoaded && form.state.entity.id === null;
    },
  },
  {
    page: 'the single case form of a stored case',
    path: '/qms/qms/afterSale/queryAfterSaleById',
    open: async () => {
      const form = await open(R.QMS_AFTER_SALE_OP_ROUTE, { id: 905 }, AfterSaleOpLogic);
      return () => !form.state.isLoaded;
    },
  },
  {
    page: 'the support tab\'s expenses',
    path: '/qms/qms/expense/queryExpenseList',
    open: async () => {
      const detail = await open(R.QMS_AFTER_SALE_DETAIL_ROUTE, { id: 901 }, AfterSaleDetailLogic);
      // Only the expense read fails here; the case itself loads. The tabs are counted first
      // because `&&` then leaves the support tab alone until the detail has more than one tab, and
      // the answer until then is false.
      return () => detail.state.tabs.length > 1 && detail.supportLogic.isFailed('cost');
    },
  },
  {
    page: 'the follow-up tab',
    path: '/adminFollowRecord/queryList',
    open: async () => {
      const detail = await open(R.QMS_AFTER_SALE_DETAIL_ROUTE, { id: 901 }, AfterSaleDetailLogic);
      return () => detail.state.tabs.length > 1 && detail.actionLogic.loadFailed;
    },
  },
  {
    page: 'a device report',
    path: '/qms/qms/afterSaleReport/queryByDetailId',
    open: async () => {
      // This setup read goes to the case detail path, not to the report path under test, so it
      // still gets a usable reply.
      const goods = (await caseOf(901)).afterSaleDetails!.find((line) => line.id === 90101);
      const detail = await open(R.QMS_AFTER_SALE_REPORT_DETAIL_ROUTE, { goods, afterSaleType: 0 }, AfterSaleReportDetailLogic);
      return () => detail.state.entity === undefined;
    },
  },
  {
    page: 'a device report\'s form',
    path: '/qms/qms/afterSaleReport/queryByDetailId',
    open: async () => {
      const goods = (await caseOf(901)).afterSaleDetails!.find((line) => line.id === 90101);
      const form = await open(R.QMS_AFTER_SALE_REPORT_OP_ROUTE, { goods, bizId: 901, afterSaleType: 0 }, AfterSaleReportOpLogic);
      return () => !form.state.isLoaded;
    },
  },
  { page: 'the expense list', path: '/qms/qms/expense/queryExpenseList', open: async () => listFailed(await open(R.QMS_EXPENSE_LIST_ROUTE, undefined, ExpenseListLogic)) },
  {
    page: 'an expense bill',
    path: '/qms/qms/expense/queryExpenseById',
    open: async () => {
      const detail = await open(R.QMS_EXPENSE_DETAIL_ROUTE, { id: 8201 }, ExpenseDetailLogic);
      return () => detail.state.entity === undefined;
    },
  },
  {
    page: 'the expense form of a stored bill',
    path: '/qms/qms/expense/queryExpenseById',
    open: async () => {
      const form = await open(R.QMS_EXPENSE_OP_ROUTE, { id: 8203 }, ExpenseOpLogic);
      return () => !form.state.isLoaded;
    },
  },
  { page: 'the question list', path: '/qms/question/queryQuestionList', open: async () => listFailed(await open(R.QMS_QUESTION_LIST_ROUTE, undefined, QuestionListLogic)) },
  {
    page: 'a question',
    path: '/qms/question/queryQuestionById',
    open: async () => {
      const detail = await open(R.QMS_QUESTION_DETAIL_ROUTE, { id: 8301 }, QuestionDetailLogic);
      return () => detail.state.entity === undefined;
    },
  },
  {
    page: 'a question\'s tasks',
    path: '/qms/questionToTask/queryTaskListByQuestionId',
    open: async () => {
      const detail = await open(R.QMS_QUESTION_DETAIL_ROUTE, { id: 8301 }, QuestionDetailLogic);
      // Both halves are needed: the question itself must have loaded while its tasks failed. A
      // failed question alone would not prove anything about the tasks tab.
      return () => detail.state.entity !== undefined && detail.taskLogic.loadFailed;
    },
  },
  {
    page: 'the question form of a stored question',
    path: '/qms/question/queryQuestionById',
    open: async () => {
      const form = await open(R.QMS_QUESTION_OP_ROUTE, { id: 8301 }, QuestionOpLogic);
      return () => !form.state.isLoaded;
    },
  },
  { page: 'the inspection list', path: '/qms/quality/queryQualityList', open: async () => listFailed(await open(R.QMS_QUALITY_LIST_ROUTE, undefined, QualityListLogic)) },
  {
    page: 'an inspection',
    path: '/qms/quality/queryQualityById',
    open: async () => {
      const detail = await open(R.QMS_QUALITY_DETAIL_ROUTE, { id: 8109 }, QualityDetailLogic);
      return () => detail.state.entity === undefined;
    },
  },
  {
    page: 'an inspection\'s goods lines',
    path: '/qms/qualityDetail/queryQualityDetailList',
    open: async () => {
      const detail = await open(R.QMS_QUALITY_DETAIL_ROUTE, { id: 8109 }, QualityDetailLogic);
      // The inspection must be there while its goods lines failed, which tells this row apart from
      // the one above it.
      return () => detail.state.entity !== undefined && detail.workOrderLogic.loadFailed;
    },
  },
];

describe('a read whose reply cannot be read shows its failure and says 获取数据失败', () => {
  itShowsAReadFailure(session, reads);
});

// The reply here is well formed and reports success, but its data is null. That is not a spoiled
// reply, so the repository method is replaced instead. The expected toast says that getting the
// data failed; the other one says that getting the details failed.
describe('a detail whose reply succeeds without its record says 获取数据失败, not 获取详情失败', () => {
  // Each row holds a name for the title, a function that opens the page and returns its failure
  // check, and a function that installs the null answer. They stay separate so that the test body
  // sets their order.
  it.each<[string, () => Promise<() => boolean>, () => void]>([
    [
      'the case detail',
      async () => {
        const detail = await open(R.QMS_AFTER_SALE_DETAIL_ROUTE, { id: 905 }, AfterSaleDetailLogic);
        return () => detail.state.entity === undefined;
      },
      () => vi.spyOn(AfterSaleRepository, 'detail').mockResolvedValue(new DataResponse({ success: true, code: 0, msg: 'success', data: null })),
    ],
    [
      'an expense bill',
      async () => {
        const detail = await open(R.QMS_EXPENSE_DETAIL_ROUTE, { id: 8201 }, ExpenseDetailLogic);
        return () => detail.state.entity === undefined;
      },
      () => vi.spyOn(ExpenseRepository, 'detail').mockResolvedValue(new DataResponse({ success: true, code: 0, msg: 'success', data: null })),
    ],
    [
      'a question',
      async () => {
        const detail = await open(R.QMS_QUESTION_DETAIL_ROUTE, { id: 8301 }, QuestionDetailLogic);
        return () => detail.state.entity === undefined;
      },
      () => vi.spyOn(QuestionRepository, 'detail').mockResolvedValue(new DataResponse({ success: true, code: 0, msg: 'success', data: null })),
    ],
    [
      'an inspection',
      async () => {
        const detail = await open(R.QMS_QUALITY_DETAIL_ROUTE, { id: 8109 }, QualityDetailLogic);
        return () => detail.state.entity === undefined;
      },
      () => vi.spyOn(QualityRepository, 'detail').mockResolvedValue(new DataResponse({ success: true, code: 0, msg: 'success', data: null })),
    ],
  ])('%s', async (_page, openPage, answerNull) => {
    // The answer has to be in place before the page opens, because the page reads its record on
    // opening.
    answerNull();
    const failed = await openPage();
    // The whole toast list is compared, so an extra message fails the test as much as a wrong one.
    // The wait also makes the check below meaningful, as the entity is undefined before the reply
    // too.
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    expect(failed()).toBe(true);
  });
});

/**
 * Ids go through `Number`, so a row whose id is held as the string '903' still matches 903.
 */
const rowIds = (list: PagedList) => (list.state.pageData as { id: unknown }[]).map((row) => Number(row.id));
/**
 * The `!` hides a missing row: the caller would get undefined, so the id must be on the page the
 * list has loaded. The second-tap table further up uses this constant inside a closure, which runs
 * only after the module has been evaluated.
 */
const rowOf = <T>(list: PagedList, id: number) => (list.state.pageData as T[]).find((row) => Number((row as { id: unknown }).id) === id)!;

/** A row deleted by a swipe: the list reads page 1 again and shows its rows without it; one the server keeps reads nothing again. */
function deleteRow<L extends PagedList & { onDefault(): void }, T>(action: string, open: () => Promise<L>, listPath: string, actionPath: string, del: (item: T, onRefresh: () => void) => Promise<void>, done: number, refused: () => T): RowActionReload<L> {
  return {
    action,
    open,
    listPath,
    actionPath,
    // The delete function gets the list's `onDefault` as its refresh callback, so reading page 1
    // again depends on the delete calling it.
    act: (list) => del(rowOf<T>(list, done), () => list.onDefault()),
    // The row count is checked along with the missing id, because an empty list would also lack
    // the deleted row. For 903, a list of 905 and 904 gives [true, false], an emptied list gives
    // [false, false], and a list that still shows 903 gives [true, true].
    shown: (list) => [rowIds(list).length > 0, rowIds(list).includes(done)],
    expectedShown: [true, false],
    refuse: async (list) => {
      // The refused record is built from its id alone and not looked up in the list, so it need
      // not be on the loaded page. It gets the same refresh callback, which makes an unwanted
      // reread visible.
      await del(refused(), () => list.onDefault());
      // 删除成功 means the delete succeeded. Only the newest toast is looked at, so earlier messages
      // of the same test do not matter.
      await vi.waitFor(() => expect(session.toasts.at(-1)).not.toBe('删除成功'));
    },
  };
}

describe('a row action that changes a record reads its list again from page 1; a refused one reads nothing again', () => {
  itReadsTheListAgainAfterRowActions(() => session.standIn, [
    deleteRow('a case deleted by a swipe', () => openLoadedList(R.QMS_AFTER_SALE_LIST_ROUTE, undefined, AfterSaleListLogic), '/qms/qms/afterSale/queryAfterSaleList', '/qms/qms/afterSale/delAfterSale', deleteCase, 903, () => AfterSaleEntity.fromJson({ id: 901 })),
    deleteRow('an expense bill deleted by a swipe', () => openLoadedList(R.QMS_EXPENSE_LIST_ROUTE, undefined, ExpenseListLogic), '/qms/qms/expense/queryExpenseList', '/qms/qms/expense/delExpense', deleteBill, 8203, () => ExpenseEntity.fromJson({ id: 8201 })),
    deleteRow('an inspection deleted by a swipe', () => openLoadedList(R.QMS_QUALITY_LIST_ROUTE, undefined, QualityListLogic), '/qms/quality/queryQualityList', '/qms/quality/delQuality', deleteInspection, 8109, () => QualityInfoEntity.fromJson({ id: 8111 })),
    // A question the server no longer holds (deleted since the list was read) is refused.
    deleteRow('a question deleted by a swipe', () => openLoadedList(R.QMS_QUESTION_LIST_ROUTE, undefined, QuestionListLogic), '/qms/question/queryQuestionList', '/qms/question/delQuestion', deleteQuestion, 8301, () => QuestionInfoEntity.fromJson({ id: 8399 })),
  ] as RowActionReload[]);
});
