/*
 * Ties CRM route names to the modules that hold their pages. Each import sits inside its own arrow
 * function, so loading the table loads no page; a page module is fetched when its function is
 * called.
 */
import { pageTable } from '@erp/platform';
import * as R from '@erp/route_names';

/**
 * The CRM route table: the page file of each CRM route name, downloaded with its binding when the
 * route first opens. The app shell downloads the table itself with the first CRM page.
 */
export const CRMAppPages = pageTable<R.CrmRouteName>({
  // Keep each path a plain string literal: bundlers find the separate chunks by reading it, which
  // a path built at run time would prevent.
  [R.CRM_CUSTOMER_LIST_ROUTE]: () => import('../page/customer/customer_list/customer_list_page'),
  [R.CRM_CUSTOMER_OP_ROUTE]: () => import('../page/customer/customer_op/customer_op_page'),
  [R.CRM_CUSTOMER_DETAIL_ROUTE]: () => import('../page/customer/customer_detail/customer_detail_page'),
  [R.CRM_CONTACTS_LIST_ROUTE]: () => import('../page/contacts/contacts_list/contacts_list_page'),
  [R.CRM_CONTACTS_OP_ROUTE]: () => import('../page/contacts/contacts_op/contacts_op_page'),
  [R.CRM_CONTACTS_DETAIL_ROUTE]: () => import('../page/contacts/contacts_detail/contacts_detail_page'),
  [R.CRM_CONTRACT_LIST_ROUTE]: () => import('../page/contract/contract_list/contract_list_page'),
  [R.CRM_CONTRACT_OP_ROUTE]: () => import('../page/contract/contract_op/contract_op_page'),
  [R.CRM_CONTRACT_DETAIL_ROUTE]: () => import('../page/contract/contract_detail/contract_detail_page'),
  [R.CRM_ORDER_LIST_ROUTE]: () => import('../page/order/order_list/order_list_page'),
  [R.CRM_ORDER_GOODS_LIST_ROUTE]: () => import('../page/order/order_goods_list/order_goods_list_page'),
  [R.CRM_ORDER_OP_ROUTE]: () => import('../page/order/order_op/order_op_page'),
  [R.CRM_ORDER_DETAIL_ROUTE]: () => import('../page/order/order_detail/order_detail_page'),
  [R.CRM_BUSINESS_LIST_ROUTE]: () => import('../page/business/business_list/business_list_page'),
  [R.CRM_BUSINESS_DETAIL_ROUTE]: () => import('../page/business/business_detail/business_detail_page'),
  // This module exports `route`, the pair of page and binding; the page relies on the binding
  // having put its controller first.
  [R.CRM_TEAM_MEMBER_OP_ROUTE]: () => import('../page/team_member/team_member_op/team_member_op_page'),
  [R.CRM_ACTION_ADD_ROUTE]: () => import('../page/action_record/action_add/action_add_page'),
  // CRM_ROUTE_NAMES lists the same names in the same order, so a route added or removed here needs
  // the same change there.
  [R.CRM_ORDER_GOODS_STATISTICS_ROUTE]: () => import('../page/statistics/order_goods_statistics/order_goods_statistics_page'),
});
