/*
 * Supplies the temperature request and its decoder to the shared live-data logic, which calls
 * `request` with the device id when the page opens and passes the reply's record through `read`
 * before storing it.
 */
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BatterRepository } from '../../../api/batter_respo';
import { $DeviceTempEntityFromJson } from '../../../generated/json/device_temp_entity.g';
import type { DeviceTempEntity } from '../../../model/entity/device/device_temp_entity';
import { DeviceLiveDataLogic } from '../device_live_data';

/** The probe temperatures of a device. */
export class DeviceTemperatureLogic extends DeviceLiveDataLogic<DeviceTempEntity> {
  request(deviceId: string): Promise<DataResponse> {
    return BatterRepository.batteryTemp(deviceId);
  }

  read(json: Record<string, unknown>): DeviceTempEntity {
    return $DeviceTempEntityFromJson(json);
  }
}
