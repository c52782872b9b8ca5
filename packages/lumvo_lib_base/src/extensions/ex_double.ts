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
  // An amount that rounds to no cent (-0.0001, -0) is 0: "-0.00" would say it is owed.
  const negative = amount < 0 && /[1-9]/.test(cents);
  return `${negative ? '-' : ''}${thousands}.${cents.slice(-2)}`;
}

/** The significant digits a double holds of the decimal it was read from: what lies past them is the binary's noise. */
const SIGNIFICANT_DIGITS = 15;

/**
 * The plain decimal text of a finite number as it is drawn: a whole number as its digits, any
 * other as its decimal to 15 significant digits (0.1 + 0.2 reads 0.3, not 0.30000000000000004),
 * written out without an exponent (1e21 is 1000000000000000000000.0), with at least one decimal
 * (100 is 100.0), and -0 (or what rounds to it) as 0.0.
 */
export function plainDecimalText(value: number): string {
  const rounded = Number.isInteger(value) ? value : Number(value.toPrecision(SIGNIFICANT_DIGITS));
  if (rounded === 0) return '0.0';
  const { whole, fraction } = decimalDigits(Math.abs(rounded));
  return `${rounded < 0 ? '-' : ''}${whole}.${fraction === '' ? '0' : fraction}`;
}

/** The value as a finite number, or null for none and for a value that is no number ("NaN", a text, a record). */
function finiteOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * A count as it is drawn: a whole number as its digits, never an exponent (1e21 is
 * 1000000000000000000000) and -0 as 0; a count that came with a fraction as its plain decimal
 * (2.5, never float noise), not cut; `none` for none or a value that is no finite number.
 */
export function countText(value: unknown, none = ''): string {
  // A count beyond 2^53 read exactly (as the record ids are) is drawn in its own digits.
  if (typeof value === 'bigint') return value.toString();
  const count = finiteOf(value);
  if (count === null) return none;
  if (!Number.isInteger(count)) return plainDecimalText(count);
  return Math.abs(count) < 1e21 ? String(count === 0 ? 0 : count) : plainDecimalText(count).replace(/\.0$/, '');
}

/**
 * A quantity or a measure as it is drawn: its plain decimal with at least one decimal (3 is 3.0,
 * 0.1 + 0.2 is 0.3, 1e21 is 1000000000000000000000.0, -0 is 0.0); `none` for none or a value
 * that is no finite number.
 */
export function decimalText(value: unknown, none = ''): string {
  const quantity = finiteOf(value);
  return quantity === null ? none : plainDecimalText(quantity);
}

/**
 * A finite number with exactly `digits` decimals, as `toFixed` writes it (a half rounded as the
 * binary value lies), but never with an exponent: from 1e21 on `toFixed` writes "1e+21", which
 * is drawn as its digits and `digits` zeros. Not finite reads as 0.
 */
export function fixedText(value: number, digits: number): string {
  const number = Number.isFinite(value) ? value : 0;
  if (Math.abs(number) < 1e21) return number.toFixed(digits);
  const whole = plainDecimalText(Math.trunc(number)).replace(/\.0$/, '');
  return digits > 0 ? `${whole}.${'0'.repeat(digits)}` : whole;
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
