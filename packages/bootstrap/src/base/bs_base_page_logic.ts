import { isJsonMap, type EntityTable } from '@erp/api_common';
import type { BasePageState } from '@erp/lumvo_lib_base';
import { BasePageLogic, DataUtil, ListLoadFailure } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { reloadOnRecordsChanged } from '../event/records_changed';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { countOf, usableRows } from '../util/reply_util';
import { endsLogin } from '../reply/login_end';
import { serverMessage } from '../reply/server_message';
import { readTabDict, type TabDictRead } from '../util/tab_dicts';

/** Rows per page of a framework list. */
export const PAGE_LIMIT = 20;
/** "limit" of the request that loads the whole list at once. */
export const ALL_DATA_LIMIT = 999999;

/**
 * The controller of every server-backed paged list. It sends {"page", "limit"} (20 rows a
 * page, or the whole list in load-all mode), reads the reply as a page object
 * {"totalRow", "totalPage", "list"} or a bare list, and converts the rows into `T`.
 *
 * A subclass gives `pageRequest` (which call to make, with its filters) and `rowType` (the
 * entity the converter builds); module bases override `fromJsonAsT` with their package's
 * converter, other paging dialects override `baseParams` and `handleResponse` together.
 */
export abstract class BSBasePageLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BasePageLogic<T, S> {
  /**
   * The table of the row entity: the converter builds the rows by its name, and a change of its
   * records told elsewhere (`tellListsOfChange`, a send's `listRowType`) reloads the list. `null`
   * for a list of another module's records, which it reads with that module's converter
   * (`fromJsonAsT`) and which no send of its own package can name.
   */
  abstract readonly rowType: EntityTable<object> | null;

  /** Sends one page request; `params` is `baseParams` of the moment, to extend or replace. */
  abstract pageRequest(params: Record<string, unknown>): Promise<DataResponse | null | undefined>;

  /**
   * A record of this list's kind deleted or edited elsewhere (`tellListsOfChange` with this
   * list's `rowType`) reloads the list from page 1, so it never shows a deleted row or an old name.
   */
  override onInit(): void {
    super.onInit();
    if (this.rowType !== null) reloadOnRecordsChanged(this, [this.rowType], () => this.onDefault());
  }

  /**
   * The dictionary whose entries the list's tab strip shows after "all", if it has one. It is
   * read with the list's first page, as the route opens, so the strip comes with the rows; a
   * read is kept for the session, and a pull-to-refresh reads it again.
   */
  tabBarDict(): string | null | undefined {
    return undefined;
  }

  /** The read of the tab dictionary started as the route opened, which the strip shows. */
  get tabDictRead(): Promise<TabDictRead> | undefined {
    return this._tabDictRead;
  }

  private _tabDictRead: Promise<TabDictRead> | undefined;

  override onOpen(): void {
    super.onOpen();
    const name = this.tabBarDict();
    if (name) this._tabDictRead = readTabDict(name);
  }

  override onRefresh(): void {
    super.onRefresh();
    const name = this.tabBarDict();
    if (name) void readTabDict(name, { refresh: true });
  }

  /** The paging body: {"page": `pageIndex`, "limit": `pageSize`}, a new map on every read. */
  get baseParams(): Record<string, unknown> {
    return { page: this.state.pageIndex, limit: this.state.pageSize };
  }

  override resultData(): Promise<T[] | undefined> {
    this.state.pageSize = PAGE_LIMIT;
    return this._read();
  }

  override resultAllData(): Promise<T[] | undefined> {
    this.state.pageSize = ALL_DATA_LIMIT;
    return this._read();
  }

  /** One request of the list; a reply that is no longer the newest load's is not read (its counts would stand over the newer's). */
  private async _read(): Promise<T[] | undefined> {
    const current = this.currentLoad();
    const reply = await this.pageRequest(this.baseParams);
    return reply && current() ? this._handleResponse(reply) : undefined;
  }

  /**
   * Reads the counts of a page object into the state and gives its rows. A count that is
   * missing or not an integer keeps the state's value.
   */
  handleResponse(map: Record<string, unknown>): unknown {
    const totalRow = countOf(map.totalRow);
    const totalPage = countOf(map.totalPage);
    if (totalRow !== undefined) this.state.totalCount = totalRow;
    if (totalPage !== undefined) this.state.totalPages = totalPage;
    return map.list;
  }

  /** Converts the rows itself when it gives a non-empty list (skipped in load-all mode). */
  pageCustomResponse(_rows: unknown): T[] | null | undefined {
    return undefined;
  }

  /** The rows as `rowType` entities through the framework converter. */
  fromJsonAsT(json: unknown): T[] | null | undefined {
    if (this.rowType === null) return undefined;
    return jsonConvert.fromJsonAsT(`List<${this.rowType.name}>`, json) as T[] | undefined;
  }

  /**
   * The rows of a reply. A refused reply fails the load (its message is shown, the empty list
   * says it failed; one that ended the login says nothing, as its logout tells why), and so does one that succeeded with nothing usable: data that are neither a
   * page object nor a list (null, a text), rows that are no list, or rows none of which is a
   * record. Entries that are no record (null) are dropped and the others shown.
   */
  private _handleResponse(reply: DataResponse): T[] | undefined {
    if (!reply.success) throw new ListLoadFailure(serverMessage(reply), endsLogin(reply));
    const data: unknown = reply.data;
    const rows = usableRows(isJsonMap(data) ? this.handleResponse(data) : data);
    if (rows === undefined) throw new ListLoadFailure(null);
    if (Array.isArray(data)) {
      this.state.totalCount = rows.length;
      this.state.totalPages = 1;
    }
    if (DataUtil.isEmpty(rows)) return undefined;
    if (!this.isRequestAll()) {
      const custom = this.pageCustomResponse(rows);
      if (DataUtil.isNotEmpty(custom)) return custom ?? undefined;
    }
    return this.fromJsonAsT(rows) ?? undefined;
  }
}
