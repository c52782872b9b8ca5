/*
 * Holds the charge and discharge test result of one product, with the operator, the times and the
 * QA result. It is separate from TestTotalProcessEntity, which a product keeps in
 * totalTestProcess.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The charge and discharge test of a product. */
export class TestProcessEntity extends JsonEntity {
  dischargeCapacity: number | null = null;
  heatingResistance: number | null = null;
  /**
   * Progress of the step, not its outcome, which is in isPass. A null isPass counts as not passed,
   * so check for null where an untested product must be told from a failed one.
   */
  status: number | null = null;
  /** 1 passed, anything else not passed. */
  isPass: number | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  qaStatus: number | null = null;
  qaDesc: string | null = null;
}

export const testProcessEntityTable: EntityTable<TestProcessEntity> = defineEntity('TestProcessEntity', TestProcessEntity, [
  ['dischargeCapacity', 'dischargeCapacity', 'double'],
  ['heatingResistance', 'heatingResistance', 'double'],
  ['status', 'status', 'int'],
  ['isPass', 'isPass', 'int'],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['startTime', 'startTime', 'string'],
  ['endTime', 'endTime', 'string'],
  ['qaStatus', 'qaStatus', 'int'],
  ['qaDesc', 'qaDesc', 'string'],
]);
