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
  toasts.length = 0;
  setToastSink({ show: (text, options) => toasts.push({ text, options }) });
});

afterEach(() => setToastSink(undefined));

const field = (text: string) => ({ text });

describe('isNotEmpty / isEmpty', () => {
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

describe('getTextFieldCheck', () => {
  it.each([
    ['int', '12', false, 12],
    ['int', '-3', false, -3],
    ['double', '1.5', false, 1.5],
    ['double', '7', false, 7],
    ['string', '  abc  ', false, 'abc'],
    ['int', '0', false, 0],
    ['string', '0', true, '0'],
  ] as const)('reads %s from %j (zero %s) as %j without a toast', (kind, text, zero, expected) => {
    expect(DataUtil.getTextFieldCheck(field(text), '数量', kind, { zero })).toBe(expected);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['int', '', false, '数量不能为空'],
    ['string', 'null', false, '数量不能为空'],
    ['int', 'abc', false, '数量输入有误'],
    ['int', '1.5', false, '数量输入有误'],
    ['int', '   ', false, '数量输入有误'],
    ['double', '1.2.3', false, '数量输入有误'],
    ['int', '0', true, '数量不能为0'],
    ['double', '0.0', true, '数量不能为0'],
  ] as const)('rejects %s from %j (zero %s) with the toast %j', (kind, text, zero, toast) => {
    expect(DataUtil.getTextFieldCheck(field(text), '数量', kind, { zero })).toBeUndefined();
    expect(toasts.map((t) => t.text)).toEqual([toast]);
  });

  it('reads a field of spaces as the empty text without a toast', () => {
    expect(DataUtil.getTextFieldCheck(field('   '), '备注', 'string')).toBe('');
    expect(toasts).toEqual([]);
  });
});

describe('getTextFieldCheckEmpty', () => {
  it.each([
    ['int', '', undefined, []],
    ['double', '', undefined, []],
    ['int', '8', 8, []],
    ['double', '2.25', 2.25, []],
    ['string', ' x ', 'x', []],
    ['int', '0', 0, []],
    ['double', 'x', -1, ['单价输入有误']],
    ['int', '3a', -1, ['单价输入有误']],
  ] as const)('reads %s from %j as %j', (kind, text, expected, shown) => {
    expect(DataUtil.getTextFieldCheckEmpty(field(text), '单价', kind)).toBe(expected);
    expect(toasts.map((t) => t.text)).toEqual(shown);
  });

  it('gives checkEmptyCode for a bad number', () => {
    expect(DataUtil.checkEmptyCode).toBe(-1);
    expect(DataUtil.getTextFieldCheckEmpty(field('x'), '单价', 'double')).toBe(DataUtil.checkEmptyCode);
  });
});

describe('spliceQuery', () => {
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
