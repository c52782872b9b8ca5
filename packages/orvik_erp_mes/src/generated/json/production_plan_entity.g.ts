/*
 * Converts ProductionPlanEntity to and from a JsonMap through productionPlanEntityTable, leaving
 * key names, defaults and value conversion to the table instead of repeating them in these
 * functions.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProductionPlanEntity } from '../../model/entity/production/production_plan_entity';
import { productionPlanEntityTable } from '../../model/entity/production/production_plan_entity';

export function $ProductionPlanEntityFromJson(json: JsonMap): ProductionPlanEntity {
  return productionPlanEntityTable.fromJson(json);
}

export function $ProductionPlanEntityToJson(entity: ProductionPlanEntity): JsonMap {
  return productionPlanEntityTable.toJson(entity);
}
