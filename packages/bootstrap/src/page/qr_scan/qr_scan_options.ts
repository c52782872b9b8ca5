import type { ReactNode } from 'react';
import type { ScannerController } from '@erp/platform';

/** What the scan page is made with. */
export interface QrScanOptions {
  /** The page title; none shows "common_scan". */
  title?: string;
  /** A short line near the bottom, over the camera. */
  bottomText?: ReactNode;
  /**
   * Takes each accepted code instead of the page closing, while the camera is paused: it
   * closes the page itself (`appNavigator.back(result)`) or resumes the camera to scan again.
   */
  onScan?: (text: string, controller: ScannerController) => void;
}
