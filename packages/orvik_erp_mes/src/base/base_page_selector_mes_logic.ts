import { rowsOf, type EntityTable } from '@erp/api_common';
import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';

/** A manufacturing list that doubles as a picker, on the framework's paging, rows as records of this package. */
export abstract class BasePageSelectorMESLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  /** The table of the rows: the list reads them with it, and a change told of its records reloads the list. */
  abstract override readonly rowType: EntityTable<object>;

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return rowsOf(this.rowType, json) as T[] | undefined;
  }
}
