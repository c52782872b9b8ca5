/*
 * Builds a BomCategoryEntity from a JSON map and turns one back into a map, with the entity's
 * table doing the work both ways.
 */
import type { JsonMap } from '@erp/api_common';
import type { BomCategoryEntity } from '../../model/entity/bom/bom_category_entity';
import { bomCategoryEntityTable } from '../../model/entity/bom/bom_category_entity';

export function $BomCategoryEntityFromJson(json: JsonMap): BomCategoryEntity {
  return bomCategoryEntityTable.fromJson(json);
}

export function $BomCategoryEntityToJson(entity: BomCategoryEntity): JsonMap {
  return bomCategoryEntityTable.toJson(entity);
}
