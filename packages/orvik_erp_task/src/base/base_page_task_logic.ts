import { rowsOf, type EntityTable } from '@erp/api_common';
import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';

/** The paged-list controller of the task package's lists: rows convert through its converter. */
export abstract class BasePageTaskLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  /** The table of the rows: the list reads them with it, and a change told of its records reloads the list. */
  abstract override readonly rowType: EntityTable<object>;

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return rowsOf(this.rowType, json) as T[] | undefined;
  }
}
