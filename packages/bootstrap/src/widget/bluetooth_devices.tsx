import './bluetooth_devices.css';
import type { ReactNode } from 'react';
import { DeleteOutline } from 'antd-mobile-icons';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator, tr, useCurrentRoute, type BluetoothDevice } from '@erp/platform';

/** What the sheet uses of the printing utility. */
export interface PrinterSheetUtil {
  bluetoothDeviceList(): Promise<BluetoothDevice[]>;
  bluetoothDevice(): Promise<BluetoothDevice | undefined>;
  connectDevice(device: BluetoothDevice): void;
  disconnectDevice(): void;
  printer(barcodes: readonly string[]): Promise<void>;
}

/**
 * The printer sheet's state: the paired devices and the remembered one, read once when the
 * sheet opens, and the job that waits for a printer.
 */
export class BluetoothDevicesState {
  bluetoothDeviceList: BluetoothDevice[] = [];
  /** The paired device that is the remembered printer. */
  connected: BluetoothDevice | undefined = undefined;
  loaded = false;
  /** The sheet's route, so that closing never closes the page under it. */
  routeId: string | undefined = undefined;
  private _closing = false;

  constructor(
    readonly util: PrinterSheetUtil,
    readonly barcodes: readonly string[],
  ) {
    makeObservable<this, '_closing' | '_close'>(this, {
      bluetoothDeviceList: observable,
      connected: observable,
      loaded: observable,
      routeId: false,
      _closing: false,
      onStartScan: false,
      onDisconnectDevice: false,
      onConnectDevice: false,
      _close: false,
    });
  }

  /** Reads the paired devices, then the remembered printer among them. */
  async onStartScan(): Promise<void> {
    const list = await this.util.bluetoothDeviceList();
    const connected = await this.util.bluetoothDevice();
    runInAction(() => {
      this.bluetoothDeviceList = list;
      this.connected = connected;
      this.loaded = true;
    });
  }

  /** The remembered printer tapped: forget it and close, printing nothing. */
  onDisconnectDevice(): void {
    if (this._closing) return;
    this.util.disconnectDevice();
    this._close();
  }

  /** A paired device tapped: remember it, close, and send the waiting job again. */
  onConnectDevice(device: BluetoothDevice): void {
    if (this._closing) return;
    this.util.connectDevice(device);
    this._close();
    void this.util.printer(this.barcodes);
  }

  private _close(): void {
    this._closing = true;
    if (this.routeId !== undefined && appNavigator.current?.id === this.routeId) void appNavigator.back();
  }
}

function DeviceRow({ device, icon, onTap }: { device: BluetoothDevice; icon: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="bs-bt-row" onClick={onTap}>
      <span className="bs-bt-text">
        <span className="bs-bt-name">{device.name ?? ''}</span>
        <span className="bs-bt-address">{device.address}</span>
      </span>
      {icon}
    </button>
  );
}

/** A printer, for the rows of the paired devices. */
function PrintIcon() {
  return (
    <svg className="bs-bt-icon" width="22" height="22" viewBox="0 0 24 24" aria-label="print" role="img">
      <path fill="#2475FF" d="M7 3h10v4H7zM5 8h14a2 2 0 0 1 2 2v6h-4v4H7v-4H3v-6a2 2 0 0 1 2-2zm4 7v3h6v-3zm8-4.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2z" />
    </svg>
  );
}

/** The printer sheet: the remembered printer (tap to forget it) and the paired devices (tap to print on one). */
export const BluetoothDevices = observer(function BluetoothDevices({ state }: { state: BluetoothDevicesState }) {
  const route = useCurrentRoute();
  state.routeId ??= route?.id;
  return (
    <div className="bs-bt-sheet" data-testid="bluetooth-devices">
      <div className="bs-bt-title">{tr('common_bluetooth')}</div>
      <div className="bs-bt-heading">{tr('common_connect_device')}</div>
      {state.connected ? (
        <DeviceRow device={state.connected} icon={<span className="bs-bt-icon" role="img" aria-label="delete"><DeleteOutline fontSize={22} color="#FF684E" /></span>} onTap={() => state.onDisconnectDevice()} />
      ) : null}
      <div className="bs-bt-heading">{tr('common_pair_device')}</div>
      <div className="bs-bt-list">
        {state.bluetoothDeviceList.map((device, index) => (
          <DeviceRow key={`${device.address}-${index}`} device={device} icon={<PrintIcon />} onTap={() => state.onConnectDevice(device)} />
        ))}
      </div>
    </div>
  );
});

/** Opens the printer sheet for a job; the sheet loads its devices as it opens. */
export const showBluetoothDevices = action(function showBluetoothDevices(util: PrinterSheetUtil, barcodes: readonly string[]): BluetoothDevicesState {
  const state = new BluetoothDevicesState(util, barcodes);
  void state.onStartScan();
  void appNavigator.showBottomSheet(() => <BluetoothDevices state={state} />, { barrierDismissible: false });
  return state;
});
