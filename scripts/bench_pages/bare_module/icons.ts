/** The rows' and cards' pictures: the app's own SVGs, as markup to draw in the page. */

export { default as storageOutIcon } from '../../../packages/orvik_erp_wms/src/assets/images/icon_work_storage_out.svg?raw';
export { default as purchaseIcon } from '../../../packages/orvik_erp_wms/src/assets/images/icon_work_purchase.svg?raw';
export { default as deliveryIcon } from '../../../packages/orvik_erp_wms/src/assets/images/icon_work_delivery.svg?raw';
export { default as productIcon } from '../../../packages/orvik_erp_wms/src/assets/images/icon_work_product.svg?raw';
export { default as customerOrderIcon } from '../../../packages/orvik_erp_crm/src/assets/images/icon_work_customer_order.svg?raw';
export { default as crmProductIcon } from '../../../packages/orvik_erp_crm/src/assets/images/icon_work_product.svg?raw';
export { default as afterSaleIcon } from '../../../packages/orvik_erp_qms/src/assets/images/icon_work_after_sale.svg?raw';
export { default as questionIcon } from '../../../packages/orvik_erp_qms/src/assets/images/icon_work_question.svg?raw';
export { default as toolIcon } from '../../../packages/orvik_erp_eam/src/assets/images/icon_work_tool.svg?raw';
export { default as invoiceRecordIcon } from '../../../packages/orvik_erp_settlement/src/assets/images/icon_work_invoice_record.svg?raw';
