import { afterEach, describe, expect, vi } from 'vitest';
import type { JsonMap } from '@erp/api_common';
import { FollowRecordRepository, tellListsOfChange } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { WorkOrderRepository, WorkOrderSubTypeEnum } from '@erp/orvik_erp_task';
import { itKeepsTheNewestReply, storedWith, succeededWith, type RereadRow } from '@erp/test_support/held_replies';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import * as R from '@erp/route_names';
import { AfterSaleRepository } from '../src/api/after_sale_respo';
import { ExpenseRepository } from '../src/api/expense_respo';
import { QualityGoodsRepository } from '../src/api/quality_goods_respo';
import { QualityRepository } from '../src/api/quality_respo';
import { QuestionRepository } from '../src/api/question_respo';
import { questionInfoEntityTable } from '../src/model/entity/question/question_info_entity';
import { AfterSaleDetailLogic } from '../src/page/afterSale/after_sale_detail/after_sale_detail_logic';
import { AfterSaleOpLogic } from '../src/page/afterSale/after_sale_op/after_sale_op_logic';
import { QualityDetailLogic } from '../src/page/quality/quality_detail/quality_detail_logic';
import { qualitySubType } from '../src/page/quality/quality_rules';
import { QuestionDetailLogic } from '../src/page/question/question_detail/question_detail_logic';
import { openPage, withPages } from './qms_pages';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
withPages(routesOf(QMSAppPages, [R.QMS_AFTER_SALE_DETAIL_ROUTE, R.QMS_AFTER_SALE_OP_ROUTE, R.QMS_QUALITY_DETAIL_ROUTE, R.QMS_QUESTION_DETAIL_ROUTE]));
afterEach(() => vi.restoreAllMocks());

/**
 * The two marks are the only difference between a pair of replies, so the text a page shows tells
 * which reply it took.
 */
const OLDER = '较早的读取';
const NEWER = '较新的读取';

/** The stored record the request answers, as the older and the newer read's replies: `key` set to tell them apart. */
async function recordTwice(request: () => Promise<DataResponse>, key: string): Promise<readonly [DataResponse, DataResponse]> {
  // The order carries the meaning: older first, newer second. `rowsTwice` answers in the same
  // order.
  return [await storedWith(request, { [key]: OLDER }), await storedWith(request, { [key]: NEWER })];
}

/** The stored rows the request answers (its data, or their "list"), as the older and the newer read's replies: `key` of the first row set to tell them apart. */
async function rowsTwice(request: () => Promise<DataResponse>, key: string): Promise<readonly [DataResponse, DataResponse]> {
  // One request feeds both replies, so they cannot differ in anything but the mark.
  const data = (await request()).data;
  const paged = !Array.isArray(data);
  // The mark goes on the first row because the `shown` functions read the first row or the single
  // record. An empty list would still give one row, holding nothing but the mark.
  const [first, ...rest] = (paged ? (data as JsonMap).list : data) as JsonMap[];
  const marked = (mark: string) => {
    // The first row is copied for each mark, so setting the second leaves the first alone. The
    // other rows are shared between both replies.
    const rows = [{ ...first, [key]: mark }, ...rest];
    return succeededWith(paged ? { ...(data as JsonMap), list: rows } : rows);
  };
  return [marked(OLDER), marked(NEWER)];
}

/** A row typed by its page's controller. */
const pageRow = <P,>(row: RereadRow<P>): RereadRow => row as unknown as RereadRow;

/**
 * The ids opened here must be those the rows' `replies` ask for; otherwise a reply would belong to
 * another record than the page.
 */
const caseDetail = async () => (await openPage<AfterSaleDetailLogic>(R.QMS_AFTER_SALE_DETAIL_ROUTE, { id: 901 }, AfterSaleDetailLogic)).logic;
const qualityDetail = async () => (await openPage<QualityDetailLogic>(R.QMS_QUALITY_DETAIL_ROUTE, { id: 8109 }, QualityDetailLogic)).logic;
const questionDetail = async () => (await openPage<QuestionDetailLogic>(R.QMS_QUESTION_DETAIL_ROUTE, { id: 8301 }, QuestionDetailLogic)).logic;

/**
 * `request` and `replies` must concern the same method, and `readAgain` must lead to another call
 * of it. `shown` gives undefined as long as the page has nothing to show.
 */
