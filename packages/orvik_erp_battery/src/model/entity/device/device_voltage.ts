/*
 * Holds a device's cell voltages beside its pack totals, and the table that maps them to JSON and
 * back.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** The cell voltages of one device. */
export class DeviceVoltage extends JsonEntity {
  id: string = '';
  deviceId: string = '';
  customerId: string = '';
  recordId: string = '';
  /** One voltage per cell, mV, in cell order. */
  voltageList: number[] = [];
  /**
   * The totals start as null, unlike the ids and the list, so a missing total can be told from a
   * real 0.
   */
  vtotal: number | null = null;
  vtotalC: number | null = null;
  vtotalV: number | null = null;
}

/**
 * The list holds whole millivolts, while the device detail record gives cell voltages in volts:
 * 3312 here matches 3.312 there.
 */
export const deviceVoltageTable: EntityTable<DeviceVoltage> = defineEntity('DeviceVoltage', DeviceVoltage, [
  ['id', 'id', 'string'],
  ['deviceId', 'deviceId', 'string'],
  ['customerId', 'customerId', 'string'],
  ['recordId', 'recordId', 'string'],
  ['voltageList', 'voltageList', listOf('int')],
  ['vtotal', 'vtotal', 'int'],
  ['vtotalC', 'vtotalC', 'double'],
  ['vtotalV', 'vtotalV', 'double'],
]);
