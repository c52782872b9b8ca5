/*
 * Converts PickingItemEntity to and from a JsonMap by forwarding to pickingItemEntityTable, so
 * handling of absent or malformed fields is whatever that table does.
 */
import type { JsonMap } from '@erp/api_common';
import type { PickingItemEntity } from '../../model/entity/picking/picking_item_entity';
import { pickingItemEntityTable } from '../../model/entity/picking/picking_item_entity';

export function $PickingItemEntityFromJson(json: JsonMap): PickingItemEntity {
  return pickingItemEntityTable.fromJson(json);
}

export function $PickingItemEntityToJson(entity: PickingItemEntity): JsonMap {
  return pickingItemEntityTable.toJson(entity);
}
