/*
 * Converts QualityProcessEntity to and from a JsonMap through qualityProcessEntityTable, which
 * determines what happens to unknown or missing keys, as no filtering is done in these functions.
 */
import type { JsonMap } from '@erp/api_common';
import type { QualityProcessEntity } from '../../model/entity/quality/quality_process_entity';
import { qualityProcessEntityTable } from '../../model/entity/quality/quality_process_entity';

export function $QualityProcessEntityFromJson(json: JsonMap): QualityProcessEntity {
  return qualityProcessEntityTable.fromJson(json);
}

export function $QualityProcessEntityToJson(entity: QualityProcessEntity): JsonMap {
  return qualityProcessEntityTable.toJson(entity);
}
