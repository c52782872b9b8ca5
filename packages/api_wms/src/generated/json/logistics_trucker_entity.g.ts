/*
 * Wraps the trucker table's two directions, JSON map to entity and entity to JSON map, in plain
 * functions that add no rules themselves.
 */
import type { JsonMap } from '@erp/api_common';
import type { LogisticsTruckerEntity } from '../../model/entity/logistics/logistics_trucker_entity';
import { logisticsTruckerEntityTable } from '../../model/entity/logistics/logistics_trucker_entity';

export function $LogisticsTruckerEntityFromJson(json: JsonMap): LogisticsTruckerEntity {
  return logisticsTruckerEntityTable.fromJson(json);
}

export function $LogisticsTruckerEntityToJson(entity: LogisticsTruckerEntity): JsonMap {
  return logisticsTruckerEntityTable.toJson(entity);
}
