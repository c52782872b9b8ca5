import type { BluetoothDevice, BluetoothService } from './bluetooth.types';

/** A Bluetooth adapter with paired devices chosen by the caller: tests and the demo printer of the test pages. */
export class FakeBluetoothService implements BluetoothService {
  readonly available = true;

  constructor(
    public devices: BluetoothDevice[] = [],
    public enabled = true,
  ) {}

  isEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  bondedDevices(): Promise<readonly BluetoothDevice[]> {
    return Promise.resolve([...this.devices]);
  }
}
