/*
 * Plain function forms of the ToolsReturnEntity conversions; reading and writing share one table,
 * so both follow the same field rows.
 */
import type { JsonMap } from '@erp/api_common';
import type { ToolsReturnEntity } from '../../model/entity/tools/tools_return_entity';
import { toolsReturnEntityTable } from '../../model/entity/tools/tools_return_entity';

export function $ToolsReturnEntityFromJson(json: JsonMap): ToolsReturnEntity {
  return toolsReturnEntityTable.fromJson(json);
}

export function $ToolsReturnEntityToJson(entity: ToolsReturnEntity): JsonMap {
  return toolsReturnEntityTable.toJson(entity);
}
