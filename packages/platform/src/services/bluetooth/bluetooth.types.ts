/** A device paired with the phone, as the platform lists it. */
export interface BluetoothDevice {
  /** The name the device gives itself; some devices have none. */
  readonly name: string | null;
  readonly address: string;
}

/**
 * The phone's Bluetooth adapter as the label printing needs it: whether it is on and which
 * devices are paired. The app never connects to a device itself; the native print side does.
 */
export interface BluetoothService {
  /** Whether this device can reach its Bluetooth adapter at all (a plain browser cannot). */
  readonly available: boolean;
  /** Whether the adapter is on; no answer counts as off. */
  isEnabled(): Promise<boolean | null | undefined>;
  /** The paired devices in the platform's order; no answer counts as none. */
  bondedDevices(): Promise<readonly BluetoothDevice[] | null | undefined>;
}
