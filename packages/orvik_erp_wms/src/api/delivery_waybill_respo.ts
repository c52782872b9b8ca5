import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { DeliveryWaybillEntity } from '../model/entity/delivery/delivery_waybill_entity';

/** The body of a new waybill: its JSON form with the owning delivery's id under "deliveryId", at that key's place. */
export function waybillAddBody(waybill: DeliveryWaybillEntity, deliveryId: Id | null): Record<string, unknown> {
  return { ...waybill.toJson(), deliveryId };
}

/** The waybills of a delivery; two of the calls are PUTs, as the server has them. */
export class DeliveryWaybillRepository {
  private static readonly _client = masterClientRef();

  /** The waybills of a delivery, a bare list. */
  static waybillList(id: Id | null): Promise<DataResponse> {
    return DeliveryWaybillRepository._client().put('/jxc/deliveryWaybill/queryByDeliveryId', { data: { id } });
  }

  /** A new waybill: its whole JSON form with the owning delivery's "deliveryId". */
  static addWaybill(map: Record<string, unknown>): Promise<DataResponse> {
    return DeliveryWaybillRepository._client().put('/jxc/deliveryWaybill/insertDeliveryWaybill', { data: map });
  }

  static updateWaybill(map: Record<string, unknown>): Promise<DataResponse> {
    return DeliveryWaybillRepository._client().post('/jxc/deliveryWaybill/updateDeliveryWaybill', { data: map });
  }

  static delWaybill(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return DeliveryWaybillRepository._client().post('/jxc/deliveryWaybill/delDeliveryWaybill', { data: { ids } });
  }
}
