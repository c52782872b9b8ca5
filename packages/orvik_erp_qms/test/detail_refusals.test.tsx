// A quality detail whose read the server refuses shows its failure state with 刷新, never a page
// of empty fields; 刷新 reads it again and shows the record.
import { describe } from 'vitest';
import { replyWith, withDetailPages } from '@erp/test_support/detail_cards';
import { itShowsARefusedRead, refuseOnceThen, type RefusedRead } from '@erp/test_support/detail_refusal';
import * as R from '@erp/route_names';
import { AfterSaleReportRepository } from '../src/api/after_sale_report_respo';
import { ExpenseRepository } from '../src/api/expense_respo';
import { QuestionRepository } from '../src/api/question_respo';
import { AfterSaleDetailEntity } from '../src/model/entity/afterSale/after_sale_detail_entity';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { toasts } = withDetailPages(routesOf(QMSAppPages, [R.QMS_QUESTION_DETAIL_ROUTE, R.QMS_AFTER_SALE_REPORT_DETAIL_ROUTE, R.QMS_EXPENSE_DETAIL_ROUTE]));

const refusals: RefusedRead[] = [
  {
    page: 'a question',
    route: R.QMS_QUESTION_DETAIL_ROUTE,
    args: () => ({ id: 1111 }),
    refuse: (msg) => {
      refuseOnceThen(QuestionRepository, 'detail', msg, { id: 1111, questionNo: 'WT-1111', bizNo: 'GX-1111', status: 0 });
      replyWith(QuestionRepository, 'listTaskById', []);
    },
    shows: 'GX-1111',
  },
  {
    page: "an after-sale case's report",
    route: R.QMS_AFTER_SALE_REPORT_DETAIL_ROUTE,
    // The case's work-order tab opens it with the goods line it reports on.
    args: () => ({ goods: AfterSaleDetailEntity.fromJson({ id: 1411, productNumber: 'SB-1411' }), afterSaleType: 0 }),
    refuse: (msg) => refuseOnceThen(AfterSaleReportRepository, 'detailByDetailId', msg, { id: 1411, productNumber: 'SB-1411', handleContent: '更换主控板' }),
    shows: '更换主控板',
  },
  { page: 'an expense bill', route: R.QMS_EXPENSE_DETAIL_ROUTE, args: () => ({ id: 1511 }), refuse: (msg) => refuseOnceThen(ExpenseRepository, 'detail', msg, { id: 1511, expenseNo: 'BX-1511', expenseDetails: [] }), shows: 'BX-1511' },
];

describe('a detail whose read the server refuses shows its failure state, and 刷新 reads it again', () => {
  itShowsARefusedRead(toasts, refusals);
});
