// The figures' texts on the home dashboards.

type Amount = number | null | undefined;

// Grouped by thousands, up to three decimals, none kept when they are 0: 1234567 is 1,234,567.
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** An amount grouped by thousands; "0.0" for none. */
export function homeThousands(value: Amount): string {
  return value === null || value === undefined || !Number.isFinite(value) ? '0.0' : grouped.format(value);
}

/** "￥" and the grouped amount; none shows "￥0.0". */
export function yenOrZero(value: Amount): string {
  return `￥${homeThousands(value)}`;
}

/** "￥" and the grouped amount; none shows "-". */
export function yenOrDash(value: Amount): string {
  return value === null || value === undefined ? '-' : `￥${homeThousands(value)}`;
}

/** A count as its whole number; none shows 0. */
export function countText(value: number | null | undefined): string {
  return String(typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);
}

/** A rate text as a number (an empty, absent or unreadable text is 0). */
export function rateOf(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** A rate as shown in a ring: one decimal at least, then "%" (50 shows 50.0%). */
export function rateText(rate: number): string {
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}%`;
}
