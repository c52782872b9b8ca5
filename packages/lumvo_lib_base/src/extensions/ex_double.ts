const grouped = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The amount a value stands for, or null when it stands for none. A reply may carry "NaN", a
 * text or nothing where an amount stands; each is shown as a missing amount, never as "NaN".
 */
function amountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Amount formatting of a real number that may be absent (the one money rule of the app). */
export const ExtensionDouble = {
  /** "#,##0.00"; "0.0" for none or for a value that is not a number. */
  thousands(value: unknown): string {
    const amount = amountOf(value);
    return amount === null ? '0.0' : grouped.format(amount);
  },
  /** "￥" and `thousands`; "-" for none or for a value that is not a number. */
  rmb_thousands(value: unknown): string {
    const amount = amountOf(value);
    return amount === null ? '-' : `￥${grouped.format(amount)}`;
  },
} as const;
