// The warehouse route table as a chunk of its own, loaded by the app route table on demand.
import { setPurStatementSource } from '@erp/orvik_erp_wms';

// The purchase order's statements tab lists the settlement package's statements: named here,
// with the table, so that start-up carries none of it.
setPurStatementSource(() => import('../../service/pur_statement_source').then((m) => m.purStatementSource));

export { WMSAppPages } from '@erp/orvik_erp_wms';
