type MaybeNumber = number | null | undefined;

const grouped = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Amount formatting of a real number that may be absent. */
export const ExtensionDouble = {
  /** "#,##0.00"; "0.0" for none. */
  thousands(value: MaybeNumber): string {
    return value === null || value === undefined ? '0.0' : grouped.format(value);
  },
  /** "￥" and `thousands`; "-" for none. */
  rmb_thousands(value: MaybeNumber): string {
    return value === null || value === undefined ? '-' : `￥${ExtensionDouble.thousands(value)}`;
  },
} as const;
