import type { RouteEntry } from '@erp/platform';
import {
  BOOT_COMPANY_SUB_LIST_ROUTE,
  BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE,
  BOOT_FOLLOW_RECORD_ADD_ROUTE,
  BOOT_MATERIAL_CATEGORY_TREE_ROUTE,
  BOOT_ORG_TREE_ROUTE,
} from '../boot_route_names';
import { loadInvoiceTitleRowReader } from '../page/customer_invoice_title_list/customer_invoice_title_rows';
import { getLazyPage } from './page_config';

/** Routes of the framework's shared pages. */
export const BootAppPages = {
  pages: [
    getLazyPage(BOOT_ORG_TREE_ROUTE, async () => {
      const [{ OrgTreePage }, { OrgTreeBinding }] = await Promise.all([import('../page/org_tree/org_tree_page'), import('../page/org_tree/org_tree_binding')]);
      return { page: OrgTreePage, binding: OrgTreeBinding };
    }),
    getLazyPage(BOOT_MATERIAL_CATEGORY_TREE_ROUTE, async () => {
      const [{ MaterialCategoryTreePage }, { MaterialCategoryTreeBinding }] = await Promise.all([
        import('../page/material_category_tree/material_category_tree_page'),
        import('../page/material_category_tree/material_category_tree_binding'),
      ]);
      return { page: MaterialCategoryTreePage, binding: MaterialCategoryTreeBinding };
    }),
    getLazyPage(BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, async () => {
      const [{ CustomerInvoiceTitleListPage, CustomerInvoiceTitleListBinding }] = await Promise.all([
        import('../page/customer_invoice_title_list/customer_invoice_title_list_page'),
        loadInvoiceTitleRowReader(),
      ]);
      return { page: CustomerInvoiceTitleListPage, binding: CustomerInvoiceTitleListBinding };
    }),
    getLazyPage(BOOT_COMPANY_SUB_LIST_ROUTE, async () => {
      const { CompanySubListPage, CompanySubListBinding } = await import('../page/company_sub_list/company_sub_list_page');
      return { page: CompanySubListPage, binding: CompanySubListBinding };
    }),
    getLazyPage(BOOT_FOLLOW_RECORD_ADD_ROUTE, async () => {
      const { FollowRecordAddPage, FollowRecordAddBinding } = await import('../page/follow_record_add/follow_record_add_page');
      return { page: FollowRecordAddPage, binding: FollowRecordAddBinding };
    }),
  ] as RouteEntry[],
};
