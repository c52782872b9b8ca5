/*
 * Passes JSON conversion of DeliveryInfoEntity to deliveryInfoEntityTable in both directions,
 * adding no checks or defaults, so an error thrown there reaches the caller.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeliveryInfoEntity } from '../../model/entity/delivery/delivery_info_entity';
import { deliveryInfoEntityTable } from '../../model/entity/delivery/delivery_info_entity';

export function $DeliveryInfoEntityFromJson(json: JsonMap): DeliveryInfoEntity {
  return deliveryInfoEntityTable.fromJson(json);
}

export function $DeliveryInfoEntityToJson(entity: DeliveryInfoEntity): JsonMap {
  return deliveryInfoEntityTable.toJson(entity);
}
