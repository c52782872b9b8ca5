import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { Body } from '../mes_client';
import { mesClient, withValues } from '../mes_client';

const PDU = '/mes/production/batteryPdu';

/** The PDU records of production plans. */
export class ProcessPDURepository {
  /** A page of `PlanPduEntity` maps. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${PDU}/queryBatteryPduList`, { data: map });
  }

  static detail(id: string | null): Promise<DataResponse> {
    return mesClient().post(`${PDU}/queryBatteryPduById`, { data: { id } });
  }

  /** Sends a `PlanPduEntity`. */
  static update(record: Body): Promise<DataResponse> {
    return mesClient().post(`${PDU}/updateBatteryPdu`, { data: record });
  }

  /** Success when every PDU code may be used for the product: code=P1&code=P2&planId&productId. */
  static check(codes: readonly string[], planId: Id | null, productId: Id | null): Promise<DataResponse> {
    return mesClient().get(`${PDU}/checkPduIsAvailable`, { queryParameters: withValues({ code: codes, planId, productId }) });
  }
}
