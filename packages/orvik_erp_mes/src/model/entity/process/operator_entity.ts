/*
 * Records who carried out one operation, when it started and ended, and a remark. It has no id or
 * status of its own, so a record cannot be told apart by a key.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One recorded operation of the pack-assembly step. */
export class OperatorEntity extends JsonEntity {
  operatorId: Id | null = null;
  operatorName: string | null = null;
  endTime: string | null = null;
  startTime: string | null = null;
  remark: string | null = null;
}

export const operatorEntityTable: EntityTable<OperatorEntity> = defineEntity('OperatorEntity', OperatorEntity, [
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['endTime', 'endTime', 'string'],
  ['startTime', 'startTime', 'string'],
  ['remark', 'remark', 'string'],
]);
