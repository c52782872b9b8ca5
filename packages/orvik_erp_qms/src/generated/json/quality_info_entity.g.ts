/*
 * Leaves the JSON conversion of an inspection bill to `qualityInfoEntityTable`, where a new field
 * has to be added for both directions.
 */
import type { JsonMap } from '@erp/api_common';
import type { QualityInfoEntity } from '../../model/entity/quailty/quality_info_entity';
import { qualityInfoEntityTable } from '../../model/entity/quailty/quality_info_entity';

export function $QualityInfoEntityFromJson(json: JsonMap): QualityInfoEntity {
  return qualityInfoEntityTable.fromJson(json);
}

export function $QualityInfoEntityToJson(entity: QualityInfoEntity): JsonMap {
  return qualityInfoEntityTable.toJson(entity);
}
