/*
 * Holds the packaging data of one product: its codes, the box lid torque, the operator, the times
 * and the QA result. A product refers to it directly through packagedProcess.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The packaging step of a product. */
export class PackagedProcessEntity extends JsonEntity {
  batteryCode: string | null = null;
  qrcode: string | null = null;
  boxLidTorque: number | null = null;
  endTime: string | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  startTime: string | null = null;
  /**
   * Progress of the step, kept apart from qaStatus, which carries the QA side; setting one does
   * not change the other.
   */
  status: number | null = null;
  qaStatus: number | null = null;
  qaDesc: string | null = null;
}

export const packagedProcessEntityTable: EntityTable<PackagedProcessEntity> = defineEntity('PackagedProcessEntity', PackagedProcessEntity, [
  ['batteryCode', 'batteryCode', 'string'],
  ['qrcode', 'qrcode', 'string'],
  ['boxLidTorque', 'boxLidTorque', 'double'],
  ['endTime', 'endTime', 'string'],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['startTime', 'startTime', 'string'],
  ['status', 'status', 'int'],
  ['qaStatus', 'qaStatus', 'int'],
  ['qaDesc', 'qaDesc', 'string'],
]);
