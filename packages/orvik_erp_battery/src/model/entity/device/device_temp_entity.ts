/*
 * Holds the temperatures measured by a device's probes, and the table that maps them, list
 * included, to JSON and back.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** The probe temperatures of one device. */
export class DeviceTempEntity extends JsonEntity {
  id: string = '';
  recordId: string = '';
  deviceId: string = '';
  customerId: string = '';
  temprId: string = '';
  /**
   * Mapped as a field of its own; nothing here derives it from the length of temprList or checks
   * the two against each other.
   */
  temprTotal: number = 0;
  /** One temperature per probe, °C, in probe order. */
  temprList: number[] = [];
}

export const deviceTempEntityTable: EntityTable<DeviceTempEntity> = defineEntity('DeviceTempEntity', DeviceTempEntity, [
  ['id', 'id', 'string'],
  ['recordId', 'recordId', 'string'],
  ['deviceId', 'deviceId', 'string'],
  ['customerId', 'customerId', 'string'],
  ['temprId', 'temprId', 'string'],
  ['temprTotal', 'temprTotal', 'int'],
  ['temprList', 'temprList', listOf('int')],
]);
