import { pageTable } from '@erp/platform';
import * as R from '../boot_route_names';
import { loadInvoiceTitleRowReader } from '../page/customer_invoice_title_list/customer_invoice_title_rows';

/** Routes of the framework's shared pages. */
export const BootAppPages = pageTable<(typeof R)[keyof typeof R]>({
  [R.BOOT_ORG_TREE_ROUTE]: () => import('../page/org_tree/org_tree_page'),
  [R.BOOT_MATERIAL_CATEGORY_TREE_ROUTE]: () => import('../page/material_category_tree/material_category_tree_page'),
  // The picker's rows are read as the CRM package's entities, which come with the page.
  [R.BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE]: async () => (await Promise.all([import('../page/customer_invoice_title_list/customer_invoice_title_list_page'), loadInvoiceTitleRowReader()]))[0],
  [R.BOOT_COMPANY_SUB_LIST_ROUTE]: () => import('../page/company_sub_list/company_sub_list_page'),
  [R.BOOT_FOLLOW_RECORD_ADD_ROUTE]: () => import('../page/follow_record_add/follow_record_add_page'),
});
