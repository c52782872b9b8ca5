/*
 * Forwards JSON conversion of InventoryInfoEntity to inventoryInfoEntityTable both ways; nothing
 * is caught here, so a failure in the table surfaces at the caller.
 */
import type { JsonMap } from '@erp/api_common';
import type { InventoryInfoEntity } from '../../model/entity/inventory/inventory_info_entity';
import { inventoryInfoEntityTable } from '../../model/entity/inventory/inventory_info_entity';

export function $InventoryInfoEntityFromJson(json: JsonMap): InventoryInfoEntity {
  return inventoryInfoEntityTable.fromJson(json);
}

export function $InventoryInfoEntityToJson(entity: InventoryInfoEntity): JsonMap {
  return inventoryInfoEntityTable.toJson(entity);
}
