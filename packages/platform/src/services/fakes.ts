// Device services whose answers the caller chooses: the tests' and the journeys' test pages'
// Bluetooth adapter with its paired devices and camera scanner with its scans.
export { FakeBluetoothService } from './bluetooth/bluetooth.fake';
export { FakeCameraScanner } from './scanner/scanner.fake';
