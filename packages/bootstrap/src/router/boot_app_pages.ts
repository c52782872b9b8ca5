import type { Id } from '@erp/api_common';
import type { RouteEntry } from '@erp/platform';
import type { SelectorArguments } from '../base/selector/bs_base_selector_page_state';
import { getLazyPage } from './page_config';

/** Picks departments; arguments `TreePageArguments`, result the chosen `DeptEntity` list. */
export const BOOT_ORG_TREE_ROUTE = '/boot/org/tree';
/** Picks material categories; arguments `TreePageArguments`, result the chosen `MaterialCategoryEntity` list. */
export const BOOT_MATERIAL_CATEGORY_TREE_ROUTE = '/boot/material/category/tree';

/** Picks a customer's invoice titles; arguments `CustomerInvoiceTitleListArguments`, result the chosen titles. */
export const BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE = '/boot/customer/invoice/title/list';
/** Picks sub-companies; selector arguments, result the chosen `CompanySubEntity` list. */
export const BOOT_COMPANY_SUB_LIST_ROUTE = '/boot/company/sub/list';
/** Adds a follow-up record; arguments `FollowRecordAddArguments`, result true after a save. */
export const BOOT_FOLLOW_RECORD_ADD_ROUTE = '/boot/follow/record/add';

/** What the invoice-title picker is opened with. */
export interface CustomerInvoiceTitleListArguments extends SelectorArguments<Id> {
  customerId?: Id;
}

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
      const { CustomerInvoiceTitleListPage, CustomerInvoiceTitleListBinding } = await import('../page/customer_invoice_title_list/customer_invoice_title_list_page');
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
