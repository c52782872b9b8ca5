/*
 * Plain function forms of the ToolsApplyEntity conversions; both pass straight to the entity's
 * table and hold no mapping themselves.
 */
import type { JsonMap } from '@erp/api_common';
import type { ToolsApplyEntity } from '../../model/entity/tools/tools_apply_entity';
import { toolsApplyEntityTable } from '../../model/entity/tools/tools_apply_entity';

export function $ToolsApplyEntityFromJson(json: JsonMap): ToolsApplyEntity {
  return toolsApplyEntityTable.fromJson(json);
}

export function $ToolsApplyEntityToJson(entity: ToolsApplyEntity): JsonMap {
  return toolsApplyEntityTable.toJson(entity);
}
