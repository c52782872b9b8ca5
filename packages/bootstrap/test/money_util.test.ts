/*
 * Checks money arithmetic against tables of worked amounts. Products and sums are counted in whole
 * cents, with missing terms as 0, and then read back as amounts or as ￥ text.
 */
import { describe, expect, it } from 'vitest';
import { MoneyUtil } from '../src/util/money_util';

describe('MoneyUtil', () => {
  it.each([
    ['a price times a count', [19.9, 3], 5970],
    ['a price of more than two decimals times a count', [0.125, 1000], 12500],
    ['a fraction of a cent rounds half away from zero', [0.005, 1], 1],
    ['a negative one too', [-0.005, 1], -1],
    ['a quantity with a fraction', [12.5, 0.3], 375],
    ['a term the number text writes with an exponent', [1.5e-7, 1e8], 1500],
    ['a missing term counts 0', [null, 3], 0],
    ['a term that is not finite counts 0', [Number.NaN, 3], 0],
  ] as const)('%s: product %j is %d cents', (_, terms, cents) => {
    expect(MoneyUtil.productCents(...terms)).toBe(cents);
  });

  it('gives the product as the amount that is shown and sent', () => {
    // Plain floating point misses 59.7 by a hair, which is why the product goes through whole
    // cents: 5970, then 59.7 or ￥59.70.
    expect(19.9 * 3).not.toBe(59.7);
    expect(MoneyUtil.product(19.9, 3)).toBe(59.7);
    expect(MoneyUtil.centsText(MoneyUtil.productCents(19.9, 3))).toBe('￥59.70');
  });

  // The last row shows that rounding happens once, on the total: 1.005 + 2.005 is 3.01, so 301
  // cents. Rounding each term first would give 101 + 201 = 302.
  it.each([
    [[0.1, 0.2], 30, 0.3],
    [[59.7, 0.1, null, 1234.5], 129430, 1294.3],
    [[], 0, 0],
    [[1.005, 2.005], 301, 3.01],
  ] as const)('sum %j is %d cents (%d)', (values, cents, amount) => {
    expect([MoneyUtil.sumCents(values), MoneyUtil.sum(values)]).toEqual([cents, amount]);
  });

  it.each([
    [1000.3, 0.1, 1000.2],
    [5, null, 5],
    [null, 2.35, -2.35],
  ] as const)('%d less %d is %d', (a, b, amount) => {
    expect(MoneyUtil.difference(a, b)).toBe(amount);
  });

  it.each([
    [12.34, 1234],
    [-0.07, -7],
    [undefined, 0],
  ] as const)('%d is %d cents', (value, cents) => expect(MoneyUtil.toCents(value)).toBe(cents));

  it.each([
    [5970, '￥59.70'],
    [5, '￥0.05'],
    [-123456, '-￥1234.56'],
    [0, '￥0.00'],
  ])('%d cents read %s', (cents, text) => expect(MoneyUtil.centsText(cents)).toBe(text));
});
