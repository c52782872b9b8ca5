// The package's images, as addresses the build resolves.
export { default as iconWorkCustomerOrderImage } from './images/icon_work_customer_order.svg?url';
export { default as iconWorkInvoiceRecordImage } from './images/icon_work_invoice_record.svg?url';
export { default as iconWorkProductImage } from './images/icon_work_product.svg?url';
