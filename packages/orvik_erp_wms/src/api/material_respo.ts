import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The keys every material list asks with after its filters. */
export const MATERIAL_LIST_ORDER = { mpList: '', column: 'createTime', order: 'desc' } as const;

/** The calls of materials: the selection list, counts by category, stock places and components. */
export class MaterialRepository {
  private static readonly _client = masterClientRef();

  /** A page of materials, {"total", "rows"}; a list value goes as its key once per element. */
  static queryMaterialList(map: Record<string, unknown>): Promise<DataResponse> {
    return MaterialRepository._client().get('/jxc/material/findBySelect', { queryParameters: map });
  }

  /** The goods categories with their goods counts, a bare list. */
  static countByCategory(map: Record<string, unknown>): Promise<DataResponse> {
    return MaterialRepository._client().post('/jxc/material/countByCategory', { data: map });
  }

  /** The stock places of the stock rows whose ids the body lists (a JSON array). */
  static queryMaterialIds(ids: readonly Id[]): Promise<DataResponse> {
    return MaterialRepository._client().post('/jxc/materialCurrentStock/queryMaterialIds', { data: ids });
  }

  /** The components of a product under "rows"; "depotIds" only when some are given. */
  static queryByParentMaterialId(parentMaterialId: Id | null | undefined, options: { depotIds?: readonly Id[] } = {}): Promise<DataResponse> {
    const query: Record<string, unknown> = { parentMaterialId };
    if (options.depotIds !== undefined && options.depotIds.length > 0) query.depotIds = options.depotIds;
    return MaterialRepository._client().get('/jxc/materialDetail/queryByParentMaterialId', { queryParameters: query });
  }
}
