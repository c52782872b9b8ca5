import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setToastSink } from '@erp/platform';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildItemNumberField } from '../src/widget/common_item';
import { checkNumberFields, NumberField } from '../src/widget/number_field';
import { narrowKind, NumberKinds, numberKeysOf, readNumberText, type NumberKind } from '../src/widget/number_kind';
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

/**
 * What becomes of a text typed or pasted into a field of the kind: the JSON text of the number
 * a save sends, or the save's refusal, shown on the field as it is typed (a text no further key
 * can mend) or only at the save (a text on its way: empty, a lone sign, a 0 before its decimals).
 */
type Outcome = string | { shown: string } | { atSave: string };
/** Typed keys, the text the field keeps of them, and what a save makes of that text. */
type Row = [typed: string, kept: string, outcome: Outcome];

const shown = (message: string) => ({ shown: message });
const atSave = (message: string) => ({ atSave: message });

/** A field of the kind that was typed into: what its save does, and whether it shows the refusal before. */
function outcomeOf(kind: NumberKind, text: string, label: string): Outcome {
  const field = new NumberField({ label, kind });
  field.type(text);
  const read = field.read();
  if (!('refusal' in read)) return JSON.stringify(read.value);
  if (field.refusalShown === undefined) return atSave(read.refusal);
  return field.refusalShown === read.refusal ? shown(read.refusal) : { shown: `${field.refusalShown}, but the save says ${read.refusal}` };
}

const kindTables: [name: string, kind: NumberKind, label: string, rows: Row[]][] = [
  [
    'count',
    NumberKinds.count,
    '件数',
    [
      ['12', '12', '12'],
      [' 12 ', '12', '12'],
      ['007', '007', '7'],
      ['0', '0', '0'],
      ['999999999', '999999999', '999999999'],
      ['１２', '12', '12'],
      ['1000000000', '1000000000', shown('件数须为0至999999999之间的整数')],
      ['9007199254740993', '9007199254740993', shown('件数须为0至999999999之间的整数')],
      ['1.', '1.', shown('件数输入有误')],
      ['3.5', '3.5', shown('件数输入有误')],
      ['1.2.3', '1.2.3', shown('件数输入有误')],
      // The pad of a field from 0 has no sign, and no letter: they are not kept.
      ['-1', '1', '1'],
      ['1e3', '13', '13'],
      ['a', '', atSave('件数不能为空')],
      ['', '', atSave('件数不能为空')],
    ],
  ],
  [
    'quantity',
    NumberKinds.quantity,
    '数量',
    [
      ['0.0001', '0.0001', '0.0001'],
      ['.5', '.5', '0.5'],
      ['3.', '3.', '3'],
      ['2.0', '2.0', '2'],
      ['123456789.1234', '123456789.1234', '123456789.1234'],
      ['999999999', '999999999', '999999999'],
      ['４４８．５', '448.5', '448.5'],
      ['1,000', '1000', '1000'],
      ['1.23456', '1.23456', shown('数量须在0至999999999之间，最多4位小数')],
      ['999999999.0001', '999999999.0001', shown('数量须在0至999999999之间，最多4位小数')],
      ['123456789012345678901', '123456789012345678901', shown('数量须在0至999999999之间，最多4位小数')],
      ['1.2.3', '1.2.3', shown('数量输入有误')],
      ['.', '.', atSave('数量输入有误')],
      ['Infinity', '', atSave('数量不能为空')],
    ],
  ],
  [
    'money',
    NumberKinds.money,
    '单价',
    [
      ['0', '0', '0'],
      ['0.1', '0.1', '0.1'],
      ['19.90', '19.90', '19.9'],
      ['9999999999.99', '9999999999.99', '9999999999.99'],
      ['¥12', '12', '12'],
      ['12.345', '12.345', shown('单价须在0至9999999999.99之间，最多2位小数')],
      ['0.001', '0.001', shown('单价须在0至9999999999.99之间，最多2位小数')],
      ['10000000000', '10000000000', shown('单价须在0至9999999999.99之间，最多2位小数')],
    ],
  ],
  [
    'percentage',
    NumberKinds.percentage,
    '合格率',
    [
      ['0', '0', '0'],
      ['100', '100', '100'],
      ['99.99', '99.99', '99.99'],
      ['50%', '50', '50'],
      ['100.01', '100.01', shown('合格率须在0至100之间，最多2位小数')],
      ['150', '150', shown('合格率须在0至100之间，最多2位小数')],
      ['99.999', '99.999', shown('合格率须在0至100之间，最多2位小数')],
      ['9'.repeat(23), '9'.repeat(23), shown('合格率须在0至100之间，最多2位小数')],
    ],
  ],
  [
    'signed',
    NumberKinds.signed,
    '温度',
    [
      ['-12.5', '-12.5', '-12.5'],
      ['-999999999', '-999999999', '-999999999'],
      ['-0', '-0', '0'],
      ['-0.0001', '-0.0001', '-0.0001'],
      ['－１２', '-12', '-12'],
      ['+5', '5', '5'],
      ['-1000000000', '-1000000000', shown('温度须在-999999999至999999999之间，最多4位小数')],
      ['--1', '--1', shown('温度输入有误')],
      ['1-', '1-', shown('温度输入有误')],
      ['-', '-', atSave('温度输入有误')],
    ],
  ],
];

