// The project route table as a chunk of its own, loaded by the app route table on demand.
export { ProjectAppPages } from '@erp/orvik_erp_project';
