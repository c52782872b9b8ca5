import * as R from '../settlement_route_names';

/**
 * Every settlement route name, in the order of the route table, which has a page for each. The
 * app shell names the routes by this list and downloads the table itself only when one of them
 * first opens.
 */
export const SETTLEMENT_ROUTE_NAMES: readonly string[] = [
  R.SETTLEMENT_INVOICE_RECORD_LIST_ROUTE,
  R.SETTLEMENT_INVOICE_RECORD_OP_ROUTE,
  R.SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE,
  R.SETTLEMENT_INVOICE_RECORD_MARK_ROUTE,
  R.SETTLEMENT_PAYMENT_DETAIL_ROUTE,
];
