import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The latest run record of one device: its charge state, pack voltage and current, charge left, temperature and cell-voltage ranges. */
export class DeviceDetailEntity extends JsonEntity {
  id: string = '';
  deviceId: string = '';
  createTime: string = '';
  updateTime: string = '';
  carrier: number = 0;
  /** Signal strength, shown as bars. */
  strength: number = 0;
  longitude: number = 0;
  latitude: number = 0;
  /** Highest temperature, °C. */
  maxTempr: number = 0;
  maxTemprId: number = 0;
  /** Lowest temperature, °C. */
  minTempr: number = 0;
  minTemprId: number = 0;
  /** Highest cell voltage, V. */
  maxVolt: number = 0;
  maxVoltId: number = 0;
  /** Pack current, A. */
  vtotalC: number = 0;
  /** Pack voltage, V. */
  vtotalV: number = 0;
  /** Lowest cell voltage, V. */
  minVolt: number = 0;
  minVoltId: number = 0;
  /** Charge left, percent. */
  dsoc: number = 0;
  customerId: string = '';
  /** A `BatteryStatusEnum` code; -1 unknown. */
  batteryState: number = -1;
  /** The server's text of the charge state. */
  batteryStateExplain: string = '';
}

export const deviceDetailEntityTable: EntityTable<DeviceDetailEntity> = defineEntity('DeviceDetailEntity', DeviceDetailEntity, [
  ['id', 'id', 'string'],
  ['deviceId', 'deviceId', 'string'],
  ['createTime', 'createTime', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['carrier', 'carrier', 'int'],
  ['strength', 'strength', 'int'],
  ['longitude', 'longitude', 'double'],
  ['latitude', 'latitude', 'double'],
  ['maxTempr', 'maxTempr', 'int'],
  ['maxTemprId', 'maxTemprId', 'int'],
  ['minTempr', 'minTempr', 'int'],
  ['minTemprId', 'minTemprId', 'int'],
  ['maxVolt', 'maxVolt', 'double'],
  ['maxVoltId', 'maxVoltId', 'int'],
  ['vtotalC', 'vtotalC', 'double'],
  ['vtotalV', 'vtotalV', 'double'],
  ['minVolt', 'minVolt', 'double'],
  ['minVoltId', 'minVoltId', 'int'],
  ['dsoc', 'dsoc', 'double'],
  ['customerId', 'customerId', 'string'],
  ['batteryState', 'batteryState', 'int'],
  ['batteryStateExplain', 'batteryStateExplain', 'string'],
]);
