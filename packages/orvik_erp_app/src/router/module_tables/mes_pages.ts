// The manufacturing route table as a chunk of its own, loaded by the app route table on demand.
export { MESAppPages } from '@erp/orvik_erp_mes';
