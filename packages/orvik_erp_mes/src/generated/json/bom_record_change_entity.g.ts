/*
 * Reads and writes a BomRecordChangeEntity as JSON through its own table, not the one of
 * BomRecordEntity, so the two can differ in fields.
 */
import type { JsonMap } from '@erp/api_common';
import type { BomRecordChangeEntity } from '../../model/entity/bom/bom_record_change_entity';
import { bomRecordChangeEntityTable } from '../../model/entity/bom/bom_record_change_entity';

export function $BomRecordChangeEntityFromJson(json: JsonMap): BomRecordChangeEntity {
  return bomRecordChangeEntityTable.fromJson(json);
}

export function $BomRecordChangeEntityToJson(entity: BomRecordChangeEntity): JsonMap {
  return bomRecordChangeEntityTable.toJson(entity);
}
