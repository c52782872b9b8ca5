import { $DeviceModelEntityFromJson, $DeviceStatusEntityFromJson } from '@erp/api_battery';
import { usableObject, whileLoading } from '@erp/bootstrap';
import { AbsCommonMapLogic, type LatLng, type MapController } from '@erp/bootstrap_map';
import { ToastUtils } from '@erp/lumvo_lib_base';
import { BatterRepository } from '../../../../api/batter_respo';
import { replyFailureText } from '../../../../util/reply_text';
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

/** The basic tab: the device and its model, loaded once, its marker on the map and the camera on it. */
export class DeviceBaseLogic extends AbsCommonMapLogic {
  constructor(readonly state: DeviceBaseState) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.init();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    if (this.state.device === undefined || this.state.model === undefined) void whileLoading(() => this.requestDeviceInfo());
  }

  /** A map made after the device came still looks at it (the map library downloads with the first map). */
  override onMapCreated(controller: MapController): void {
    super.onMapCreated(controller);
    if (this.state.position !== undefined) void this.moveCamera(this.state.position);
  }

  /** The failure state's retry: the device and its model asked for again. */
  onRetry(): void {
    void whileLoading(() => this.requestDeviceInfo());
  }

  onCheckShowBasic(): void {
    this.state.showDetails = !this.state.showDetails;
    this.update();
  }

  async requestDeviceInfo(): Promise<void> {
    const { state } = this;
    const reply = await BatterRepository.deviceById({ id: state.id });
    if (this.isClosed) return;
    // A refusal, a reply that could not be read and a reply without a record all show the failure.
    const data = usableObject(reply);
    state.loadFailed = data === undefined;
    if (data === undefined) {
      ToastUtils.show(replyFailureText(reply));
      this.update();
      return;
    }
    const device = $DeviceStatusEntityFromJson(data);
    state.device = device;
    await this.requestModelInfo(device.modelId);
    if (this.isClosed) return;
    if (lacksPosition(device)) {
      state.showWarning = true;
      this.update([SHOW_WARNING_ID]);
    }
    state.position = mapPositionOf(device.latitude, device.longitude);
    await this.showPosition(state.position, device.putInAddr, device.putInDetailAddr);
  }

  async requestModelInfo(modelId: string): Promise<void> {
    const reply = await BatterRepository.deviceModelById({ id: modelId });
    if (this.isClosed) return;
    const data = usableObject(reply);
    if (data === undefined) {
      ToastUtils.show(replyFailureText(reply));
      return;
    }
    this.state.model = $DeviceModelEntityFromJson(data);
  }
}
