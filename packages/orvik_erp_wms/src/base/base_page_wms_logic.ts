import { rowsOf, type EntityTable } from '@erp/api_common';
import type { BasePageState } from '@erp/lumvo_lib_base';
import { BSBasePageLogic } from '@erp/bootstrap';

/** A paged warehouse list on the framework's paging, rows as records of this package. */
export abstract class BasePageWMSLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  /** The table of the rows: the list reads its rows with it alone, not with a package converter. */
  abstract readonly rowTable: EntityTable<T & object>;

  get rowType(): EntityTable<object> {
    return this.rowTable;
  }

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return rowsOf(this.rowTable, json);
  }
}
