/*
 * Converts ProductionStartEntity to and from a JsonMap by delegating to
 * productionStartEntityTable; no null guard stands before the call, so the declared parameter
 * types are the precondition.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProductionStartEntity } from '../../model/entity/production/production_start_entity';
import { productionStartEntityTable } from '../../model/entity/production/production_start_entity';

export function $ProductionStartEntityFromJson(json: JsonMap): ProductionStartEntity {
  return productionStartEntityTable.fromJson(json);
}

export function $ProductionStartEntityToJson(entity: ProductionStartEntity): JsonMap {
  return productionStartEntityTable.toJson(entity);
}
