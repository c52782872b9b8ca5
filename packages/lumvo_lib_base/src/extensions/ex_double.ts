/**
 * The decimal digits of a finite, non-negative number as its shortest text reads (what a
 * reader sees of it: 999.995, not the 999.99499… the double holds), without an exponent.
 */
function decimalDigits(value: number): { whole: string; fraction: string } {
  const [mantissa = '0', exponentText] = String(value).split('e');
  const [head = '0', tail = ''] = mantissa.split('.');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const digits = `${head}${tail}`;
  // Where the point falls among `digits`, once the exponent has moved it.
  const point = head.length + exponent;
  if (point <= 0) return { whole: '0', fraction: `${'0'.repeat(-point)}${digits}` };
  if (point >= digits.length) return { whole: `${digits}${'0'.repeat(point - digits.length)}`, fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** One added to a text of decimal digits ("0999" gives "1000"). */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let at = out.length - 1; at >= 0; at -= 1) {
    if (out[at] !== '9') {
      out[at] = String(Number(out[at]) + 1);
      return out.join('');
    }
    out[at] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * "#,##0.00" of a finite number: two decimals, a half rounded away from zero on the number as
 * its shortest text reads, the whole part grouped by thousands, "-" before a negative one.
 * Written out rather than by `Intl.NumberFormat`: the browser's first number formatter loads
 * its locale data, some 40 ms on a slow phone, in the middle of whatever first needs it.
 */
function grouped(amount: number): string {
  const { whole, fraction } = decimalDigits(Math.abs(amount));
  let cents = `${whole}${fraction.slice(0, 2).padEnd(2, '0')}`;
  if (fraction.length > 2 && fraction[2]! >= '5') cents = incremented(cents);
  const integer = cents.slice(0, -2).replace(/^0+(?=\d)/, '');
  const thousands = integer.replace(/\B(?=(\d{3})+$)/g, ',');
  const negative = amount < 0 || Object.is(amount, -0);
  return `${negative ? '-' : ''}${thousands}.${cents.slice(-2)}`;
}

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
    return amount === null ? '0.0' : grouped(amount);
  },
  /** "￥" and `thousands`; "-" for none or for a value that is not a number. */
  rmb_thousands(value: unknown): string {
    const amount = amountOf(value);
    return amount === null ? '-' : `￥${grouped(amount)}`;
  },
} as const;
