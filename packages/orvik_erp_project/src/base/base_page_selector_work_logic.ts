import { rowsOf, type EntityTable } from '@erp/api_common';
import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';

/** A paged list of this package's records that doubles as a picker (the project list). */
export abstract class BasePageSelectorWorkLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  /** The table of the rows: the list reads its rows with it alone, not with the package's whole converter. */
  abstract readonly rowTable: EntityTable<T & object>;

  get rowType(): EntityTable<object> {
    return this.rowTable;
  }

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return rowsOf(this.rowTable, json);
  }
}
