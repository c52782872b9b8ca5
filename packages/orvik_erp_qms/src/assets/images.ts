// The package's images, as addresses the build resolves.
export { default as iconWorkAfterSaleImage } from './images/icon_work_after_sale.svg?url';
export { default as iconWorkExpenseImage } from './images/icon_work_expense.svg?url';
export { default as iconWorkMessageImage } from './images/icon_work_message.svg?url';
export { default as iconWorkPickingImage } from './images/icon_work_picking.svg?url';
export { default as iconWorkProductImage } from './images/icon_work_product.svg?url';
export { default as iconWorkQaReportImage } from './images/icon_work_qa_report.svg?url';
export { default as iconWorkQuestionImage } from './images/icon_work_question.svg?url';
export { default as iconWorkReturnRegisterImage } from './images/icon_work_return_register.svg?url';
