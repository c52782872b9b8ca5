// The battery route table as a chunk of its own, loaded by the app route table on demand.
export { BatteryAppPages } from '@erp/orvik_erp_battery';
