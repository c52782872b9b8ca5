/*
 * Holds the measurements and the outcome of a product's final test, with the operator, the times
 * and the QA result. A product keeps it in totalTestProcess, beside the charge and discharge test
 * in testProcess.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The final (finished-product) test of a product. */
export class TestTotalProcessEntity extends JsonEntity {
  /**
   * A number mapped as 'double', not a yes/no flag, so do not test it for truthiness: a measured 0
   * would look the same as null.
   */
  airtight: number | null = null;
  /**
   * Insulation, resistance and voltage also exist on each battery module record. These are the
   * values for the whole product and are stored independently of those.
   */
  insulation: number | null = null;
  resistance: number | null = null;
  voltage: number | null = null;
  shellVoltage: number | null = null;
  status: number | null = null;
  /** 1 passed, anything else not passed. */
  isPass: number | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  qaStatus: number | null = null;
  qaDesc: string | null = null;
  antennaeSn: string | null = null;
  fileList: unknown = null;
}

export const testTotalProcessEntityTable: EntityTable<TestTotalProcessEntity> = defineEntity('TestTotalProcessEntity', TestTotalProcessEntity, [
  ['airtight', 'airtight', 'double'],
  ['insulation', 'insulation', 'double'],
  ['resistance', 'resistance', 'double'],
  ['voltage', 'voltage', 'double'],
  ['shellVoltage', 'shellVoltage', 'double'],
  ['status', 'status', 'int'],
  ['isPass', 'isPass', 'int'],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['startTime', 'startTime', 'string'],
  ['endTime', 'endTime', 'string'],
  ['qaStatus', 'qaStatus', 'int'],
  ['qaDesc', 'qaDesc', 'string'],
  ['antennaeSn', 'antennaeSn', 'string'],
  ['fileList', 'fileList', 'dynamic'],
]);
