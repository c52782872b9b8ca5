import { isJsonMap, rowsOf, type EntityTable } from '@erp/api_common';
import { countOf, endsLogin, serverMessage, usableRows } from '@erp/bootstrap';
import { BasePageLogic, DataUtil, ListLoadFailure, type BasePageState } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';

/**
 * A paged list of this package's records on the battery paging: {"pageNum", "pageSize",
 * "body"} answered by {"totalCount", "totalPages", "records"} (a bare list is the records
 * themselves); load-more stops at the last page. A refused reply, or one with nothing usable
 * (no records list, records none of which is a record), fails the load as every list's does.
 */
export abstract class BasePageBatteryLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BasePageLogic<T, S> {
  /** The table of the rows: the list reads them with it. */
  abstract readonly rowType: EntityTable<object>;

  /** Sends one page request; the subclass puts its filters under "body". */
  abstract pageRequest(params: Record<string, unknown>): Promise<DataResponse>;

  override async resultData(): Promise<T[] | undefined> {
    const current = this.currentLoad();
    const reply = await this.pageRequest({ pageNum: this.state.pageIndex, pageSize: this.state.pageSize, body: {} });
    // An older reply than the newest load's keeps none of its counts.
    if (!current()) return undefined;
    if (!reply.success) throw new ListLoadFailure(serverMessage(reply), endsLogin(reply));
    const data: unknown = reply.data;
    if (isJsonMap(data)) {
      const totalCount = countOf(data.totalCount);
      const totalPages = countOf(data.totalPages);
      if (totalCount !== undefined) this.state.totalCount = totalCount;
      if (totalPages !== undefined) this.state.totalPages = totalPages;
    }
    const rows = usableRows(isJsonMap(data) ? data.records : data);
    if (rows === undefined) throw new ListLoadFailure(null);
    if (DataUtil.isEmpty(rows)) return undefined;
    return rowsOf(this.rowType, rows) as T[] | undefined;
  }
}
