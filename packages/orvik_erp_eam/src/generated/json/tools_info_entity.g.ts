/*
 * Plain function forms of the ToolsInfoEntity conversions; both rely on the entity's table, so a
 * mapping change belongs there.
 */
import type { JsonMap } from '@erp/api_common';
import type { ToolsInfoEntity } from '../../model/entity/tools/tools_info_entity';
import { toolsInfoEntityTable } from '../../model/entity/tools/tools_info_entity';

export function $ToolsInfoEntityFromJson(json: JsonMap): ToolsInfoEntity {
  return toolsInfoEntityTable.fromJson(json);
}

export function $ToolsInfoEntityToJson(entity: ToolsInfoEntity): JsonMap {
  return toolsInfoEntityTable.toJson(entity);
}
