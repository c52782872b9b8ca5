import { rowsOf, type EntityTable } from '@erp/api_common';
import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic, countOf, SELECTOR_BOTTOM_ID } from '@erp/bootstrap';

/**
 * A picker of goods or materials on the {"page", "rows"} paging answered by {"total", "rows"}:
 * the page count is the total over the page size of that request, rounded up, and the bottom
 * bar follows every new total. Rows are records of the warehouse entity package.
 */
export abstract class BasePageSelectorJXCRowLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  /** The table of the rows: the list reads its rows with it alone, not with a package converter. */
  abstract readonly rowTable: EntityTable<T & object>;

  get rowType(): EntityTable<object> {
    return this.rowTable;
  }

  override get baseParams(): Record<string, unknown> {
    return { page: this.state.pageIndex, rows: this.state.pageSize };
  }

  override handleResponse(map: Record<string, unknown>): unknown {
    const total = countOf(map.total);
    if (total !== undefined) {
      this.state.totalCount = total;
      this.state.totalPages = Math.ceil(total / Math.max(1, this.state.pageSize));
    }
    this.update([SELECTOR_BOTTOM_ID]);
    return map.rows;
  }

  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return rowsOf(this.rowTable, json);
  }
}
