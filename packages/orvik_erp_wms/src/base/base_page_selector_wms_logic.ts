import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';
import { wmsEntityRowsOf } from './jxc_page_protocol';

/**
 * A warehouse picker on the framework's paging, rows as records of the warehouse entity
 * package (a list of this package's records overrides `fromJsonAsT`).
 */
export abstract class BasePageSelectorWMSLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return wmsEntityRowsOf<T>(this.rowType, json);
  }
}
