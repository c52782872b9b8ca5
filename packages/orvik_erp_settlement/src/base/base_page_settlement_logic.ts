import { rowsOf, type EntityTable } from '@erp/api_common';
import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';

/** A paged list of this package's records on the framework's paging. */
export abstract class BasePageSettlementLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  /** The table of the rows: the list reads them with it, and a change told of its records reloads the list. */
  abstract override readonly rowType: EntityTable<object>;

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return rowsOf(this.rowType, json) as T[] | undefined;
  }
}
