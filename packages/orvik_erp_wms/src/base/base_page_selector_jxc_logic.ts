import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';
import { jxcPageParams, readJxcPage, wmsEntityRowsOf } from './jxc_page_protocol';

/**
 * A warehouse document list that doubles as a picker: the document paging, rows as records of
 * the warehouse entity package (a list of this package's records overrides `fromJsonAsT`).
 */
export abstract class BasePageSelectorJXCLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  override get baseParams(): Record<string, unknown> {
    return jxcPageParams(this.state);
  }

  override handleResponse(map: Record<string, unknown>): unknown {
    return readJxcPage(this.state, map);
  }

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return wmsEntityRowsOf<T>(this.rowType, json);
  }
}
