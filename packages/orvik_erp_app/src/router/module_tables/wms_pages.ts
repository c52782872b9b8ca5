// The warehouse route table as a chunk of its own, loaded by the app route table on demand.
export { WMSAppPages } from '@erp/orvik_erp_wms';
