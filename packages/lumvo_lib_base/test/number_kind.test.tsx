import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setToastSink } from '@erp/platform';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildItemTextField } from '../src/widget/common_item';
import { narrowKind, NumberKinds, numberTextAfterKey, readNumberText, type NumberKind } from '../src/widget/number_kind';
import { TextEditingController } from '../src/widget/text_editing_controller';
import { initShippedTexts } from '@erp/test_support/texts';

const toasts: string[] = [];

beforeAll(async () => {
  await initShippedTexts();
});

beforeEach(() => {
  toasts.length = 0;
  setToastSink({ show: (text) => toasts.push(text) });
});

afterEach(() => {
  cleanup();
  setToastSink(undefined);
});

/** A typed text and what the field keeps (none: the change is refused and the field stays as it was). */
type KeyRow = [typed: string, kept: string | undefined];
/** A field's text and what it reads as: the JSON text of the number sent, or the message shown. */
type ReadRow = [text: string, sent: string | { refusal: string }];

const refused = (refusal: string) => ({ refusal });

function readAs(kind: NumberKind, text: string, label: string): string | { refusal: string } {
  const read = readNumberText(kind, text, label);
  return 'refusal' in read ? read : JSON.stringify(read.value);
}

const kindTables: [name: string, kind: NumberKind, label: string, keys: KeyRow[], reads: ReadRow[]][] = [
  [
    'count',
    NumberKinds.count,
    '件数',
    [
      ['12', '12'],
      [' 12 ', '12'],
      ['', ''],
      ['999999999', '999999999'],
      ['1000000000', undefined],
      ['1.', undefined],
      ['-1', undefined],
      ['1e3', undefined],
      ['a', undefined],
      ['１２', undefined],
    ],
    [
      ['0', '0'],
      ['007', '7'],
      ['999999999', '999999999'],
      ['1000000000', refused('件数须为0至999999999之间的整数')],
      ['-1', refused('件数须为0至999999999之间的整数')],
      ['2.5', refused('件数输入有误')],
      ['9007199254740993', refused('件数须为0至999999999之间的整数')],
      ['', refused('件数不能为空')],
      ['1e3', refused('件数输入有误')],
    ],
  ],
  [
    'quantity',
    NumberKinds.quantity,
    '数量',
    [
      ['0.0001', '0.0001'],
      ['.5', '.5'],
      ['3.', '3.'],
      ['123456789.1234', '123456789.1234'],
      ['999999999.0001', undefined],
      ['0.00001', undefined],
      ['1.2.3', undefined],
      ['1e21', undefined],
      ['-', undefined],
      ['1000000000', undefined],
    ],
    [
      ['0.0001', '0.0001'],
      ['.5', '0.5'],
      ['3.', '3'],
      ['2.0', '2'],
      ['123456789.1234', '123456789.1234'],
      ['999999999', '999999999'],
      ['999999999.0001', refused('数量须在0至999999999之间，最多4位小数')],
      ['1.23456', refused('数量须在0至999999999之间，最多4位小数')],
      ['123456789012345678901', refused('数量须在0至999999999之间，最多4位小数')],
      ['1e21', refused('数量输入有误')],
      ['Infinity', refused('数量输入有误')],
    ],
  ],
  [
    'money',
    NumberKinds.money,
    '单价',
    [
      ['12.34', '12.34'],
      ['0', '0'],
      ['9999999999.99', '9999999999.99'],
      ['12.345', undefined],
      ['-448', undefined],
      ['-', undefined],
      ['10000000000', undefined],
    ],
    [
      ['0', '0'],
      ['0.1', '0.1'],
      ['19.90', '19.9'],
      ['9999999999.99', '9999999999.99'],
      ['-1', refused('单价须在0至9999999999.99之间，最多2位小数')],
      ['-448', refused('单价须在0至9999999999.99之间，最多2位小数')],
      ['0.001', refused('单价须在0至9999999999.99之间，最多2位小数')],
      ['10000000000', refused('单价须在0至9999999999.99之间，最多2位小数')],
    ],
  ],
  [
    'percentage',
    NumberKinds.percentage,
    '合格率',
    [
      ['100', '100'],
      ['99.99', '99.99'],
      ['150', undefined],
      ['100.5', undefined],
      ['99.999', undefined],
      ['-5', undefined],
    ],
    [
      ['0', '0'],
      ['100', '100'],
      ['99.99', '99.99'],
      ['100.01', refused('合格率须在0至100之间，最多2位小数')],
      ['150', refused('合格率须在0至100之间，最多2位小数')],
      ['9'.repeat(23), refused('合格率须在0至100之间，最多2位小数')],
    ],
  ],
  [
    'signed',
    NumberKinds.signed,
    '温度',
    [
      ['-', '-'],
      ['-12.5', '-12.5'],
      ['-999999999', '-999999999'],
      ['--1', undefined],
      ['1-', undefined],
      ['-1000000000', undefined],
      ['1000000000', undefined],
      ['+5', undefined],
    ],
    [
      ['-999999999', '-999999999'],
      ['-0', '0'],
      ['-0.0001', '-0.0001'],
      ['+5', '5'],
      ['-1000000000', refused('温度须在-999999999至999999999之间，最多4位小数')],
      ['-', refused('温度输入有误')],
      ['.', refused('温度输入有误')],
    ],
  ],
];

