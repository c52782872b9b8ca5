/*
 * Maps a JsonMap to PurOrderChangeInfoEntity and back with purOrderChangeInfoEntityTable; input
 * goes to the table unchecked, so its handling of odd values applies directly.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurOrderChangeInfoEntity } from '../../model/entity/pur_order_change/pur_order_change_info_entity';
import { purOrderChangeInfoEntityTable } from '../../model/entity/pur_order_change/pur_order_change_info_entity';

export function $PurOrderChangeInfoEntityFromJson(json: JsonMap): PurOrderChangeInfoEntity {
  return purOrderChangeInfoEntityTable.fromJson(json);
}

export function $PurOrderChangeInfoEntityToJson(entity: PurOrderChangeInfoEntity): JsonMap {
  return purOrderChangeInfoEntityTable.toJson(entity);
}