describe.each(kindTables)('a %s field keeps what is typed and refuses at save what it cannot hold', (_name, kind, label, rows) => {
  it.each(rows)('typed %j keeps %j: %j', (typed, kept, outcome) => {
    const text = numberKeysOf(kind, typed);
    expect([text, outcomeOf(kind, text, label)]).toEqual([kept, outcome]);
  });
});

describe('a narrowed kind', () => {
  const aboveZero = narrowKind(NumberKinds.quantity, { aboveLeast: true, belowLeastKey: 'message_count_zero' });
  const wholePercent = narrowKind(NumberKinds.percentage, { decimals: 0 });
  const pieces = narrowKind(NumberKinds.count, { aboveLeast: true });

  it.each<[string, NumberKind, string, string, Outcome]>([
    ['a 0 is on its way to a quantity above 0', aboveZero, '数量', '0', atSave('数量须大于0')],
    ['and so is its point', aboveZero, '数量', '0.', atSave('数量须大于0')],
    ['a quantity above 0', aboveZero, '数量', '0.0001', '0.0001'],
    ['a whole percent', wholePercent, '完成比', '100', '100'],
    ['a point in a whole percent', wholePercent, '完成比', '12.5', shown('完成比输入有误')],
    ['past the whole percent', wholePercent, '完成比', '150', shown('完成比须为0至100之间的整数')],
    ['a count above 0 names 1 as its least', pieces, '件数', '0', atSave('件数须为1至999999999之间的整数')],
    ['and its greatest', pieces, '件数', '1000000000', shown('件数须为1至999999999之间的整数')],
  ])('%s: %j', (_case, kind, label, text, outcome) => {
    expect(outcomeOf(kind, text, label)).toEqual(outcome);
  });

  it('an optional field reads empty as none', () => {
    expect([readNumberText(NumberKinds.money, '', '金额', { required: false }), readNumberText(NumberKinds.money, ' ', '金额', { required: false })]).toEqual([{ value: null }, { value: null }]);
  });
});

describe('a digits pad', () => {
  it.each([
    ['12', '12'],
    ['1.5', '15'],
    ['１２', '12'],
  ])('typed %j keeps %j', (typed, kept) => {
    expect(numberKeysOf(NumberKinds.count, typed, 'digits')).toBe(kept);
  });
});

describe('a number field', () => {
  const capacity = () => new NumberField({ label: 'item_capacity', kind: NumberKinds.count });

  it.each<[string, () => NumberField, string, string | { refusal: string }]>([
    ['a point in a whole number: the field’s own message', capacity, '3.5', { refusal: '容量输入有误' }],
    ['past its bound: the kind’s message', capacity, '1000000000', { refusal: '容量须为0至999999999之间的整数' }],
    ['a field with a message of its own', () => new NumberField({ label: '电压', kind: NumberKinds.quantity, wrongKey: 'message_not_null' }), '1.2.3', { refusal: '电压不能为空' }],
  ])('%s', (_case, make, text, read) => {
    const field = make();
    field.type(text);
    const outcome = field.read();
    expect('refusal' in outcome ? outcome : JSON.stringify(outcome.value)).toEqual(read);
  });

  it('sends a stored value back unchanged while its text is untouched, whatever its kind bounds', () => {
    const price = new NumberField({ label: '商品单价', kind: NumberKinds.money });
    price.showStored('12.345', 12.345);
    const untouched = price.read();
    price.type('12.3456');
    const typed = price.read();
    price.type('12.345');
    const typedBack = price.read();
    expect([untouched, typed, typedBack]).toEqual([{ value: 12.345 }, { refusal: '商品单价须在0至9999999999.99之间，最多2位小数' }, { value: 12.345 }]);
  });

  it('shows no refusal on a stored text, and reads an absent stored value as typed', () => {
    const price = new NumberField({ label: '单价', kind: NumberKinds.money });
    price.showStored('-448', -448);
    const storedShown = price.refusalShown;
    price.showStored('', null);
    expect([storedShown, price.read(), price.read({ required: false })]).toEqual([undefined, { refusal: '单价不能为空' }, { value: null }]);
  });

  it('a text the form writes itself is read as typed, not as the stored value', () => {
    const price = new NumberField({ label: '单价', kind: NumberKinds.money });
    price.showStored('12.345', 12.345);
    price.setText('12.345');
    expect(price.read()).toEqual({ refusal: '单价须在0至9999999999.99之间，最多2位小数' });
  });

  it('a form reads its fields in order and stops at the first refusal, told once', () => {
    const [a, b, c] = [capacity(), new NumberField({ label: '件数', kind: NumberKinds.count }), new NumberField({ label: '单价', kind: NumberKinds.money })];
    a.type('3');
    b.type('2.5');
    c.type('12.345');
    const refused = checkNumberFields([a, b, c]);
    const shownThen = [...toasts];
    b.type('2');
    c.type('12.34');
    expect([refused, shownThen, checkNumberFields([a, b, c])]).toEqual([undefined, ['件数输入有误'], [3, 2, 12.34]]);
  });
});

