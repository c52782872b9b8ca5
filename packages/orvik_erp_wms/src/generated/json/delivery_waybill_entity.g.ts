/*
 * Maps DeliveryWaybillEntity to and from a JsonMap using deliveryWaybillEntityTable alone; a new
 * or renamed JSON field is therefore a change to that table.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeliveryWaybillEntity } from '../../model/entity/delivery/delivery_waybill_entity';
import { deliveryWaybillEntityTable } from '../../model/entity/delivery/delivery_waybill_entity';

export function $DeliveryWaybillEntityFromJson(json: JsonMap): DeliveryWaybillEntity {
  return deliveryWaybillEntityTable.fromJson(json);
}

export function $DeliveryWaybillEntityToJson(entity: DeliveryWaybillEntity): JsonMap {
  return deliveryWaybillEntityTable.toJson(entity);
}
