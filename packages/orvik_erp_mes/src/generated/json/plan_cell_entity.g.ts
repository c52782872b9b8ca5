/*
 * Converts PlanCellEntity to and from a JsonMap through planCellEntityTable, with no field names
 * here to keep in step with the entity.
 */
import type { JsonMap } from '@erp/api_common';
import type { PlanCellEntity } from '../../model/entity/plan/plan_cell_entity';
import { planCellEntityTable } from '../../model/entity/plan/plan_cell_entity';

export function $PlanCellEntityFromJson(json: JsonMap): PlanCellEntity {
  return planCellEntityTable.fromJson(json);
}

export function $PlanCellEntityToJson(entity: PlanCellEntity): JsonMap {
  return planCellEntityTable.toJson(entity);
}
