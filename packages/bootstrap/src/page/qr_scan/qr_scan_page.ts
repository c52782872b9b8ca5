import { appNavigator } from '@erp/platform';
import type { QrScanOptions } from './qr_scan_options';

/** The address shown while the scan page is open; the page is opened as an object, not by name. */
export const QR_SCAN_PAGE_NAME = '/boot/qr/scan';

/** The scan asked for last, with the route that asked: its text goes to that route alone. */
let asked: { by: string | undefined; text: Promise<string | undefined> } | undefined;

/**
 * The camera page that reads QR codes and barcodes. `open` resolves the text read exactly
 * as read (callers cut what they need), or nothing when the user goes back; like every route's
 * result, it comes only while the page that opened the camera is open. The camera code
 * downloads only when the page first opens.
 */
export class QrScanPage {
  constructor(readonly options: QrScanOptions = {}) {}

  open(): Promise<string | undefined> {
    // A second tap while the page opens or is open shows no second camera. A page that closed
    // with its camera gets no text, so a later tap opens a camera of its own.
    if (asked !== undefined && (asked.by === undefined || appNavigator.isOpen(asked.by))) return asked.text;
    const by = appNavigator.current?.id;
    const text = appNavigator.to<string>(QR_SCAN_PAGE_NAME, async () => ({ page: (await import('./qr_scan_view')).QrScanView }), { arguments: this.options }).finally(() => {
      if (asked?.text === text) asked = undefined;
    });
    asked = { by, text };
    return text;
  }
}
