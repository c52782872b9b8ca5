/*
 * Holds the GPS values nested in a device record, with the table that converts them; the device
 * table refers to it for `gpsData`.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The GPS block of a device record; carried and written back, never shown. */
export class DeviceGpsEntity extends JsonEntity {
  accSignal: number | null = null;
  address: string | null = null;
  breakState: number | null = null;
  dataType: number | null = null;
  gpsId: string | null = null;
  lat: number | null = null;
  lng: number | null = null;
  locationState: number | null = null;
  totalTime: number | null = null;
  uploadTime: number | null = null;
}

/**
 * Since the block is written back with its device, a field without a row here would be missing
 * from what is sent. `lat`, `lng` and `totalTime` may carry decimals; the other numbers are whole.
 */
export const deviceGpsEntityTable: EntityTable<DeviceGpsEntity> = defineEntity('DeviceGpsEntity', DeviceGpsEntity, [
  ['accSignal', 'accSignal', 'int'],
  ['address', 'address', 'string'],
  ['breakState', 'breakState', 'int'],
  ['dataType', 'dataType', 'int'],
  ['gpsId', 'gpsId', 'string'],
  ['lat', 'lat', 'double'],
  ['lng', 'lng', 'double'],
  ['locationState', 'locationState', 'int'],
  ['totalTime', 'totalTime', 'double'],
  ['uploadTime', 'uploadTime', 'int'],
]);