describe('a number field on the page', () => {
  /** Types `typed` as the input's whole new text, as a key or a paste gives it. */
  function typeInto(field: NumberField, typed: string, changes: string[] = []) {
    render(buildItemNumberField(field, { onChangedValue: (text) => changes.push(text) }));
    const input = screen.getByLabelText<HTMLInputElement>(field.title);
    fireEvent.change(input, { target: { value: typed } });
    return input;
  }

  it.each<[string, string, string, string | undefined]>([
    ['a key the field takes', '12.5', '12.5', undefined],
    ['a letter is not a key of its pad', '12a', '12', undefined],
    ['a third decimal stays, and the field says why it cannot send it', '12.345', '12.345', '单价须在0至9999999999.99之间，最多2位小数'],
    ['a pasted second point', '1.2.3', '1.2.3', '单价输入有误'],
    ['full-width digits of an input method', '４４８．５', '448.5', undefined],
  ])('%s: %j keeps %j', (_case, typed, kept, message) => {
    const field = new NumberField({ label: '单价', kind: NumberKinds.money });
    const changes: string[] = [];
    const input = typeInto(field, typed, changes);
    const refusal = input.getAttribute('aria-describedby');
    expect({
      kept: [field.text, input.value, changes],
      invalid: input.getAttribute('aria-invalid'),
      message: refusal === null ? undefined : document.getElementById(refusal)?.textContent,
      toasts,
    }).toEqual({ kept: [kept, kept, [kept]], invalid: message === undefined ? null : 'true', message, toasts: [] });
  });

  it('asks for the pad of its kind', () => {
    const fields = [NumberKinds.count, NumberKinds.money, NumberKinds.signed].map((kind, index) => new NumberField({ label: `字段${index}`, kind }));
    for (const field of fields) render(buildItemNumberField(field));
    const digits = new NumberField({ label: '数量', kind: NumberKinds.count, keys: 'digits' });
    render(buildItemNumberField(digits));
    expect([...fields, digits].map((field) => screen.getByLabelText(field.title).getAttribute('inputmode'))).toEqual(['decimal', 'decimal', 'text', 'numeric']);
  });

  it('titles its row as the form does, while its messages give the label', () => {
    const field = new NumberField({ label: '商品数量', title: '数量', kind: NumberKinds.quantity });
    const input = typeInto(field, '1.2.3');
    expect([input.getAttribute('aria-label'), document.getElementById(input.getAttribute('aria-describedby')!)?.textContent]).toEqual(['数量', '商品数量输入有误']);
  });

  it('the message goes once the text can be sent', async () => {
    const field = new NumberField({ label: '单价', kind: NumberKinds.money });
    const input = typeInto(field, '12.345');
    await act(async () => fireEvent.change(input, { target: { value: '12.34' } }));
    expect([input.getAttribute('aria-invalid'), screen.queryByText(/最多2位小数/)]).toEqual([null, null]);
  });

  it.each<[string, string | undefined, string, string]>([
    ['the untouched default takes the first key in its place', '1', '13', '3'],
    ['a default typed before the caret too', '1', '31', '3'],
    ['a field without a default appends', undefined, '13', '13'],
  ])('%s', (_case, defaultText, typed, kept) => {
    const field = new NumberField({ label: '问题次数', kind: NumberKinds.count, text: '1' });
    render(buildItemNumberField(field, { defaultText }));
    const input = screen.getByLabelText<HTMLInputElement>('问题次数');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: typed } });
    expect(field.text).toBe(kept);
  });

  it('after the first key the field edits as any other', () => {
    const field = new NumberField({ label: '问题次数', kind: NumberKinds.count, text: '1' });
    render(buildItemNumberField(field, { defaultText: '1' }));
    const input = screen.getByLabelText<HTMLInputElement>('问题次数');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '13' } });
    fireEvent.change(input, { target: { value: '34' } });
    expect(field.text).toBe('34');
  });
});
