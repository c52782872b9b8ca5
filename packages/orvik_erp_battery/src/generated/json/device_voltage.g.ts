/*
 * Converts a device's cell voltages between JSON and their entity through the entity's table,
 * which also covers the list of millivolt readings.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceVoltage } from '../../model/entity/device/device_voltage';
import { deviceVoltageTable } from '../../model/entity/device/device_voltage';

export function $DeviceVoltageFromJson(json: JsonMap): DeviceVoltage {
  return deviceVoltageTable.fromJson(json);
}

export function $DeviceVoltageToJson(entity: DeviceVoltage): JsonMap {
  return deviceVoltageTable.toJson(entity);
}
