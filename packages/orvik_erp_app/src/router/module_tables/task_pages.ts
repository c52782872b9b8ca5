// The task center's route table as a chunk of its own, loaded by the app route table on demand.
export { TaskAppPages } from '@erp/orvik_erp_task';
