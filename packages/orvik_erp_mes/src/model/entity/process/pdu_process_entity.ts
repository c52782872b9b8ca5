/*
 * Holds one PDU's data: the BMS details, the screw torque, the operator, the times and the QA
 * result. PduPduProcessEntity lists these records, and a product reaches that list through
 * pduProcess.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One PDU record: the data of the PDU step. */
export class PduProcessEntity extends JsonEntity {
  id: string | null = null;
  bmsCompany: string | null = null;
  bmsModel: string | null = null;
  /**
   * Text, as is the version beside it. Both are separate fields, so a change of version has to
   * update the two together.
   */
  bmsVersionId: string | null = null;
  bmsVersion: string | null = null;
  /** The BMS hardware id read from the scanned BMS code. */
  moduleId: string | null = null;
  bmsProductSn: string | null = null;
  bronzeScrewTorque: number | null = null;
  pduCode: string | null = null;
  /**
   * Status of this single PDU record. The wrapper around the list has its own status, and nothing
   * here derives one from the other.
   */
  status: number | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  qaStatus: number | null = null;
  qaDesc: string | null = null;
  fileList: unknown = null;
}

export const pduProcessEntityTable: EntityTable<PduProcessEntity> = defineEntity('PduProcessEntity', PduProcessEntity, [
  ['id', 'id', 'string'],
  ['bmsCompany', 'bmsCompany', 'string'],
  ['bmsModel', 'bmsModel', 'string'],
  ['bmsVersionId', 'bmsVersionId', 'string'],
  ['bmsVersion', 'bmsVersion', 'string'],
  ['moduleId', 'moduleId', 'string'],
  ['bmsProductSn', 'bmsProductSn', 'string'],
  ['bronzeScrewTorque', 'bronzeScrewTorque', 'double'],
  ['pduCode', 'pduCode', 'string'],
  ['status', 'status', 'int'],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['startTime', 'startTime', 'string'],
  ['endTime', 'endTime', 'string'],
  ['qaStatus', 'qaStatus', 'int'],
  ['qaDesc', 'qaDesc', 'string'],
  ['fileList', 'fileList', 'dynamic'],
]);
