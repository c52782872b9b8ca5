/*
 * Converts OperatorEntity to and from a JsonMap through operatorEntityTable, giving callers plain
 * functions while the field mapping stays in the table.
 */
import type { JsonMap } from '@erp/api_common';
import type { OperatorEntity } from '../../model/entity/process/operator_entity';
import { operatorEntityTable } from '../../model/entity/process/operator_entity';

export function $OperatorEntityFromJson(json: JsonMap): OperatorEntity {
  return operatorEntityTable.fromJson(json);
}

export function $OperatorEntityToJson(entity: OperatorEntity): JsonMap {
  return operatorEntityTable.toJson(entity);
}
