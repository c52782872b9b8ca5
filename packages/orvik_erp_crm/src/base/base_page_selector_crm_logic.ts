import { rowsOf, type EntityTable } from '@erp/api_common';
import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';

/**
 * A CRM list that doubles as a picker, on the framework's paging; its rows are records of the
 * CRM entity package (customers, contacts, opportunities, contracts, orders).
 */
export abstract class BasePageSelectorCRMLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  /** The table of the rows: the list reads its rows with it alone, not with the package's whole converter. */
  abstract readonly rowTable: EntityTable<T & object>;

  get rowType(): EntityTable<object> {
    return this.rowTable;
  }

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return rowsOf(this.rowTable, json);
  }
}