const reads: RereadRow[] = [
  pageRow({
    page: 'the case detail, read again as its approval tab asks,',
    request: [AfterSaleRepository, 'detail'],
    replies: () => recordTwice(() => AfterSaleRepository.detail(901), 'saleContent'),
    open: caseDetail,
    readAgain: (logic) => logic.onRefreshDetail(),
    shown: (logic) => logic.state.entity?.saleContent,
  }),
  pageRow({
    page: "the case's work order, read again with the case,",
    request: [WorkOrderRepository, 'queryWorkOrderListByParams'],
    // The limit of 1 leaves one order, and its number is what the page holds in `workOrderInfo`.
    replies: () => rowsTwice(() => WorkOrderRepository.queryWorkOrderListByParams({ page: 1, limit: 1, bizId: 901, subType: WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.afterSale) }), 'workOrderNo'),
    open: caseDetail,
    // The order has no refresh of its own here: reading the case again is what sends its query a
    // second time.
    readAgain: (logic) => logic.onRefreshDetail(),
    shown: (logic) => logic.workOrderLogic.state.workOrderInfo?.workOrderNo,
  }),
  pageRow({
    page: "the case's expenses, pulled again,",
    request: [ExpenseRepository, 'list'],
    replies: () => rowsTwice(() => ExpenseRepository.list({ page: 1, limit: 9999, bizId: 901, expenseType: 0 }), 'expenseNo'),
    open: caseDetail,
    readAgain: (logic) => logic.supportLogic.onRefresh(true),
    shown: (logic) => logic.supportLogic.state.expenseList?.[0]?.expenseNo,
  }),
  pageRow({
    page: "the case's follow-ups, pulled again,",
    request: [FollowRecordRepository, 'list'],
    replies: () => rowsTwice(() => FollowRecordRepository.list({ page: 1, limit: 9999, bizId: 901, bizType: 3 }), 'content'),
    open: caseDetail,
    readAgain: (logic) => logic.actionLogic.onRefresh(true),
    shown: (logic) => logic.actionLogic.state.recordList?.[0]?.content,
  }),
  pageRow({
    page: 'the stored case in its form, read again by its retry,',
    request: [AfterSaleRepository, 'detail'],
    replies: () => recordTwice(() => AfterSaleRepository.detail(905), 'saleContent'),
    open: async () => (await openPage<AfterSaleOpLogic>(R.QMS_AFTER_SALE_OP_ROUTE, { id: 905 }, AfterSaleOpLogic)).logic,
    readAgain: (logic) => logic.initData(),
    // The text controller exists before the case is in, so its text counts as shown only once
    // `isLoaded` is set.
    shown: (logic) => (logic.state.isLoaded ? logic.state.contentController.text : undefined),
  }),
  pageRow({
    page: "the inspection's work order, read again with the bill,",
    request: [WorkOrderRepository, 'queryWorkOrderListByParams'],
    replies: async () => {
      // The order's subtype depends on the bill's quality type, so the bill has to be read before
      // the order can be asked for.
      const bill = (await QualityRepository.detail(8109)).data as JsonMap;
      return rowsTwice(() => WorkOrderRepository.queryWorkOrderListByParams({ page: 1, limit: 1, bizId: 8109, subType: qualitySubType(bill.qualityType as number) }), 'workOrderNo');
    },
    open: qualityDetail,
    readAgain: (logic) => logic.onRefreshDetail(),
    shown: (logic) => logic.workOrderLogic.state.workOrderInfo?.workOrderNo,
  }),
  pageRow({
    page: "the inspection's goods lines, read again after a card's action,",
    request: [QualityGoodsRepository, 'list'],
    replies: () => rowsTwice(() => QualityGoodsRepository.list({ limit: 9999, page: 1, qualityId: 8109 }), 'remarks'),
    open: qualityDetail,
    readAgain: (logic) => logic.workOrderLogic.onRefreshStatusList(),
    // The list itself is there from the start, unlike the optional ones above, so only its first
    // row may be undefined.
    shown: (logic) => logic.workOrderLogic.state.goodsList[0]?.remarks,
  }),
  pageRow({
    page: 'the question, read again after a change told elsewhere,',
    request: [QuestionRepository, 'detail'],
    replies: () => recordTwice(() => QuestionRepository.detail(8301), 'questionName'),
    open: questionDetail,
    // The page's logic is not called: a change to the question table is announced, and the open
    // page has to react by reading again.
    readAgain: () => tellListsOfChange(questionInfoEntityTable),
    shown: (logic) => logic.state.entity?.questionName,
  }),
  pageRow({
    page: "the question's tasks, read again by their retry,",
    request: [QuestionRepository, 'listTaskById'],
    replies: () => rowsTwice(() => QuestionRepository.listTaskById(8301), 'name'),
    // The tab's retry shows once the question has come (its overlay is up until then).
    open: async () => {
      const logic = await questionDetail();
      await vi.waitFor(() => expect(logic.state.entity).toBeDefined());
      return logic;
    },
    readAgain: (logic) => logic.taskLogic.onRefresh(),
    shown: (logic) => logic.taskLogic.taskList?.[0]?.name,
  }),
];

describe('the replies a quality page takes', () => {
  itKeepsTheNewestReply(session, reads);
});
