/*
 * Plain function forms of the ReturnToolsEntity conversions; both pass straight to the entity's
 * table, so a mapping change belongs there.
 */
import type { JsonMap } from '@erp/api_common';
import type { ReturnToolsEntity } from '../../model/entity/tools/return_tools_entity';
import { returnToolsEntityTable } from '../../model/entity/tools/return_tools_entity';

export function $ReturnToolsEntityFromJson(json: JsonMap): ReturnToolsEntity {
  return returnToolsEntityTable.fromJson(json);
}

export function $ReturnToolsEntityToJson(entity: ReturnToolsEntity): JsonMap {
  return returnToolsEntityTable.toJson(entity);
}
