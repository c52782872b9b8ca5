/*
 * Maps route names to functions that import the page module, so building the table loads no page.
 * The keys follow the same order as `QMS_ROUTE_NAMES`, from which the app shell takes the names,
 * so a new route needs an entry in both places.
 */
import { pageTable } from '@erp/platform';
import * as R from '@erp/route_names';

/**
 * The quality route table: the page file of each quality route name, downloaded with its binding
 * when the route first opens. The app shell downloads the table itself with the first quality
 * page.
 */
export const QMSAppPages = pageTable<R.QmsRouteName>({
  // Keep the arrow function: a bare `import()` would start the download as soon as the table is
  // evaluated.
  [R.QMS_QUESTION_LIST_ROUTE]: () => import('../page/question/question_list/question_list_page'),
  // One page serves both adding and editing; an `id` in the route's arguments makes it an edit.
  [R.QMS_QUESTION_OP_ROUTE]: () => import('../page/question/question_op/question_op_page'),
  // Rows of the question list lead here, except in select mode, where a row chooses its question
  // instead.
  [R.QMS_QUESTION_DETAIL_ROUTE]: () => import('../page/question/question_detail/question_detail_page'),
  [R.QMS_QUALITY_LIST_ROUTE]: () => import('../page/quality/quality_list/quality_list_page'),
  [R.QMS_QUALITY_ADD_ROUTE]: () => import('../page/quality/quality_add/quality_add_page'),
  [R.QMS_QUALITY_DETAIL_ROUTE]: () => import('../page/quality/quality_detail/quality_detail_page'),
  [R.QMS_AFTER_SALE_LIST_ROUTE]: () => import('../page/afterSale/after_sale_list/after_sale_list_page'),
  [R.QMS_AFTER_SALE_OP_ROUTE]: () => import('../page/afterSale/after_sale_op/after_sale_op_page'),
  [R.QMS_AFTER_SALE_NEW_ROUTE]: () => import('../page/afterSale/after_sale_new/after_sale_new_page'),
  [R.QMS_AFTER_SALE_DETAIL_ROUTE]: () => import('../page/afterSale/after_sale_detail/after_sale_detail_page'),
  [R.QMS_AFTER_SALE_EVALUATE_ROUTE]: () => import('../page/afterSale/after_sale_evaluate/after_sale_evaluate_page'),
  [R.QMS_AFTER_SALE_GOODS_LIST_ROUTE]: () => import('../page/afterSaleGoods/after_sale_goods_list/after_sale_goods_list_page'),
  [R.QMS_AFTER_SALE_REPORT_OP_ROUTE]: () => import('../page/afterSaleReport/after_sale_report_op/after_sale_report_op_page'),
  [R.QMS_AFTER_SALE_REPORT_DETAIL_ROUTE]: () => import('../page/afterSaleReport/after_sale_report_detail/after_sale_report_detail_page'),
  [R.QMS_EXPENSE_LIST_ROUTE]: () => import('../page/expense/expense_list/expense_list_page'),
  [R.QMS_EXPENSE_OP_ROUTE]: () => import('../page/expense/expense_op/expense_op_page'),
  [R.QMS_EXPENSE_DETAIL_ROUTE]: () => import('../page/expense/expense_detail/expense_detail_page'),
});
