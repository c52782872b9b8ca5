import { bluetoothService, isIOS, tr, type BluetoothDevice, type BluetoothService } from '@erp/platform';
import { DataUtil, DeviceUtils, ToastUtils } from '@erp/lumvo_lib_base';
import { eventBus } from '../event/event_bus';
import { EventAction, MasterEvent } from '../event/master_event';
import { BlueToothSp } from '../sp/blue_tooth_sp';
import { showBluetoothDevices } from './bluetooth_devices';

/**
 * Label printing on the paired Bluetooth printer. A job goes out at once (as a print
 * event, which the app shell sends over the native print channel) when the remembered
 * printer is among the paired devices; otherwise a sheet lets the user pick the printer,
 * and the job is tried again with it. Printing needs the Android app and a reachable adapter.
 */
export class BluetoothUtil {
  constructor(readonly adapter: BluetoothService = bluetoothService()) {}

  /** Sends the job, or opens the printer sheet for it. */
  async printer(barcodes: readonly string[]): Promise<void> {
    if (!DeviceUtils.isAndroid() || !this.adapter.available) {
      // iOS has no printing yet; anywhere else the page runs in a browser, which cannot reach
      // the printer: the phone app can.
      ToastUtils.show(tr(isIOS() ? 'message_nonsupport_print' : 'message_print_needs_app'));
      return;
    }
    const device = await this.bluetoothDevice();
    if (device !== undefined) this._eventPrint(barcodes);
    else this.openBottomSheet(barcodes);
  }

  /** Whether Bluetooth is on; no answer counts as off. */
  async isEnabled(): Promise<boolean> {
    try {
      return (await this.adapter.isEnabled()) === true;
    } catch {
      return false;
    }
  }

  /** As `isEnabled`; when off, asks the user to turn Bluetooth on. */
  async checkEnabled(): Promise<boolean> {
    const enabled = await this.isEnabled();
    if (!enabled) ToastUtils.show(tr('message_open_bluetooth'));
    return enabled;
  }

  /** The paired devices, or none while Bluetooth is off. */
  async bluetoothDeviceList(): Promise<BluetoothDevice[]> {
    if (!(await this.checkEnabled())) return [];
    return [...((await this.adapter.bondedDevices()) ?? [])];
  }

  /** The remembered printer when it is still paired (and Bluetooth is on). */
  async bluetoothDevice(): Promise<BluetoothDevice | undefined> {
    if (!(await this.checkEnabled())) return undefined;
    const address = BlueToothSp.getInstance().address;
    if (DataUtil.isEmpty(address)) return undefined;
    return [...((await this.adapter.bondedDevices()) ?? [])].find((device) => device.address === address);
  }

  /** Remembers the device as the printer. */
  connectDevice(device: BluetoothDevice): void {
    BlueToothSp.getInstance().address = device.address;
    ToastUtils.show(tr('message_connect_success'));
  }

  /** Forgets the remembered printer. */
  disconnectDevice(): void {
    BlueToothSp.getInstance().onClean();
    ToastUtils.show(tr('message_disconnected'));
  }

  /** The printer sheet for a waiting job; it cannot be dragged away or closed by a tap outside. */
  openBottomSheet(barcodes: readonly string[]): void {
    showBluetoothDevices(this, barcodes);
  }

  private _eventPrint(barcodes: readonly string[]): void {
    eventBus.fire(new MasterEvent({ action: EventAction.print, data: { barcodes: [...barcodes] } }));
  }
}
