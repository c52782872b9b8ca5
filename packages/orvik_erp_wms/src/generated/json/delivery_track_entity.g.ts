/*
 * Wraps the fromJson and toJson methods of deliveryTrackEntityTable as plain functions, so callers
 * can convert a DeliveryTrackEntity without touching the table itself.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeliveryTrackEntity } from '../../model/entity/delivery/delivery_track_entity';
import { deliveryTrackEntityTable } from '../../model/entity/delivery/delivery_track_entity';

export function $DeliveryTrackEntityFromJson(json: JsonMap): DeliveryTrackEntity {
  return deliveryTrackEntityTable.fromJson(json);
}

export function $DeliveryTrackEntityToJson(entity: DeliveryTrackEntity): JsonMap {
  return deliveryTrackEntityTable.toJson(entity);
}
