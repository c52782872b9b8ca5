/*
 * Converts PlanNameplateEntity to and from a JsonMap through planNameplateEntityTable, so renaming
 * a JSON key is done in the table and takes effect here without an edit.
 */
import type { JsonMap } from '@erp/api_common';
import type { PlanNameplateEntity } from '../../model/entity/plan/plan_nameplate_entity';
import { planNameplateEntityTable } from '../../model/entity/plan/plan_nameplate_entity';

export function $PlanNameplateEntityFromJson(json: JsonMap): PlanNameplateEntity {
  return planNameplateEntityTable.fromJson(json);
}

export function $PlanNameplateEntityToJson(entity: PlanNameplateEntity): JsonMap {
  return planNameplateEntityTable.toJson(entity);
}
