// The package's images, as addresses the build resolves.
export { default as iconWorkAfterSaleImage } from './images/icon_work_after_sale.svg?url';
export { default as iconWorkProductImage } from './images/icon_work_product.svg?url';
export { default as iconWorkQaReportImage } from './images/icon_work_qa_report.svg?url';
export { default as iconWorkQuestionImage } from './images/icon_work_question.svg?url';
