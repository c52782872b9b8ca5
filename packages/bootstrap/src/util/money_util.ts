// Money computed on the phone: products and sums are taken exactly on the decimal digits of
// their terms, then rounded once to whole cents (half away from zero), so 19.9 × 3 is 59.7,
// never 59.699999999999996, and what is shown is what is sent.

type Amount = number | null | undefined;

/** A finite number as an exact decimal: `digits` × 10^-`scale`. */
interface Decimal {
  digits: bigint;
  scale: number;
}

const ZERO: Decimal = { digits: 0n, scale: 0 };

/** The decimal the number's shortest text stands for ("1.5e-7" included); none or not finite reads as 0. */
function decimalOf(value: Amount): Decimal {
  if (typeof value !== 'number' || !Number.isFinite(value)) return ZERO;
  const [mantissa, exponentText] = String(value).toLowerCase().split('e');
  const [whole, fraction = ''] = mantissa!.split('.');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const scale = fraction.length - exponent;
  const digits = BigInt(`${whole}${fraction}`);
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

function times(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale };
}

function plus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { digits: a.digits * 10n ** BigInt(scale - a.scale) + b.digits * 10n ** BigInt(scale - b.scale), scale };
}

/** Whole cents of a decimal, half away from zero. */
function centsOfDecimal(value: Decimal): number {
  if (value.scale <= 2) return Number(value.digits * 10n ** BigInt(2 - value.scale));
  const divisor = 10n ** BigInt(value.scale - 2);
  const negative = value.digits < 0n;
  const magnitude = negative ? -value.digits : value.digits;
  const rounded = (magnitude + divisor / 2n) / divisor;
  return Number(negative ? -rounded : rounded);
}

export const MoneyUtil = {
  /** An amount in whole cents; none or a number that is not finite counts 0. */
  toCents(value: Amount): number {
    return centsOfDecimal(decimalOf(value));
  },

  /** Whole cents as an amount (5970 is 59.7). */
  fromCents(cents: number): number {
    return cents / 100;
  },

  /** The product of the terms (a price and a quantity, say) in whole cents; a missing term counts 0. */
  productCents(...terms: Amount[]): number {
    return centsOfDecimal(terms.map(decimalOf).reduce(times, { digits: 1n, scale: 0 }));
  },

  /** The sum of the amounts in whole cents; a missing amount counts 0. */
  sumCents(values: Iterable<Amount>): number {
    let sum = ZERO;
    for (const value of values) sum = plus(sum, decimalOf(value));
    return centsOfDecimal(sum);
  },

  /** The product of the terms as an amount rounded to the cent. */
  product(...terms: Amount[]): number {
    return MoneyUtil.fromCents(MoneyUtil.productCents(...terms));
  },

  /** The sum of the amounts, rounded to the cent. */
  sum(values: Iterable<Amount>): number {
    return MoneyUtil.fromCents(MoneyUtil.sumCents(values));
  },

  /** `a` less `b`, rounded to the cent. */
  difference(a: Amount, b: Amount): number {
    return MoneyUtil.fromCents(MoneyUtil.sumCents([a, typeof b === 'number' ? -b : b]));
  },

  /** Whole cents as money: "￥" and two decimals (5970 as "￥59.70"). */
  centsText(cents: number): string {
    const negative = cents < 0;
    const magnitude = Math.abs(cents);
    return `${negative ? '-' : ''}￥${Math.trunc(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  },
} as const;
