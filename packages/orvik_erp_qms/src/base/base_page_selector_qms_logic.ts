import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';
import { qmsRowsOf } from './qms_rows';

/** A quality list that doubles as a picker, on the framework's paging, rows as records of this package. */
export abstract class BasePageSelectorQMSLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return qmsRowsOf<T>(this.rowType, json);
  }
}
