import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One run of a device in its run history. */
export class RunLogEntity extends JsonEntity {
  id: string = '';
  remarks: string = '';
  deviceId: string = '';
  customerId: string = '';
  /** Length of this run, seconds. */
  duration: number = 0;
  /** Run time so far, seconds. */
  totalDuration: number = 0;
  endSoc: number | null = null;
  endTime: string | null = null;
  mileageAll: number | null = null;
  /** 1 charging, anything else discharging. */
  runType: number | null = null;
  startSoc: number | null = null;
  startTime: string | null = null;
}

export const runLogEntityTable: EntityTable<RunLogEntity> = defineEntity('RunLogEntity', RunLogEntity, [
  ['id', 'id', 'string'],
  ['remarks', 'remarks', 'string'],
  ['deviceId', 'deviceId', 'string'],
  ['customerId', 'customerId', 'string'],
  ['duration', 'duration', 'int'],
  ['totalDuration', 'totalDuration', 'int'],
  ['endSoc', 'endSoc', 'double'],
  ['endTime', 'endTime', 'string'],
  ['mileageAll', 'mileageAll', 'int'],
  ['runType', 'runType', 'int'],
  ['startSoc', 'startSoc', 'double'],
  ['startTime', 'startTime', 'string'],
]);
