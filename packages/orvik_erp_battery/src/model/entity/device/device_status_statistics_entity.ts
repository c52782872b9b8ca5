import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The battery devices counted by status, for the battery home. */
export class DeviceStatusStatisticsEntity extends JsonEntity {
  allCount: number = 0;
  fullCount: number = 0;
  halfCount: number = 0;
  /** Devices to be charged. */
  fairCount: number = 0;
  /** Devices whose state is an exception. */
  alarmCount: number = 0;
  offLineCount: number = 0;
  /** Devices whose BMS is not bound. */
  notBindCount: number = 0;
}

export const deviceStatusStatisticsEntityTable: EntityTable<DeviceStatusStatisticsEntity> = defineEntity('DeviceStatusStatisticsEntity', DeviceStatusStatisticsEntity, [
  ['allCount', 'allCount', 'int'],
  ['fullCount', 'fullCount', 'int'],
  ['halfCount', 'halfCount', 'int'],
  ['fairCount', 'fairCount', 'int'],
  ['alarmCount', 'alarmCount', 'int'],
  ['offLineCount', 'offLineCount', 'int'],
  ['notBindCount', 'notBindCount', 'int'],
]);
