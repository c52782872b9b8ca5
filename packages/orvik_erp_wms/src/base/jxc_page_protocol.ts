import type { BasePageState } from '@erp/lumvo_lib_base';
import { countOf } from '@erp/bootstrap';
import { jsonConvert as wmsEntitiesConvert } from '@erp/api_wms';
import { jsonConvert } from '../generated/json/base/json_convert_content';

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

/** Rows as records of this package. */
export function wmsRowsOf<T>(rowType: string, json: unknown): T[] | undefined {
  return jsonConvert.fromJsonAsT(`List<${rowType}>` as never, json) as T[] | undefined;
}

/** Rows as records of the warehouse entity package (materials, stock, suppliers, logistics). */
export function wmsEntityRowsOf<T>(rowType: string, json: unknown): T[] | undefined {
  return wmsEntitiesConvert.fromJsonAsT(`List<${rowType}>` as never, json) as T[] | undefined;
}
