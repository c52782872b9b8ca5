import { describe, expect, it } from 'vitest';
import { plainNumber, plainOrDash, yenPlain, yenSpaced } from '../src/util/amount_text';

describe('the plain amount texts', () => {
  // What a reply may carry where an amount stands: a number, none, or something that is no number.
  it.each([
    [100, '100.0', '100.0', '￥100.0', '¥ 100.0'],
    [1234.5, '1234.5', '1234.5', '￥1234.5', '¥ 1234.5'],
    [0, '0.0', '0.0', '￥0.0', '¥ 0.0'],
    [null, '', '-', '￥0.0', '¥ -'],
    [undefined, '', '-', '￥0.0', '¥ -'],
    [Number.NaN, '', '-', '￥0.0', '¥ -'],
    // Hostile but valid replies: drawn as the decimals they stand for, never an exponent or float noise, -0 as 0.
    [1e21, '1000000000000000000000.0', '1000000000000000000000.0', '￥1000000000000000000000.0', '¥ 1000000000000000000000.0'],
    [0.1 + 0.2, '0.3', '0.3', '￥0.3', '¥ 0.3'],
    [-0.0001, '-0.0001', '-0.0001', '￥-0.0001', '¥ -0.0001'],
    [-0, '0.0', '0.0', '￥0.0', '¥ 0.0'],
    [Number.POSITIVE_INFINITY, '', '-', '￥0.0', '¥ -'],
    ['NaN' as unknown as number, '', '-', '￥0.0', '¥ -'],
  ])('%s', (value, plain, dash, yen, spaced) => {
    expect([plainNumber(value), plainOrDash(value), yenPlain(value), yenSpaced(value)]).toEqual([plain, dash, yen, spaced]);
  });
});
