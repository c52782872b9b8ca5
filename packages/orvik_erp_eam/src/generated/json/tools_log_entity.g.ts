/*
 * Plain function forms of the ToolsLogEntity conversions; both rely on the entity's table and add
 * nothing to its result.
 */
import type { JsonMap } from '@erp/api_common';
import type { ToolsLogEntity } from '../../model/entity/tools/tools_log_entity';
import { toolsLogEntityTable } from '../../model/entity/tools/tools_log_entity';

export function $ToolsLogEntityFromJson(json: JsonMap): ToolsLogEntity {
  return toolsLogEntityTable.fromJson(json);
}

export function $ToolsLogEntityToJson(entity: ToolsLogEntity): JsonMap {
  return toolsLogEntityTable.toJson(entity);
}
