/*
 * Turns a JSON map into a BomRecordEntity and the entity back into a map, both by the rules of its
 * single table.
 */
import type { JsonMap } from '@erp/api_common';
import type { BomRecordEntity } from '../../model/entity/bom/bom_record_entity';
import { bomRecordEntityTable } from '../../model/entity/bom/bom_record_entity';

export function $BomRecordEntityFromJson(json: JsonMap): BomRecordEntity {
  return bomRecordEntityTable.fromJson(json);
}

export function $BomRecordEntityToJson(entity: BomRecordEntity): JsonMap {
  return bomRecordEntityTable.toJson(entity);
}
