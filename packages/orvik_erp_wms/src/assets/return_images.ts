// The images of the return pages, as addresses the build resolves.
export { default as iconWorkProductImage } from './images/icon_work_product.svg?url';
export { default as iconWorkReturnImage } from './images/icon_work_return.svg?url';
export { default as iconWorkReturnRegisterImage } from './images/icon_work_return_register.svg?url';
