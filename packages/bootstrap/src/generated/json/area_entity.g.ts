/*
 * Converts `AreaEntity` from and to JSON by handing both directions to `areaEntityTable`, so no
 * field mapping lives here.
 */
import type { JsonMap } from '@erp/api_common';
import type { AreaEntity } from '../../model/entity/area_entity';
import { areaEntityTable } from '../../model/entity/area_entity';

export function $AreaEntityFromJson(json: JsonMap): AreaEntity {
  return areaEntityTable.fromJson(json);
}

export function $AreaEntityToJson(entity: AreaEntity): JsonMap {
  return areaEntityTable.toJson(entity);
}
