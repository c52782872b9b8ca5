// The equipment and tools route table as a chunk of its own, loaded by the app route table on demand.
export { EAMAppPages } from '@erp/orvik_erp_eam';
