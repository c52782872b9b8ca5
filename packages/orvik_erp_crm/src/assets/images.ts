// The package's images, as addresses the build resolves.
export { default as iconWorkBusinessImage } from './images/icon_work_business.svg?url';
export { default as iconWorkContactsImage } from './images/icon_work_contacts.svg?url';
export { default as iconWorkContractImage } from './images/icon_work_contract.svg?url';
export { default as iconWorkCustomerImage } from './images/icon_work_customer.svg?url';
export { default as iconWorkCustomerOrderImage } from './images/icon_work_customer_order.svg?url';
export { default as iconWorkMessageImage } from './images/icon_work_message.svg?url';
export { default as iconWorkProductImage } from './images/icon_work_product.svg?url';
