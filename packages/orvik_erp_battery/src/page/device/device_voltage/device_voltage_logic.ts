/*
 * Loads one device's cell voltages: the controller asks the repository for them and turns the
 * reply's JSON into the record, while the base class it extends carries the loading around these
 * two steps.
 */
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BatterRepository } from '../../../api/batter_respo';
import { $DeviceVoltageFromJson } from '../../../generated/json/device_voltage.g';
import type { DeviceVoltage } from '../../../model/entity/device/device_voltage';
import { DeviceLiveDataLogic } from '../device_live_data';

/** The cell voltages of a device. */
export class DeviceVoltageLogic extends DeviceLiveDataLogic<DeviceVoltage> {
  request(deviceId: string): Promise<DataResponse> {
    return BatterRepository.batteryVoltage(deviceId);
  }

  read(json: Record<string, unknown>): DeviceVoltage {
    return $DeviceVoltageFromJson(json);
  }
}
