import { isJsonMap, type EntityTable, type JsonMap } from '@erp/api_common';
import type { BasePageState, PageLoadEnd } from '@erp/lumvo_lib_base';
import { BasePageLogic, DataUtil, PageStateEnum } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { reloadOnRecordsChanged } from '../event/records_changed';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { isReading, readOutcome } from '../read/read';
import { DATA_FAIL_KEY } from '../reply/read_failure_text';
import { countOf, usableRows } from '../util/reply_util';
import { readTabDict, type TabDictRead } from '../util/tab_dicts';

/** Rows per page of a framework list. */
export const PAGE_LIMIT = 20;
/** "limit" of the request that loads the whole list at once. */
export const ALL_DATA_LIMIT = 999999;
/**
 * The read slot of a list's pages: its first page, a refresh, the next page and the whole list
 * are each a read of it, so a newer one makes the reply of an older one stale.
 */
export const LIST_SLOT = 'list';

/**
 * The controller of every server-backed paged list. It sends {"page", "limit"} (20 rows a
 * page, or the whole list in load-all mode), reads the reply as a page object
 * {"totalRow", "totalPage", "list"} or a bare list, and converts the rows into `T`.
 *
 * A subclass gives `pageRequest` (which call to make, with its filters) and `rowType` (the
 * entity the converter builds); module bases override `fromJsonAsT` with their package's
 * converter, other paging dialects override `baseParams` and `handleResponse` together.
 *
 * Every page is read through `read` in the list's one slot (`LIST_SLOT`): the read decides its
 * turn, the overlay of a first load (a pull or a load-more shows its own indicator) and its
 * failure, which it tells; a view that shows the failure reads `state.loadFailed`.
 */
export abstract class BSBasePageLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BasePageLogic<T, S> {
  /**
   * The table of the row entity: the converter builds the rows by its name, and a change of its
   * records told elsewhere (`tellListsOfChange`, a send's `listRowTable`) reloads the list. `null`
   * for a list of another module's records, which it reads with that module's converter
   * (`fromJsonAsT`) and which no send of its own package can name.
   */
  abstract readonly rowType: EntityTable<object> | null;

  /** Sends one page request; `params` is `baseParams` of the moment, to extend or replace. */
  abstract pageRequest(params: Record<string, unknown>): Promise<DataResponse>;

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

  /** The whole list was just taken, and page 1 of the same load comes next. */
  private _wholeListTaken = false;

  override resultData(): Promise<T[] | PageLoadEnd> {
    this.state.pageSize = PAGE_LIMIT;
    const afterWholeList = this._wholeListTaken;
    this._wholeListTaken = false;
    // Page 1 of a load-all goes out only while no newer load is out: its read would make that one's stale.
    if (afterWholeList && isReading(this, LIST_SLOT)) return Promise.resolve('dropped');
    return this._read();
  }

  override async resultAllData(): Promise<T[] | PageLoadEnd> {
    this.state.pageSize = ALL_DATA_LIMIT;
    const rows = await this._read();
    this._wholeListTaken = rows !== 'failed' && rows !== 'dropped';
    return rows;
  }

  /**
   * One request of the list, read in its slot: the overlay is up for a first load alone, and only
   * the reply of the newest read on an open page is read into the state (its counts, its rows).
   */
  private async _read(): Promise<T[] | PageLoadEnd> {
    const params = this.baseParams;
    const outcome = await readOutcome(
      { page: this, slot: LIST_SLOT, overlay: this.state.pageState === PageStateEnum.STATE_DEFAULT, failKey: DATA_FAIL_KEY, decode: (data) => this._rowsOf(data) },
      () => this.pageRequest(params),
    );
    return outcome.kind === 'taken' ? outcome.value : outcome.kind;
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
   * The usable rows of the newest reply, before they become `T` (also when there are none): a
   * list that draws more than its rows from them (tabs it counts itself) reads them here.
   */
  protected onRowsRead(_rows: readonly JsonMap[]): void {}

  /**
   * The rows of a reply that succeeded; nothing (the read fails, with "message_data_fail") when
   * it carries nothing usable: data that are neither a page object nor a list (null, a text),
   * rows that are no list, or rows none of which is a record. Entries that are no record (null)
   * are dropped and the others shown.
   */
  private _rowsOf(data: unknown): T[] | undefined {
    const rows = usableRows(isJsonMap(data) ? this.handleResponse(data) : data);
    if (rows === undefined) return undefined;
    if (Array.isArray(data)) {
      this.state.totalCount = rows.length;
      this.state.totalPages = 1;
    }
    this.onRowsRead(rows);
    if (DataUtil.isEmpty(rows)) return [];
    if (!this.isRequestAll()) {
      const custom = this.pageCustomResponse(rows);
      if (DataUtil.isNotEmpty(custom)) return custom ?? [];
    }
    return this.fromJsonAsT(rows) ?? [];
  }
}
