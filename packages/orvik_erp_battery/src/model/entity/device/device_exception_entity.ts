/*
 * Holds one alarm with its code, level and start time, and the table that maps it to JSON and
 * back.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One current alarm of a device. */
export class DeviceExceptionEntity extends JsonEntity {
  id: string = '';
  /**
   * Starts at 0 rather than null, so a fresh entity's code looks the same as a received 0.
   */
  alarmCode: number = 0;
  alarmName: string = '';
  /** The alarm level (the key is spelt so). */
  alarmLeave: number = 0;
  alarmLeaveName: string = '';
  startTime: string = '';
}

export const deviceExceptionEntityTable: EntityTable<DeviceExceptionEntity> = defineEntity('DeviceExceptionEntity', DeviceExceptionEntity, [
  ['id', 'id', 'string'],
  ['alarmCode', 'alarmCode', 'int'],
  ['alarmName', 'alarmName', 'string'],
  ['alarmLeave', 'alarmLeave', 'int'],
  ['alarmLeaveName', 'alarmLeaveName', 'string'],
  ['startTime', 'startTime', 'string'],
]);
