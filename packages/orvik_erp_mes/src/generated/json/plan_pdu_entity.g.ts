/*
 * Converts PlanPduEntity to and from a JsonMap by handing both directions to planPduEntityTable,
 * which owns the mapping between fields and keys.
 */
import type { JsonMap } from '@erp/api_common';
import type { PlanPduEntity } from '../../model/entity/plan/plan_pdu_entity';
import { planPduEntityTable } from '../../model/entity/plan/plan_pdu_entity';

export function $PlanPduEntityFromJson(json: JsonMap): PlanPduEntity {
  return planPduEntityTable.fromJson(json);
}

export function $PlanPduEntityToJson(entity: PlanPduEntity): JsonMap {
  return planPduEntityTable.toJson(entity);
}
