/*
 * Checks how a stock movement is labelled and coloured on a check record, and when a correction
 * may be offered. Both rules are pure functions of their arguments, apart from the texts loaded
 * once beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { canCorrect, CHECK_IN, CHECK_OUT, stockRecordLook } from '../src/page/check_record/check_record_rules';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(() => initShippedTexts());

describe('a stock movement on a check record', () => {
  // The limits differ by direction: into stock is regular from 1 on, so 0.5 is a correction, while
  // out of stock is regular just below 0, so -0.5 is. Zero has a colour of its own in both
  // directions.
  it.each([
    ['into stock, 5', CHECK_IN, 5, '入库', '#24B486'],
    ['into stock, 1: regular from one on', CHECK_IN, 1, '入库', '#24B486'],
    ['into stock, 0.5: below one is a correction', CHECK_IN, 0.5, '修正', '#FF684E'],
    ['out of stock, -1', CHECK_OUT, -1, '出库', '#24B486'],
    ['out of stock, -0.5: regular below 0', CHECK_OUT, -0.5, '出库', '#24B486'],
    ['into stock, a correction of -5', CHECK_IN, -5, '修正', '#FF684E'],
    ['out of stock, -5', CHECK_OUT, -5, '出库', '#24B486'],
    ['out of stock, a correction of 5', CHECK_OUT, 5, '修正', '#FF684E'],
    ['into stock, nothing moved', CHECK_IN, 0, '修正', '#BBD6FF'],
    ['out of stock, nothing moved', CHECK_OUT, 0, '修正', '#BBD6FF'],
  ] as const)('%s', (_case, direction, operateNum, label, color) => {
    expect(stockRecordLook(operateNum, direction, direction === CHECK_IN ? '入库' : '出库')).toEqual({ label, color });
  });

  // Both conditions are needed: a confirmed quantity above 0 and the flag. Null counts as nothing
  // confirmed, and 0.5 is enough.
  it.each([
    [3, true, true],
    [3, false, false],
    [0, true, false],
    [null, true, false],
    [0.5, true, true],
  ] as const)('confirmed %j, work order not complete %s: correction offered %s', (handled, isReturn, offered) => {
    expect(canCorrect(handled, isReturn)).toBe(offered);
  });
});
