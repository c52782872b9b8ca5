import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import * as R from './crm_route_names';

/**
 * Routes of the package's pages, joined into the app's route table, in the order of the CRM
 * route table, one line per route: each page file downloads, with its binding, when its route
 * first opens. A route of `CRM_ROUTE_NAMES` without a line here has no page yet.
 */
export const CRMAppPages = {
  pages: [
    getLazyPage(R.CRM_CUSTOMER_LIST_ROUTE, () => import('../page/customer/customer_list/customer_list_page').then((m) => ({ page: m.CustomerListPage, binding: m.CustomerListBinding }))),
    getLazyPage(R.CRM_CUSTOMER_OP_ROUTE, () => import('../page/customer/customer_op/customer_op_page').then((m) => ({ page: m.CustomerOpPage, binding: m.CustomerOpBinding }))),
  ] as RouteEntry[],
};
