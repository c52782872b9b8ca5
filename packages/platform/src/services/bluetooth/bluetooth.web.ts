import type { BluetoothService } from './bluetooth.types';

/**
 * A browser cannot list the phone's paired devices (Web Bluetooth only scans for new ones,
 * and not for the classic printers), so the web build has no adapter: printing says it is
 * not supported here. A native shell installs its own service.
 */
export const webBluetoothService: BluetoothService = {
  available: false,
  isEnabled: () => Promise.resolve(false),
  bondedDevices: () => Promise.resolve([]),
};
