/*
 * Plain function forms of the ToolsParamsEntity conversions; reading and writing share one table,
 * so both follow the same field rows.
 */
import type { JsonMap } from '@erp/api_common';
import type { ToolsParamsEntity } from '../../model/entity/tools/tools_params_entity';
import { toolsParamsEntityTable } from '../../model/entity/tools/tools_params_entity';

export function $ToolsParamsEntityFromJson(json: JsonMap): ToolsParamsEntity {
  return toolsParamsEntityTable.fromJson(json);
}

export function $ToolsParamsEntityToJson(entity: ToolsParamsEntity): JsonMap {
  return toolsParamsEntityTable.toJson(entity);
}
