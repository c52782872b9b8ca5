import type { DeptEntity, Id, MaterialCategoryEntity, CompanySubEntity } from '@erp/api_common';
import type { SelectorArguments } from '../base/selector/bs_base_selector_page_state';
import type { FollowRecordAddArguments } from './follow_record_add/follow_record_add_state';
import type { CustomerInvoiceTitleRow } from './customer_invoice_title_list/customer_invoice_title_rows';
import type { TreePageArguments } from './tree/tree_page_arguments';
import type {
  BOOT_COMPANY_SUB_LIST_ROUTE,
  BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE,
  BOOT_FOLLOW_RECORD_ADD_ROUTE,
  BOOT_MATERIAL_CATEGORY_TREE_ROUTE,
  BOOT_ORG_TREE_ROUTE,
} from '../boot_route_names';

/** What the invoice-title picker is opened with. */
export interface CustomerInvoiceTitleListArguments extends SelectorArguments<Id> {
  customerId?: Id | null;
}

// The shared routes' arguments and answers are made of the framework's own types, so they are
// declared here rather than beside the names (which import nothing of the package).
declare module '@erp/platform' {
  interface RouteTypes {
    [BOOT_ORG_TREE_ROUTE]: { arguments: TreePageArguments; answer: DeptEntity[] };
    [BOOT_MATERIAL_CATEGORY_TREE_ROUTE]: { arguments: TreePageArguments; answer: MaterialCategoryEntity[] };
    [BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE]: { arguments: CustomerInvoiceTitleListArguments; answer: CustomerInvoiceTitleRow[] };
    [BOOT_COMPANY_SUB_LIST_ROUTE]: { arguments: SelectorArguments<Id>; answer: CompanySubEntity[] };
    [BOOT_FOLLOW_RECORD_ADD_ROUTE]: { arguments: FollowRecordAddArguments; answer: true };
  }
}
