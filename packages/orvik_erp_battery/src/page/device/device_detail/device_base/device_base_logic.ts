import { $DeviceModelEntityFromJson, $DeviceStatusEntityFromJson, type DeviceStatusEntity } from '@erp/api_battery';
import { asRecord, DATA_FAIL_KEY, read, readFailed, underOverlay } from '@erp/bootstrap';
import { AbsCommonMapLogic, type LatLng, type MapController } from '@erp/bootstrap_map';
import { BatterRepository } from '../../../../api/batter_respo';
import { withCode } from '../../../../util/reply_text';
import type { DeviceBaseState } from './device_base_state';

/** The rebuild id of the position warning. */
export const SHOW_WARNING_ID = 'showWarning';

/** A map position: the latitude kept within −90…90, the longitude wrapped into −180…180. */
export function mapPositionOf(latitude: number, longitude: number): LatLng {
  const lat = Math.max(-90, Math.min(90, Number.isFinite(latitude) ? latitude : 0));
  if (!Number.isFinite(longitude)) return { latitude: lat, longitude: 0 };
  if (longitude >= -180 && longitude <= 180) return { latitude: lat, longitude };
  return { latitude: lat, longitude: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}

/** Whether a device's position is missing: a coordinate of exactly 0. */
export function lacksPosition(device: { latitude: number; longitude: number }): boolean {
  return device.latitude === 0 || device.longitude === 0;
}

/** The read of the device. */
const DEVICE_READ = 'device';

/** The basic tab: the device and its model, loaded once, its marker on the map and the camera on it. */
export class DeviceBaseLogic extends AbsCommonMapLogic {
  constructor(readonly state: DeviceBaseState) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.init();
  }

  /** The last read of the device failed: the tab shows its failure state, with a retry. */
  get loadFailed(): boolean {
    return readFailed(this, DEVICE_READ);
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    if (this.state.device === undefined || this.state.model === undefined) void this.requestDeviceInfo();
  }

  /** A map made after the device came still looks at it (the map library downloads with the first map). */
  override onMapCreated(controller: MapController): void {
    super.onMapCreated(controller);
    if (this.state.position !== undefined) void this.moveCamera(this.state.position);
  }

  /** The failure state's retry: the device and its model asked for again. */
  onRetry(): void {
    void this.requestDeviceInfo();
  }

  onCheckShowBasic(): void {
    this.state.showDetails = !this.state.showDetails;
    this.update();
  }

  /**
   * The device, then, under the same overlay, its model beside its place on the map (the
   * warning when it has none, the camera and its marker at the coordinates received).
   */
  async requestDeviceInfo(): Promise<void> {
    await underOverlay(this, async () => {
      const { state } = this;
      // A refusal, a reply that could not be read and a reply without a record all show the failure.
      const device = await read({ page: this, slot: DEVICE_READ, overlay: false, failKey: DATA_FAIL_KEY, refusalText: withCode, decode: asRecord($DeviceStatusEntityFromJson) }, () => BatterRepository.deviceById({ id: state.id }));
      if (device === undefined) return;
      state.device = device;
      this.update();
      await Promise.all([this.requestModelInfo(device.modelId), this._showPlace(device)]);
    });
  }

  async requestModelInfo(modelId: string): Promise<void> {
    const model = await read({ page: this, slot: 'model', overlay: false, failKey: DATA_FAIL_KEY, refusalText: withCode, decode: asRecord($DeviceModelEntityFromJson) }, () => BatterRepository.deviceModelById({ id: modelId }));
    if (model === undefined) return;
    this.state.model = model;
  }

  private async _showPlace(device: DeviceStatusEntity): Promise<void> {
    const { state } = this;
    if (lacksPosition(device)) {
      state.showWarning = true;
      this.update([SHOW_WARNING_ID]);
    }
    state.position = mapPositionOf(device.latitude, device.longitude);
    await this.showPosition(state.position, device.putInAddr, device.putInDetailAddr);
  }
}
