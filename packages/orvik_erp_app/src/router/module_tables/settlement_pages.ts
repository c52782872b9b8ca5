// The settlement route table as a chunk of its own, loaded by the app route table on demand.
export { SettlementAppPages } from '@erp/orvik_erp_settlement';
