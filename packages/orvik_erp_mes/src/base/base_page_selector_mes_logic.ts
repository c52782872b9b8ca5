import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';
import { mesRowsOf } from './base_page_mes_logic';

/** A manufacturing list that doubles as a picker, on the framework's paging, rows as records of this package. */
export abstract class BasePageSelectorMESLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return mesRowsOf<T>(this.rowType, json);
  }
}
