// The package's images, as addresses the build resolves.
export { default as iconWorkCustomerImage } from './images/icon_work_customer.svg?url';
