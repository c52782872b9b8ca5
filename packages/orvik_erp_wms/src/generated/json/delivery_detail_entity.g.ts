/*
 * Reads and writes DeliveryDetailEntity as a JsonMap through deliveryDetailEntityTable; both
 * functions return the table's result unchanged, and no field is handled here.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeliveryDetailEntity } from '../../model/entity/delivery/delivery_detail_entity';
import { deliveryDetailEntityTable } from '../../model/entity/delivery/delivery_detail_entity';

export function $DeliveryDetailEntityFromJson(json: JsonMap): DeliveryDetailEntity {
  return deliveryDetailEntityTable.fromJson(json);
}

export function $DeliveryDetailEntityToJson(entity: DeliveryDetailEntity): JsonMap {
  return deliveryDetailEntityTable.toJson(entity);
}
