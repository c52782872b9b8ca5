/*
 * Converts ReworkParamsEntity to and from a JsonMap by delegating to reworkParamsEntityTable,
 * holding no state between calls and naming no fields of its own.
 */
import type { JsonMap } from '@erp/api_common';
import type { ReworkParamsEntity } from '../../model/entity/quality/rework_params_entity';
import { reworkParamsEntityTable } from '../../model/entity/quality/rework_params_entity';

export function $ReworkParamsEntityFromJson(json: JsonMap): ReworkParamsEntity {
  return reworkParamsEntityTable.fromJson(json);
}

export function $ReworkParamsEntityToJson(entity: ReworkParamsEntity): JsonMap {
  return reworkParamsEntityTable.toJson(entity);
}
