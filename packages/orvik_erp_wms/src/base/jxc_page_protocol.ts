import type { BasePageState } from '@erp/lumvo_lib_base';
import { countOf } from '@erp/bootstrap';

/**
 * The warehouse document paging: {"currentPage", "pageSize", "search"} answered by
 * {"totalCount", "totalPages", "records"}. The search starts as an empty object; the depot-head
 * lists replace it with their search text.
 */
export function jxcPageParams(state: BasePageState<unknown>): Record<string, unknown> {
  return { currentPage: state.pageIndex, pageSize: state.pageSize, search: {} };
}

/** Reads the totals of a document page into the state (a missing or odd total keeps the old one) and gives its rows. */
export function readJxcPage(state: BasePageState<unknown>, map: Record<string, unknown>): unknown {
  const totalCount = countOf(map.totalCount);
  const totalPages = countOf(map.totalPages);
  if (totalCount !== undefined) state.totalCount = totalCount;
  if (totalPages !== undefined) state.totalPages = totalPages;
  return map.records;
}
