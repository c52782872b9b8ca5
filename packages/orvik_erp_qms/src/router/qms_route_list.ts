import * as R from '../qms_route_names';

/**
 * Every quality route name, in the order of the route table. The app shell names the quality
 * routes by this list and downloads the table itself only when one of them first opens.
 */
export const QMS_ROUTE_NAMES: readonly string[] = [
  R.QMS_QUESTION_LIST_ROUTE,
  R.QMS_QUESTION_OP_ROUTE,
  R.QMS_QUESTION_DETAIL_ROUTE,
  R.QMS_QUALITY_LIST_ROUTE,
  R.QMS_QUALITY_ADD_ROUTE,
  R.QMS_QUALITY_DETAIL_ROUTE,
  R.QMS_AFTER_SALE_LIST_ROUTE,
  R.QMS_AFTER_SALE_OP_ROUTE,
  R.QMS_AFTER_SALE_NEW_ROUTE,
  R.QMS_AFTER_SALE_DETAIL_ROUTE,
  R.QMS_AFTER_SALE_EVALUATE_ROUTE,
  R.QMS_AFTER_SALE_GOODS_LIST_ROUTE,
  R.QMS_AFTER_SALE_REPORT_OP_ROUTE,
  R.QMS_AFTER_SALE_REPORT_DETAIL_ROUTE,
  R.QMS_EXPENSE_LIST_ROUTE,
  R.QMS_EXPENSE_OP_ROUTE,
  R.QMS_EXPENSE_DETAIL_ROUTE,
];

/**
 * The routes whose pages are not built yet: the app shell does not name them, so opening one shows
 * the missing-page notice with its name. A route leaves this set when its page joins the table.
 */
export const QMS_ROUTES_TO_COME: ReadonlySet<string> = new Set<string>([]);

/** The names the app shell joins to its route table: the built routes, in order; the table itself downloads with the first of them to open. */
export const QMS_PAGE_ROUTE_NAMES: readonly string[] = QMS_ROUTE_NAMES.filter((name) => !QMS_ROUTES_TO_COME.has(name));
