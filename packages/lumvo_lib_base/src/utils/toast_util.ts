import { showToast } from '@erp/platform';
import './toast_util.css';
import { revealMissingField } from './missing_field';

const SHORT_MS = 2000;
const LONG_MS = 3500;

export interface ToastShowOptions {
  /** Shows the message for the long duration; default false. */
  isShowLong?: boolean;
}

/**
 * Short messages at the bottom of the screen (white text on black, styled by the base library's
 * CSS). A message that names a required field left empty also brings that field into view.
 */
export const ToastUtils = {
  show(message: string, { isShowLong = false }: ToastShowOptions = {}): void {
    showToast(message, { position: 'bottom', duration: isShowLong ? LONG_MS : SHORT_MS });
    revealMissingField(message);
  },
} as const;
