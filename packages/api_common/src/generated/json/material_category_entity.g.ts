/*
 * Converts a MaterialCategoryEntity and its nested children from and to JSON maps by delegating to
 * materialCategoryEntityTable, whose row for the children refers back to itself.
 */
import type { JsonMap } from './base/json_value';
import type { MaterialCategoryEntity } from '../../model/entity/base/material_category_entity';
import { materialCategoryEntityTable } from '../../model/entity/base/material_category_entity';

export function $MaterialCategoryEntityFromJson(json: JsonMap): MaterialCategoryEntity {
  return materialCategoryEntityTable.fromJson(json);
}

export function $MaterialCategoryEntityToJson(entity: MaterialCategoryEntity): JsonMap {
  return materialCategoryEntityTable.toJson(entity);
}
