import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { masterClientRef } from '@erp/bootstrap';

/** The material calls of the warehouse. Replies are returned unchanged. */
export class MaterialRepository {
  private static readonly _client = masterClientRef();

  /** The child materials of a material (under "rows"); "depotIds" only when some are given. */
  static queryByParentMaterialId(parentMaterialId: Id | null | undefined, options: { depotIds?: readonly Id[] } = {}): Promise<DataResponse> {
    const query: Record<string, unknown> = { parentMaterialId };
    if (options.depotIds !== undefined && options.depotIds.length > 0) query.depotIds = [...options.depotIds];
    return MaterialRepository._client().get('/jxc/materialDetail/queryByParentMaterialId', { queryParameters: query });
  }
}
