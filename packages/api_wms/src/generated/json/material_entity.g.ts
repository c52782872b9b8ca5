/*
 * Reads and writes a material as JSON by handing the call to the material table, whose result is
 * returned as is.
 */
import type { JsonMap } from '@erp/api_common';
import type { MaterialEntity } from '../../model/entity/material/material_entity';
import { materialEntityTable } from '../../model/entity/material/material_entity';

export function $MaterialEntityFromJson(json: JsonMap): MaterialEntity {
  return materialEntityTable.fromJson(json);
}

export function $MaterialEntityToJson(entity: MaterialEntity): JsonMap {
  return materialEntityTable.toJson(entity);
}
