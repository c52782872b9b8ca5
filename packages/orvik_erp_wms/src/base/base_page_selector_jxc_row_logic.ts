import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic, countOf, SELECTOR_BOTTOM_ID } from '@erp/bootstrap';
import { wmsEntityRowsOf } from './jxc_page_protocol';

/**
 * A picker of goods or materials on the {"page", "rows"} paging answered by {"total", "rows"}:
 * the page count is the total over the page size of that request, rounded up, and the bottom
 * bar follows every new total. Rows are records of the warehouse entity package.
 */
export abstract class BasePageSelectorJXCRowLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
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
    return wmsEntityRowsOf<T>(this.rowType, json);
  }
}
