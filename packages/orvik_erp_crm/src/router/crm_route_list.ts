import * as R from '../crm_route_names';

/**
 * Every CRM route name, in the order of the route table.
 */
export const CRM_ROUTE_NAMES: readonly string[] = [
  R.CRM_CUSTOMER_LIST_ROUTE,
  R.CRM_CUSTOMER_OP_ROUTE,
  R.CRM_CUSTOMER_DETAIL_ROUTE,
  R.CRM_CONTACTS_LIST_ROUTE,
  R.CRM_CONTACTS_OP_ROUTE,
  R.CRM_CONTACTS_DETAIL_ROUTE,
  R.CRM_CONTRACT_LIST_ROUTE,
  R.CRM_CONTRACT_OP_ROUTE,
  R.CRM_CONTRACT_DETAIL_ROUTE,
  R.CRM_ORDER_LIST_ROUTE,
  R.CRM_ORDER_GOODS_LIST_ROUTE,
  R.CRM_ORDER_OP_ROUTE,
  R.CRM_ORDER_DETAIL_ROUTE,
  R.CRM_BUSINESS_LIST_ROUTE,
  R.CRM_BUSINESS_DETAIL_ROUTE,
  R.CRM_TEAM_MEMBER_OP_ROUTE,
  R.CRM_ACTION_ADD_ROUTE,
  R.CRM_ORDER_GOODS_STATISTICS_ROUTE,
];

/** The names the app shell joins to its route table: every route has its page; the table itself downloads with the first of them to open. */
export const CRM_PAGE_ROUTE_NAMES: readonly string[] = CRM_ROUTE_NAMES;