describe.each(kindTables)('a %s field', (_name, kind, label, keys, reads) => {
  it.each(keys)('typed %j keeps %j', (typed, kept) => {
    expect(numberTextAfterKey(kind, typed)).toBe(kept);
  });

  it.each(reads)('%j reads as %j', (text, sent) => {
    expect(readAs(kind, text, label)).toEqual(sent);
  });
});

describe('a narrowed kind', () => {
  const aboveZero = narrowKind(NumberKinds.quantity, { aboveLeast: true, belowLeastKey: 'message_count_zero' });
  const wholePercent = narrowKind(NumberKinds.percentage, { decimals: 0 });

  it.each<[NumberKind, string, string | { refusal: string }]>([
    [aboveZero, '0', refused('数量须大于0')],
    [aboveZero, '0.0', refused('数量须大于0')],
    [aboveZero, '-3', refused('数量须大于0')],
    [aboveZero, '0.0001', '0.0001'],
    [wholePercent, '100', '100'],
    [wholePercent, '12.5', refused('完成比输入有误')],
    [wholePercent, '101', refused('完成比须为0至100之间的整数')],
  ])('%j: %j reads as %j', (kind, text, sent) => {
    expect(readAs(kind, text, kind === aboveZero ? '数量' : '完成比')).toEqual(sent);
  });

  it('names the least a whole count above 0 takes: 1', () => {
    const pieces = narrowKind(NumberKinds.count, { aboveLeast: true });
    expect([readAs(pieces, '0', '件数'), readAs(pieces, '1000000000', '件数'), readAs(pieces, '1', '件数')]).toEqual([
      refused('件数须为1至999999999之间的整数'),
      refused('件数须为1至999999999之间的整数'),
      '1',
    ]);
  });

  it('keeps a 0 while typing: it is on its way to a quantity above 0', () => {
    expect([numberTextAfterKey(aboveZero, '0'), numberTextAfterKey(aboveZero, '0.'), numberTextAfterKey(wholePercent, '12.')]).toEqual(['0', '0.', undefined]);
  });

  it('an optional field reads empty as none', () => {
    expect([readNumberText(NumberKinds.money, '', '金额', { required: false }), readNumberText(NumberKinds.money, ' ', '金额', { required: false })]).toEqual([{ value: null }, { value: null }]);
  });
});

describe('a number field on the page', () => {
  it.each<[string, string, string, string[]]>([
    ['a key the field takes', '12', '12.5', []],
    ['a letter', '12', '12a', ['单价须在0至9999999999.99之间，最多2位小数']],
    ['a pasted exponent', '', '1e21', ['单价须在0至9999999999.99之间，最多2位小数']],
    ['a minus', '', '-448', ['单价须在0至9999999999.99之间，最多2位小数']],
    ['a third decimal', '12.34', '12.345', ['单价须在0至9999999999.99之间，最多2位小数']],
  ])('%s: %j then %j', (_case, before, typed, shown) => {
    const controller = new TextEditingController(before);
    const changes: string[] = [];
    render(buildItemTextField('单价', controller, { numberKind: NumberKinds.money, onChangedValue: (text) => changes.push(text) }));
    const input = screen.getByLabelText<HTMLInputElement>('单价');
    fireEvent.change(input, { target: { value: typed } });
    const kept = shown.length === 0 ? typed : before;
    expect([controller.text, input.value, changes, toasts]).toEqual([kept, kept, shown.length === 0 ? [typed] : [], shown]);
  });

  it.each<[string, string | undefined, string, string]>([
    ['the untouched default takes the first key in its place', '1', '13', '3'],
    ['a default typed before the caret too', '1', '31', '3'],
    ['a field without a default appends', undefined, '13', '13'],
  ])('%s', (_case, defaultText, typed, kept) => {
    const controller = new TextEditingController('1');
    render(buildItemTextField('问题次数', controller, { numberKind: NumberKinds.count, defaultText }));
    const input = screen.getByLabelText<HTMLInputElement>('问题次数');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: typed } });
    expect(controller.text).toBe(kept);
  });

  it('after the first key the field edits as any other', () => {
    const controller = new TextEditingController('1');
    render(buildItemTextField('问题次数', controller, { numberKind: NumberKinds.count, defaultText: '1' }));
    const input = screen.getByLabelText<HTMLInputElement>('问题次数');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '13' } });
    fireEvent.change(input, { target: { value: '34' } });
    expect(controller.text).toBe('34');
  });
});
