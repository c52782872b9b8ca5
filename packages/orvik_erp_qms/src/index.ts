export { setAfterSaleSupportSource } from './page/afterSale/after_sale_detail/support/support_source';
export type { AfterSaleSupportSource, SupportRow } from './page/afterSale/after_sale_detail/support/support_source';
export { QMSAppPages } from './router/qms_app_pages';
