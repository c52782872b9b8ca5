import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The purchase plans. */
export class PurPlanRepository {
  private static readonly _client = masterClientRef();

  /** A page of plans: paging keys and "purNo" (the search text, also when empty). */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return PurPlanRepository._client().post('/jxc/purPlan/list', { data: map });
  }
}
