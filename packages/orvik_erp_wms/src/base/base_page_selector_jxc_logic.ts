import { rowsOf, type EntityTable } from '@erp/api_common';
import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';
import { jxcPageParams, readJxcPage } from './jxc_page_protocol';

/**
 * A warehouse document list that doubles as a picker: the document paging, rows as records of
 * the warehouse entity package (a list of this package's records overrides `fromJsonAsT`).
 */
export abstract class BasePageSelectorJXCLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  /** The table of the rows: the list reads its rows with it alone, not with a package converter. */
  abstract readonly rowTable: EntityTable<T & object>;

  get rowType(): EntityTable<object> {
    return this.rowTable;
  }

  override get baseParams(): Record<string, unknown> {
    return jxcPageParams(this.state);
  }

  override handleResponse(map: Record<string, unknown>): unknown {
    return readJxcPage(this.state, map);
  }

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return rowsOf(this.rowTable, json);
  }
}
