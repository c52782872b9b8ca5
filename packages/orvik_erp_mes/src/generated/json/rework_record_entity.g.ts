/*
 * Converts ReworkRecordEntity to and from a JsonMap through reworkRecordEntityTable, so the
 * entity's fields can change without touching the signatures or bodies here.
 */
import type { JsonMap } from '@erp/api_common';
import type { ReworkRecordEntity } from '../../model/entity/quality/rework_record_entity';
import { reworkRecordEntityTable } from '../../model/entity/quality/rework_record_entity';

export function $ReworkRecordEntityFromJson(json: JsonMap): ReworkRecordEntity {
  return reworkRecordEntityTable.fromJson(json);
}

export function $ReworkRecordEntityToJson(entity: ReworkRecordEntity): JsonMap {
  return reworkRecordEntityTable.toJson(entity);
}
