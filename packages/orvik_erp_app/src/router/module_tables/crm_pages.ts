// The CRM route table as a chunk of its own, loaded by the app route table on demand.
export { CRMAppPages } from '@erp/orvik_erp_crm';
