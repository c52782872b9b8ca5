/*
 * Converts GoodsMaterialsEntity to and from a JsonMap by delegating to goodsMaterialsEntityTable;
 * the entity is a type-only import, so just the table is loaded from here at run time.
 */
import type { JsonMap } from '@erp/api_common';
import type { GoodsMaterialsEntity } from '../../model/entity/production/goods_materials_entity';
import { goodsMaterialsEntityTable } from '../../model/entity/production/goods_materials_entity';

export function $GoodsMaterialsEntityFromJson(json: JsonMap): GoodsMaterialsEntity {
  return goodsMaterialsEntityTable.fromJson(json);
}

export function $GoodsMaterialsEntityToJson(entity: GoodsMaterialsEntity): JsonMap {
  return goodsMaterialsEntityTable.toJson(entity);
}
