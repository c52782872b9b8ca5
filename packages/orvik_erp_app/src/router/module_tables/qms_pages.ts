// The quality route table as a chunk of its own, loaded by the app route table on demand.
export { QMSAppPages } from '@erp/orvik_erp_qms';
