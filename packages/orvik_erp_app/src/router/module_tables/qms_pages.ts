// The quality route table as a chunk of its own, loaded by the app route table on demand.
import { setAfterSaleSupportSource } from '@erp/orvik_erp_qms';

// The after-sale case's support tab lists the manufacturing pickings and the warehouse returns
// of the case: named here, with the table, so that start-up carries none of it.
setAfterSaleSupportSource(() => import('../../service/after_sale_support_source').then((m) => m.afterSaleSupportSource));

export { QMSAppPages } from '@erp/orvik_erp_qms';
