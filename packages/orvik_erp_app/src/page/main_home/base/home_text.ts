// The figures' texts on the home dashboards.
import { countText as drawnCount, decimalText, ExtensionDouble } from '@erp/lumvo_lib_base';

type Amount = number | null | undefined;

/** "￥" and the amount by the app's money rule (`ExtensionDouble.thousands`); none shows "￥0.0". */
export function yenOrZero(value: Amount): string {
  return `￥${ExtensionDouble.thousands(value)}`;
}

/** "￥" and the amount by the app's money rule; none shows "-" (`ExtensionDouble.rmb_thousands`). */
export function yenOrDash(value: Amount): string {
  return ExtensionDouble.rmb_thousands(value);
}

/** A count as its whole number (its digits, never an exponent); none shows 0. */
export function countText(value: number | null | undefined): string {
  return drawnCount(typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);
}

/** A rate text as a number (an empty, absent or unreadable text is 0). */
export function rateOf(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** A rate as shown in a ring: one decimal at least, then "%" (50 shows 50.0%), never an exponent or float noise. */
export function rateText(rate: number): string {
  return `${decimalText(rate, '0.0')}%`;
}
