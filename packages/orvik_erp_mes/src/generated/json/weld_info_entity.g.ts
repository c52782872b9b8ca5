/*
 * Converts WeldInfoEntity to and from a JsonMap through weldInfoEntityTable, returning its results
 * as they are and keeping no mapping here.
 */
import type { JsonMap } from '@erp/api_common';
import type { WeldInfoEntity } from '../../model/entity/plan/weld_info_entity';
import { weldInfoEntityTable } from '../../model/entity/plan/weld_info_entity';

export function $WeldInfoEntityFromJson(json: JsonMap): WeldInfoEntity {
  return weldInfoEntityTable.fromJson(json);
}

export function $WeldInfoEntityToJson(entity: WeldInfoEntity): JsonMap {
  return weldInfoEntityTable.toJson(entity);
}
