/*
 * Converts InventoryChartsEntity to and from JSON via inventoryChartsEntityTable; each function is
 * a single forwarding call, so mapping edits are made in the table's module.
 */
import type { JsonMap } from '@erp/api_common';
import type { InventoryChartsEntity } from '../../model/entity/charts/inventory_charts_entity';
import { inventoryChartsEntityTable } from '../../model/entity/charts/inventory_charts_entity';

export function $InventoryChartsEntityFromJson(json: JsonMap): InventoryChartsEntity {
  return inventoryChartsEntityTable.fromJson(json);
}

export function $InventoryChartsEntityToJson(entity: InventoryChartsEntity): JsonMap {
  return inventoryChartsEntityTable.toJson(entity);
}
