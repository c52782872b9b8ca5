// The work-log route table as a chunk of its own, loaded by the app route table on demand.
export { OAAppPages } from '@erp/orvik_erp_oa';
