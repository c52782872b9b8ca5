import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/**
 * The calls of return registrations. They belong to the quality service: the doubled
 * "/qms/qms" is part of every path.
 */
export class ReturnOrderRepository {
  private static readonly _client = masterClientRef();

  /** A page of registrations under "list". */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return ReturnOrderRepository._client().post('/qms/qms/returnOrder/queryReturnOrderList', { data: map });
  }

  /** One registration, with its photos under "fileList". */
  static detail(id: Id | null): Promise<DataResponse> {
    return ReturnOrderRepository._client().post('/qms/qms/returnOrder/queryReturnOrderById', { data: { id } });
  }

  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return ReturnOrderRepository._client().post('/qms/qms/returnOrder/addReturnOrder', { data: map });
  }

  /**
   * Saves an edited registration that is still waiting, as the whole record with its id (the
   * shape `add` takes); the server answers only once it has saved it.
   */
  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return ReturnOrderRepository._client().post('/qms/qms/returnOrder/updateReturnOrder', { data: map });
  }

  static del(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return ReturnOrderRepository._client().post('/qms/qms/returnOrder/delReturnOrder', { data: { ids } });
  }

  /** Takes a quantity of one line in: "areaId", "areaName", "checkNum" (positive), "checkRemark", "id", "returnId". */
  static check(map: Record<string, unknown>): Promise<DataResponse> {
    return ReturnOrderRepository._client().post('/qms/qms/returnOrder/checkGoods', { data: map });
  }

  /** Corrects an earlier take-in on the same path: "checkNum" is the corrected quantity negated. */
  static uncheck(map: Record<string, unknown>): Promise<DataResponse> {
    return ReturnOrderRepository._client().post('/qms/qms/returnOrder/checkGoods', { data: map });
  }

  static submit(id: Id | null): Promise<DataResponse> {
    return ReturnOrderRepository._client().post('/qms/qms/returnOrder/completeOrder', { data: { id } });
  }
}
