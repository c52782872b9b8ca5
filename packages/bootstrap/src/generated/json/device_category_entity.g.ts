/*
 * Converts `DeviceCategoryEntity` from and to JSON; `deviceCategoryEntityTable` does the work in
 * both directions, so reading and writing rest on one definition.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceCategoryEntity } from '../../model/entity/battery/device_category_entity';
import { deviceCategoryEntityTable } from '../../model/entity/battery/device_category_entity';

export function $DeviceCategoryEntityFromJson(json: JsonMap): DeviceCategoryEntity {
  return deviceCategoryEntityTable.fromJson(json);
}

export function $DeviceCategoryEntityToJson(entity: DeviceCategoryEntity): JsonMap {
  return deviceCategoryEntityTable.toJson(entity);
}
