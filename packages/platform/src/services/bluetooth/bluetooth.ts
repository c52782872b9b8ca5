import type { BluetoothService } from './bluetooth.types';
import { webBluetoothService } from './bluetooth.web';

let service: BluetoothService | undefined;

/** The adapter of this device: the one a shell (or a test) installed, else the browser's, which has none. */
export function bluetoothService(): BluetoothService {
  return service ?? webBluetoothService;
}

/** Installs the adapter (a native shell's, or a fake); undefined goes back to the browser's. */
export function setBluetoothService(next: BluetoothService | undefined): void {
  service = next;
}
