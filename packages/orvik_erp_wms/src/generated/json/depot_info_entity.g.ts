/*
 * Decodes and encodes DepotInfoEntity through depotInfoEntityTable, returning what the table gives
 * without checking or altering it on the way.
 */
import type { JsonMap } from '@erp/api_common';
import type { DepotInfoEntity } from '../../model/entity/depot/depot_info_entity';
import { depotInfoEntityTable } from '../../model/entity/depot/depot_info_entity';

export function $DepotInfoEntityFromJson(json: JsonMap): DepotInfoEntity {
  return depotInfoEntityTable.fromJson(json);
}

export function $DepotInfoEntityToJson(entity: DepotInfoEntity): JsonMap {
  return depotInfoEntityTable.toJson(entity);
}
