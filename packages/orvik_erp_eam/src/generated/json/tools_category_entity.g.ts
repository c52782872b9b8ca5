/*
 * Plain function forms of the ToolsCategoryEntity conversions; the table kept beside the entity
 * class does the work in both directions.
 */
import type { JsonMap } from '@erp/api_common';
import type { ToolsCategoryEntity } from '../../model/entity/category/tools_category_entity';
import { toolsCategoryEntityTable } from '../../model/entity/category/tools_category_entity';

export function $ToolsCategoryEntityFromJson(json: JsonMap): ToolsCategoryEntity {
  return toolsCategoryEntityTable.fromJson(json);
}

export function $ToolsCategoryEntityToJson(entity: ToolsCategoryEntity): JsonMap {
  return toolsCategoryEntityTable.toJson(entity);
}
