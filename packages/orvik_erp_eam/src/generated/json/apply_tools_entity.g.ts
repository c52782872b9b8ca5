/*
 * Plain function forms of the ApplyToolsEntity conversions; both hand over to the entity's table,
 * which alone decides how fields are mapped.
 */
import type { JsonMap } from '@erp/api_common';
import type { ApplyToolsEntity } from '../../model/entity/tools/apply_tools_entity';
import { applyToolsEntityTable } from '../../model/entity/tools/apply_tools_entity';

export function $ApplyToolsEntityFromJson(json: JsonMap): ApplyToolsEntity {
  return applyToolsEntityTable.fromJson(json);
}

export function $ApplyToolsEntityToJson(entity: ApplyToolsEntity): JsonMap {
  return applyToolsEntityTable.toJson(entity);
}
