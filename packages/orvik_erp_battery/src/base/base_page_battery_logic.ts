import { rowsOf, type EntityTable } from '@erp/api_common';
import { BSBasePageLogic, countOf } from '@erp/bootstrap';
import type { BasePageState } from '@erp/lumvo_lib_base';

/**
 * A paged list of this package's records on the battery paging: {"pageNum", "pageSize",
 * "body"} answered by {"totalCount", "totalPages", "records"} (a bare list is the records
 * themselves); load-more stops at the last page. Its pages are read as every list's are: a
 * refused reply, or one with nothing usable (no records list, records none of which is a
 * record), fails the load.
 */
export abstract class BasePageBatteryLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BSBasePageLogic<T, S> {
  /** The table of the rows: the list reads them with it. */
  abstract override readonly rowType: EntityTable<object>;

  /** The paging body; the subclass puts its filters under "body". */
  override get baseParams(): Record<string, unknown> {
    return { pageNum: this.state.pageIndex, pageSize: this.state.pageSize, body: {} };
  }

  /** The counts of the battery page into the state; its rows are its "records". */
  override handleResponse(map: Record<string, unknown>): unknown {
    const totalCount = countOf(map.totalCount);
    const totalPages = countOf(map.totalPages);
    if (totalCount !== undefined) this.state.totalCount = totalCount;
    if (totalPages !== undefined) this.state.totalPages = totalPages;
    return map.records;
  }

  override fromJsonAsT(json: unknown): T[] | undefined {
    return rowsOf(this.rowType, json) as T[] | undefined;
  }
}
