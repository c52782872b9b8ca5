import { appNavigator } from '@erp/platform';
import type { QrScanOptions } from './qr_scan_options';

/** The address shown while the scan page is open; the page is opened as an object, not by name. */
export const QR_SCAN_PAGE_NAME = '/boot/qr/scan';

let open: Promise<string | undefined> | undefined;

/**
 * The camera page that reads QR codes and barcodes. `open` resolves the text read exactly
 * as read (callers cut what they need), or nothing when the user goes back. The camera
 * code downloads only when the page first opens.
 */
export class QrScanPage {
  constructor(readonly options: QrScanOptions = {}) {}

  open(): Promise<string | undefined> {
    // A second tap while the page opens or is open shows no second camera.
    open ??= appNavigator
      .to<string>(QR_SCAN_PAGE_NAME, async () => ({ page: (await import('./qr_scan_view')).QrScanView }), { arguments: this.options })
      .finally(() => (open = undefined));
    return open;
  }
}
