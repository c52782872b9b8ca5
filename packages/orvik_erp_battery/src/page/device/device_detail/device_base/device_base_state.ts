import type { DeviceModelEntity, DeviceStatusEntity } from '@erp/api_battery';
import type { LatLng } from '@erp/bootstrap_map';

/** The basic tab: the device, its model, its position and whether the details are open. */
export class DeviceBaseState {
  showDetails = false;
  device: DeviceStatusEntity | undefined;
  model: DeviceModelEntity | undefined;
  /** Set once a device came without a position (a coordinate of exactly 0). */
  showWarning = false;
  /** The device's position once it has loaded. */
  position: LatLng | undefined;

  constructor(readonly id: string) {}
}
