import { $DeviceStatusEntityFromJson, type DeviceStatusEntity } from '@erp/api_battery';
import { argumentsOf, asRecord, DATA_FAIL_KEY, read, textArgument } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { BatterRepository } from '../../../api/batter_respo';
import { withCode } from '../../../util/reply_text';

/**
 * The on/off page of a device. It is a preview only: the switch changes what the page shows and
 * sends no command, which the page says; the number and model shown are the device's own.
 */
export class DeviceStatusSwitchLogic extends BaseLogic {
  isOn = true;
  device: DeviceStatusEntity | undefined;
  readonly id: string;

  constructor(args: unknown) {
    super();
    this.id = textArgument(argumentsOf(args).id) ?? '';
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this._requestDevice();
  }

  onSwitch(): void {
    this.isOn = !this.isOn;
    this.update();
  }

  /** The device's number and model (read only; nothing is ever written). */
  private async _requestDevice(): Promise<void> {
    if (this.id === '') return;
    // The switch still works without the device; that its number could not be read is told.
    const device = await read({ page: this, slot: 'device', overlay: false, failKey: DATA_FAIL_KEY, refusalText: withCode, decode: asRecord($DeviceStatusEntityFromJson) }, () => BatterRepository.deviceById({ id: this.id }));
    if (device === undefined) return;
    this.device = device;
    this.update();
  }
}
