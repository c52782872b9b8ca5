import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** One box of a pack as the assembly step fills it with PDUs and modules. */
export class BatteryAssembleProcessEntity extends JsonEntity {
  status: number | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  batteryCode: string | null = null;
  id: string | null = null;
  /** How many module codes the box takes. */
  moduleNum: number = 0;
  /** One slot per module; an empty slot is null. */
  batteryModuleCodeList: (string | null)[] = [];
  /** How many PDU codes the box takes. */
  pduNum: number = 0;
  /** One slot per PDU; an empty slot is null. */
  pduCodes: (string | null)[] = [];
  fileList: unknown = null;
}

export const batteryAssembleProcessEntityTable: EntityTable<BatteryAssembleProcessEntity> = defineEntity('BatteryAssembleProcessEntity', BatteryAssembleProcessEntity, [
  ['status', 'status', 'int'],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['startTime', 'startTime', 'string'],
  ['endTime', 'endTime', 'string'],
  ['batteryCode', 'batteryCode', 'string'],
  ['id', 'id', 'string'],
  ['moduleNum', 'moduleNum', 'int'],
  ['batteryModuleCodeList', 'batteryModuleCodeList', listOf('string', { keepNulls: true })],
  ['pduNum', 'pduNum', 'int'],
  ['pduCodes', 'pduCodes', listOf('string', { keepNulls: true })],
  ['fileList', 'fileList', 'dynamic'],
]);
