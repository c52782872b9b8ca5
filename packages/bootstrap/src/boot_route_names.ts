// The names of the framework's shared routes, apart from the table that loads their pages.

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
