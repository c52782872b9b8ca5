/*
 * Pins the exact results of DataUtil for emptiness, query strings, shortened texts and
 * percentages, and the options ToastUtils passes on for a toast. The shipped texts are loaded once
 * before the tests. Each test starts with an emptied array and a sink that records into it, so the
 * toast checks read that array instead of a page.
 */
import { setToastSink } from '@erp/platform';
import type { ToastOptions } from '@erp/platform';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataUtil } from '../src/utils/data_util';
import { ToastUtils } from '../src/utils/toast_util';
import { initShippedTexts } from '@erp/test_support/texts';

const toasts: { text: string; options: ToastOptions }[] = [];

beforeAll(async () => {
  await initShippedTexts();
});

beforeEach(() => {
  // Emptied in place, because the sink pushes to this same array; otherwise the second toast row
  // would also find the first row's entry.
  toasts.length = 0;
  setToastSink({ show: (text, options) => toasts.push({ text, options }) });
});

afterEach(() => setToastSink(undefined));

describe('isNotEmpty / isEmpty', () => {
  // The text "null" counts as empty, but only in lower case, and a single space is content. 0 and
  // false are values, not blanks.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['null', false],
    ['NULL', true],
    [' ', true],
    ['a', true],
    [[], false],
    [[0], true],
    [{}, false],
    [{ a: 1 }, true],
    [new Map(), false],
    [new Map([['a', 1]]), true],
    [0, true],
    [false, true],
  ])('isNotEmpty(%j) is %s', (value, expected) => {
    expect(DataUtil.isNotEmpty(value)).toBe(expected);
    expect(DataUtil.isEmpty(value)).toBe(!expected);
  });
});

describe('spliceQuery', () => {
  // A nested object is first written as {vehiclePlate: A12, companyId: 7}, without quotes, and
  // then percent-encoded as one value. A null value is sent as the word null, and an empty map
  // adds no question mark.
  it.each([
    [{}, ''],
    [{ page: 1 }, '?page=1'],
    [{ page: 1, size: 20, type: 'in' }, '?page=1&size=20&type=in'],
    [{ page: 1, name: 'a b' }, '?page=1&name=a%20b'],
    [{ id: '1&admin=true' }, '?id=1%26admin%3Dtrue'],
    [{ code: 'A#1' }, '?code=A%231'],
    [{ flag: true, none: null }, '?flag=true&none=null'],
    [{ name: '仓库' }, '?name=%E4%BB%93%E5%BA%93'],
    [{ currentPage: 2, search: { vehiclePlate: 'A12', companyId: 7 } }, '?currentPage=2&search=%7BvehiclePlate%3A%20A12%2C%20companyId%3A%207%7D'],
    [{ search: {} }, '?search=%7B%7D'],
  ])('%j gives %j', (map, expected) => {
    expect(DataUtil.spliceQuery(map)).toBe(expected);
  });

  it('keeps the order of a Map', () => {
    expect(DataUtil.spliceQuery(new Map<string, unknown>([['b', 2], ['a', 1]]))).toBe('?b=2&a=1');
  });
});

describe('ellipsisCenter', () => {
  // Up to 17 characters pass unchanged. From 18 on, the first eight and the last eight stay around
  // three dots, so "abcdefghijklmnopqr" loses only "ij".
  it.each([
    [null, ''],
    ['', ''],
    ['null', ''],
    ['abcdefghijklmnopq', 'abcdefghijklmnopq'],
    ['abcdefghijklmnopqr', 'abcdefgh...klmnopqr'],
    ['0123456789abcdefghijklmnop', '01234567...ijklmnop'],
  ])('%j gives %j', (text, expected) => {
    expect(DataUtil.ellipsisCenter(text)).toBe(expected);
  });
});

describe('rate', () => {
  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, '0.0%'],
    [0.5, '50.0%'],
    [0.123, '12.3%'],
    [1, '100.0%'],
    [-0.25, '-25.0%'],
    // The product's float noise is not drawn (0.07 × 100 is 7.000000000000001), nor an exponent.
    [0.07, '7.0%'],
    [0.1 + 0.2, '30.0%'],
    [1e19, '1000000000000000000000.0%'],
  ])('%j gives %j', (value, expected) => {
    expect(DataUtil.rate(value)).toBe(expected);
  });
});

describe('ToastUtils.show', () => {
  it.each([
    [{}, 2000],
    [{ isShowLong: true }, 3500],
  ])('with %j shows at the bottom for %i ms', (options, duration) => {
    ToastUtils.show('保存成功', options);
    expect(toasts).toEqual([{ text: '保存成功', options: { position: 'bottom', duration } }]);
  });
});
