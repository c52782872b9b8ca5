/*
 * Converts PlanModuleEntity to and from a JsonMap by delegating to planModuleEntityTable; both
 * functions are synchronous and return the table's result directly.
 */
import type { JsonMap } from '@erp/api_common';
import type { PlanModuleEntity } from '../../model/entity/plan/plan_module_entity';
import { planModuleEntityTable } from '../../model/entity/plan/plan_module_entity';

export function $PlanModuleEntityFromJson(json: JsonMap): PlanModuleEntity {
  return planModuleEntityTable.fromJson(json);
}

export function $PlanModuleEntityToJson(entity: PlanModuleEntity): JsonMap {
  return planModuleEntityTable.toJson(entity);
}
