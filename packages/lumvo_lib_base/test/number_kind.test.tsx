/*
 * Feeds number fields typed keys, pastes and stored values, and compares the text each field keeps
 * with what a save would send or refuse. The first two tables run one row per test through
 * `given`, which fills a new field, and then `saveOf`, which reads it back, so both roads are
 * judged alike. Later groups cover narrowed kinds, the digits pad, stored values and the rendered
 * input with its message. Expected messages are finished sentences, so the texts are loaded once
 * before the first test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setToastSink } from '@erp/platform';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildItemNumberField } from '../src/widget/common_item';
import { NumberField } from '../src/widget/number_field';
import { narrowKind, NumberKinds, readNumberText, type NumberKind } from '../src/widget/number_kind';
import { typeKeys } from '@erp/test_support/number_keys';
import { initShippedTexts } from '@erp/test_support/texts';

/**
 * Emptied in place before each test and filled by the sink set there. The page table expects it to
 * stay empty, which proves that a refusal is told on the field itself and not by a toast.
 */
const toasts: string[] = [];

beforeAll(async () => {
  // Messages are compared word for word and one field is labelled by the key `item_capacity`, so
  // the tests depend on these texts being loaded first.
  await initShippedTexts();
});

beforeEach(() => {
  toasts.length = 0;
  setToastSink({ show: (text) => toasts.push(text) });
});

afterEach(() => {
  // Many tests label their field 单价 or 数量. An input left on the page would make the next
  // `getByLabelText` find two and throw.
  cleanup();
  setToastSink(undefined);
});

/**
 * What becomes of a text typed or pasted into a field of the kind: the JSON text of the number
 * a save sends, or the save's refusal, shown on the field as it is typed (a text no further key
 * can mend) or only at the save (a text on its way: empty, a lone sign, a 0 before its decimals).
 */
type Outcome = string | { shown: string } | { atSave: string };
/**
 * What was given (keys typed one by one on the pad, or one paste of the whole text), the text
 * the field keeps of it, and what a save makes of that text.
 */
type Row = [given: string, kept: string, outcome: Outcome];
/**
 * The road matters because the same text can end differently: on a count, '1e3' keeps '13' by
 * keys, as the pad has no letter, but stays '1e3' by paste, where dropping the letter would make
 * another number.
 */
type Road = 'keys' | 'paste';

/**
 * The two builders differ only in their property name, so `toEqual` fails when the right message
 * comes at the wrong moment.
 */
const shown = (message: string) => ({ shown: message });
const atSave = (message: string) => ({ atSave: message });

/** A field of the kind given `text` by `road`: the text it keeps. */
function given(field: NumberField, text: string, road: Road): string {
  // Both branches return the text the field kept, while the field itself holds the state that
  // `saveOf` reads next.
  return road === 'paste' ? field.paste(text) : typeKeys(field, text);
}

/** A field of the kind that was typed into: what its save does, and whether it shows the refusal before. */
function outcomeOf(kind: NumberKind, text: string, label: string, road: Road = 'paste'): Outcome {
  // Starts from an empty field and drops the kept text, for rows that care only about the outcome.
  // Without a road the text goes in as one paste.
  const field = new NumberField({ label, kind });
  given(field, text, road);
  return saveOf(field);
}

/**
 * Turns a field's state into an Outcome by comparing what a save answers with what the field
 * already shows. It changes no text, so it can follow either road.
 */
function saveOf(field: NumberField): Outcome {
  const read = field.read();
  // Comparing JSON text shows the number as it is sent: '19.90' gives '19.9', and both 0 and -0
  // give '0', which is what the '-0' row expects.
  if (!('refusal' in read)) return JSON.stringify(read.value);
  // The save refuses but the field is still silent: the text is on its way, such as a lone '-' in
  // a signed field that may yet become '-5'.
  if (field.refusalShown === undefined) return atSave(read.refusal);
  // Where field and save disagree, the outcome joins both messages. No row expects such a text, so
  // the test fails and prints the two side by side.
  return field.refusalShown === read.refusal ? shown(read.refusal) : { shown: `${field.refusalShown}, but the save says ${read.refusal}` };
}

/** Keys typed one by one on the pad of each kind. */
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

// The name only fills the title; label and kind build the field. A count's pad does have a point,
// so '3.5' is kept and refused as wrong input, while the sign and letters are left out before the
// text is read: '-1' becomes '1'.
describe.each(kindTables)('a %s field keeps the keys of its pad as typed and refuses at save what it cannot hold', (_name, kind, label, rows) => {
  // `%j` prints the texts quoted, so blanks and empty strings can be told apart in the test names.
  it.each(rows)('typed %j keeps %j: %j', (typed, kept, outcome) => {
    const field = new NumberField({ label, kind });
    // Array elements are evaluated from left to right, so the keys are in the field before
    // `saveOf` reads it. Swapping the two would read an empty field.
    expect([given(field, typed, 'keys'), saveOf(field)]).toEqual([kept, outcome]);
  });
});

/**
 * A paste keeps the number it holds: a unit, a currency, grouping of the thousands, spaces and a
 * point with nothing after it are dropped where dropping them cannot change the number. A paste
 * whose other characters could (a sign, an exponent, a second number, a number in words) is kept
 * as given (full-width digits read as the digits they are) and refused at save with the field's
 * message, never turned into another number.
 */
const pasteTables: [name: string, kind: NumberKind, label: string, rows: Row[]][] = [
  [
    'count',
    NumberKinds.count,
    '数量',
    [
      ['20个', '20', '20'],
      ['1,000', '1000', '1000'],
      ['1 000', '1000', '1000'],
      ['20.', '20', '20'],
      ['20.00', '20', '20'],
      ['1\u00a0000\u00a0000 pcs', '1000000', '1000000'],
      ['１，２００', '1200', '1200'],
      [' 12 ', '12', '12'],
      ['１２', '12', '12'],
      ['12a', '12', '12'],
      ['-5', '-5', shown('数量须为0至999999999之间的整数')],
      ['-5个', '-5', shown('数量须为0至999999999之间的整数')],
      ['1e3', '1e3', shown('数量输入有误')],
      ['3.5个', '3.5', shown('数量输入有误')],
      ['3k', '3k', shown('数量输入有误')],
      ['2万', '2万', shown('数量输入有误')],
      ['20多个', '20多个', shown('数量输入有误')],
      ['0x1F', '0x1F', shown('数量输入有误')],
      ['0xFF', '0xFF', shown('数量输入有误')],
      ['1,5', '1,5', shown('数量输入有误')],
      ['1,00,000', '1,00,000', shown('数量输入有误')],
      ['1,000 000', '1,000 000', shown('数量输入有误')],
      ['12 - 3', '12 - 3', shown('数量输入有误')],
      ['10²', '10²', shown('数量输入有误')],
      ['No.5', 'No.5', shown('数量输入有误')],
      ['1,000,000,000', '1000000000', shown('数量须为0至999999999之间的整数')],
    ],
  ],
  [
    'whole percent',
    narrowKind(NumberKinds.percentage, { decimals: 0 }),
    '完成比',
    [
      ['50%', '50', '50'],
      ['50 %', '50', '50'],
      ['-1', '-1', shown('完成比须为0至100之间的整数')],
      ['150%', '150', shown('完成比须为0至100之间的整数')],
    ],
  ],
  [
    'quantity',
    NumberKinds.quantity,
    '重量',
    [
      ['１２．５', '12.5', '12.5'],
      ['1,234.5 kg', '1234.5', '1234.5'],
      ['20.', '20.', '20'],
      ['2.50000', '2.5000', '2.5'],
      ['2.00001', '2.00001', shown('重量须在0至999999999之间，最多4位小数')],
      ['1e3', '1e3', shown('重量输入有误')],
      ['1.5e3', '1.5e3', shown('重量输入有误')],
      ['-0.5', '-0.5', shown('重量须在0至999999999之间，最多4位小数')],
      ['Infinity', 'Infinity', shown('重量输入有误')],
    ],
  ],
  [
    'money',
    NumberKinds.money,
    '单价',
    [
      ['1,000.50', '1000.50', '1000.5'],
      ['¥12', '12', '12'],
      ['12.50元', '12.50', '12.5'],
      ['RMB 9 999.99', '9999.99', '9999.99'],
      ['12.500', '12.50', '12.5'],
      ['12.345', '12.345', shown('单价须在0至9999999999.99之间，最多2位小数')],
      ['-5', '-5', shown('单价须在0至9999999999.99之间，最多2位小数')],
      ['¥1e3', '¥1e3', shown('单价输入有误')],
    ],
  ],
  [
    'percentage',
    NumberKinds.percentage,
    '合格率',
    [
      ['99.5%', '99.5', '99.5'],
      ['100.00%', '100.00', '100'],
      ['5‰', '5‰', shown('合格率输入有误')],
    ],
  ],
  [
    'signed',
    NumberKinds.signed,
    '温度',
    [
      ['－１２', '-12', '-12'],
      ['-5', '-5', '-5'],
      ['-1,000.25 ℃', '-1000.25', '-1000.25'],
      ['+5', '+5', '5'],
      ['1e3', '1e3', shown('温度输入有误')],
      ['−5', '−5', shown('温度输入有误')],
      ['--5', '--5', shown('温度输入有误')],
    ],
  ],
];

// The kind's decimals decide which zeros may go: '20.00' on a count keeps '20', '2.50000' on a
// quantity '2.5000' and '12.500' on money '12.50'. '2.00001' would change its value if cut, so it
// stays whole and is refused. Grouping counts only when regular: '1,000' is 1000, but '1,5' and
// '1,00,000' stay as given.
describe.each(pasteTables)('a %s field keeps of a paste the number it holds', (_name, kind, label, rows) => {
  it.each(rows)('pasted %j keeps %j: %j', (pasted, kept, outcome) => {
    const field = new NumberField({ label, kind });
    // The order matters here as well: the paste goes in first, then the save is read from the same
    // field.
    expect([given(field, pasted, 'paste'), saveOf(field)]).toEqual([kept, outcome]);
  });
});

// What a paste left behind must survive later editing: neither a new key nor a deletion may clean
// the text up into a different number.
describe('keys typed after a paste', () => {
  it.each<[string, string, string, string]>([
    ['a key the pad has goes where it is typed, the paste kept', '-5', '0', '-50'],
    ['a key the pad lacks is not taken', '-5', 'e', '-5'],
  ])('%s', (_case, pasted, key, kept) => {
    const field = new NumberField({ label: '容量', kind: NumberKinds.count });
    // `type` is given the whole text of the input, not a single key, so '-5' arrives at once and
    // keeps its sign, although this pad has none. The key '0' then makes '-50', while 'e' leaves
    // '-5'.
    field.type(pasted);
    expect(typeKeys(field, key)).toBe(kept);
  });

  // Pasted on its own, '1e' would read as 1 with a unit, just as '12a' keeps '12' in the table
  // above. Reached by deleting from '1e3' it must stay '1e' and be refused, or the input would
  // change under the user's hands.
  it('a deletion on the page keeps what is left as it is, even where a paste of it would be taken', () => {
    const field = new NumberField({ label: '容量', kind: NumberKinds.count });
    render(buildItemNumberField(field));
    const input = screen.getByLabelText<HTMLInputElement>('容量');
    // The input type marks this event as a paste and the next one as a deletion; the texts alone
    // would not say which is which.
    fireEvent.input(input, { target: { value: '1e3' }, inputType: 'insertFromPaste' });
    fireEvent.input(input, { target: { value: '1e' }, inputType: 'deleteContentBackward' });
    expect([input.value, saveOf(field)]).toEqual(['1e', shown('容量输入有误')]);
  });

  it('a deletion keeps what is left as it is', () => {
    const field = new NumberField({ label: '容量', kind: NumberKinds.count });
    field.type('1e3');
    // No page and no input type here: the field gets only the new text, which is the old one less
    // its last character.
    field.type('1e');
    expect([field.text, saveOf(field)]).toEqual(['1e', shown('容量输入有误')]);
  });
});

describe('a narrowed kind', () => {
  // `aboveLeast` shuts out the least value itself, so 0 is refused but 0.0001 is taken. The key
  // picks the message for that case, 数量须大于0, in place of the range message.
  const aboveZero = narrowKind(NumberKinds.quantity, { aboveLeast: true, belowLeastKey: 'message_count_zero' });
  // With no decimals left the message changes to the one for whole numbers. Narrowing must leave
  // the shared percentage kind alone, as its own table still takes 99.5.
  const wholePercent = narrowKind(NumberKinds.percentage, { decimals: 0 });
  // Given no key of its own, this kind answers a 0 with its range message, whose lower end moves
  // from 0 to 1, the least whole number above 0.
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
    // A 0 is refused only at the save, since more keys can still mend it: '0' may grow into
    // '0.0001', and on a count leading zeros are taken, as '007' reads as 7.
    expect(outcomeOf(kind, text, label)).toEqual(outcome);
  });

  it('an optional field reads empty as none', () => {
    // A blank counts as empty, and empty gives null rather than 0, so a save can tell no amount
    // from an amount of zero. Where a value is required, the same empty text is a refusal.
    expect([readNumberText(NumberKinds.money, '', '金额', { required: false }), readNumberText(NumberKinds.money, ' ', '金额', { required: false })]).toEqual([{ value: null }, { value: null }]);
  });
});

describe('a digits pad', () => {
  it.each([
    ['12', '12'],
    ['1.5', '15'],
    ['１２', '12'],
  ])('typed %j keeps %j', (typed, kept) => {
    // The digits pad has no point, so the '.' of '1.5' is skipped and '15' stays. With its usual
    // pad a count would keep '1.5' and refuse it.
    const field = new NumberField({ label: '数量', kind: NumberKinds.count, keys: 'digits' });
    expect(given(field, typed, 'keys')).toBe(kept);
  });
});

describe('a number field', () => {
  // A function rather than a field: the rows are collected before `beforeAll` has loaded the
  // texts, and each test gets a field of its own.
  const capacity = () => new NumberField({ label: 'item_capacity', kind: NumberKinds.count });

  it.each<[string, () => NumberField, string, string | { refusal: string }]>([
    ['a point in a whole number: the field’s own message', capacity, '3.5', { refusal: '容量输入有误' }],
    ['past its bound: the kind’s message', capacity, '1000000000', { refusal: '容量须为0至999999999之间的整数' }],
    ['a field with a message of its own', () => new NumberField({ label: '电压', kind: NumberKinds.quantity, wrongKey: 'message_not_null' }), '1.2.3', { refusal: '电压不能为空' }],
  ])('%s', (_case, make, text, read) => {
    const field = make();
    field.type(text);
    const outcome = field.read();
    // A refusal is compared as the whole object, a value as its JSON text. The row with `wrongKey`
    // shows that it replaces the wrong-input message: '1.2.3' then answers 电压不能为空.
    expect('refusal' in outcome ? outcome : JSON.stringify(outcome.value)).toEqual(read);
  });

  it('sends a stored value back unchanged while its text is untouched, whatever its kind bounds', () => {
    const price = new NumberField({ label: '商品单价', kind: NumberKinds.money });
    // 12.345 has one decimal more than money allows, yet it reads back as it was stored. Typing
    // '12.3456' is checked and refused, and typing '12.345' again returns the stored number, so
    // what counts is whether the text equals the stored one, not whether it was ever touched.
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
    // Taken before the second `showStored`, which replaces both text and value. -448 is below the
    // kind's least, but a stored text shows no refusal.
    const storedShown = price.refusalShown;
    // Null with an empty text leaves no stored value to send back, so the answer depends on
    // `required`: a refusal by default, null when optional.
    price.showStored('', null);
    expect([storedShown, price.read(), price.read({ required: false })]).toEqual([undefined, { refusal: '单价不能为空' }, { value: null }]);
  });

  it('a text the form writes itself is read as typed, not as the stored value', () => {
    const price = new NumberField({ label: '单价', kind: NumberKinds.money });
    price.showStored('12.345', 12.345);
    // `setText` cuts the tie to the stored value. The text is the same '12.345', but it now meets
    // the kind's bounds and is refused, whereas `type` with the same text would still find the
    // stored number.
    price.setText('12.345');
    expect(price.read()).toEqual({ refusal: '单价须在0至9999999999.99之间，最多2位小数' });
  });
});

describe('a number field on the page', () => {
  /** Gives the input `typed`: each key in turn as the pad types it, or as one paste of the whole text. */
  function typeInto(field: NumberField, typed: string, road: Road = 'paste', changes: string[] = []) {
    // The caller's array collects each text the page reports, so a test can compare the last
    // report with the field and the input.
    render(buildItemNumberField(field, { onChangedValue: (text) => changes.push(text) }));
    const input = screen.getByLabelText<HTMLInputElement>(field.title);
    if (road === 'paste') fireEvent.input(input, { target: { value: typed }, inputType: 'insertFromPaste' });
    // Each key is added to what the input holds at that moment, not to the text typed so far,
    // because the field may have dropped the key before: for '-5' the '-' leaves '', and the next
    // event carries '5'.
    for (const key of road === 'keys' ? Array.from(typed) : []) fireEvent.input(input, { target: { value: `${input.value}${key}` }, inputType: 'insertText', data: key });
    return input;
  }

  it.each<[string, Road, string, string, string | undefined]>([
    ['keys the field takes', 'keys', '12.5', '12.5', undefined],
    ['a letter is not a key of its pad', 'keys', '12a', '12', undefined],
    ['a "-" is not a key of a pad from 0', 'keys', '-5', '5', undefined],
    ['a third decimal stays, and the field says why it cannot send it', 'keys', '12.345', '12.345', '单价须在0至9999999999.99之间，最多2位小数'],
    ['a pasted second point', 'paste', '1.2.3', '1.2.3', '单价输入有误'],
    ['a pasted "-5" stays as pasted, and the field says why it cannot send it', 'paste', '-5', '-5', '单价须在0至9999999999.99之间，最多2位小数'],
    ['a pasted "1e3" stays', 'paste', '1e3', '1e3', '单价输入有误'],
    ['full-width digits of an input method', 'paste', '４４８．５', '448.5', undefined],
    ['a pasted amount with its grouping and currency is taken as the amount', 'paste', '¥1,000.50', '1000.50', undefined],
    ['a pasted amount with an exponent stays', 'paste', '¥1e3', '¥1e3', '单价输入有误'],
  ])('%s: %j keeps %j', (_case, road, typed, kept, message) => {
    const field = new NumberField({ label: '单价', kind: NumberKinds.money });
    const changes: string[] = [];
    const input = typeInto(field, typed, road, changes);
    // The input names its message element by id through this attribute, and has no such attribute
    // while nothing is refused.
    const refusal = input.getAttribute('aria-describedby');
    // Field, input and last reported change must agree on one text. `aria-invalid` is 'true'
    // exactly in the rows with a message and absent in the others.
    expect({
      kept: [field.text, input.value, changes.at(-1)],
      invalid: input.getAttribute('aria-invalid'),
      message: refusal === null ? undefined : document.getElementById(refusal)?.textContent,
      toasts,
    }).toEqual({ kept: [kept, kept, kept], invalid: message === undefined ? null : 'true', message, toasts: [] });
  });

  it('asks for the pad of its kind', () => {
    // The fields are on the page together, so each needs a title of its own to be found by.
    const fields = [NumberKinds.count, NumberKinds.money, NumberKinds.signed].map((kind, index) => new NumberField({ label: `字段${index}`, kind }));
    for (const field of fields) render(buildItemNumberField(field));
    const digits = new NumberField({ label: '数量', kind: NumberKinds.count, keys: 'digits' });
    render(buildItemNumberField(digits));
    // A count still asks for the decimal pad, since its point is kept and refused rather than
    // blocked. The signed kind needs a '-' and asks for 'text'; only the digits pad is 'numeric'.
    expect([...fields, digits].map((field) => screen.getByLabelText(field.title).getAttribute('inputmode'))).toEqual(['decimal', 'decimal', 'text', 'numeric']);
  });

  it('titles its row as the form does, while its messages give the label', () => {
    // The title names the input, while the label goes into the messages: the row reads 数量, but the
    // refusal speaks of 商品数量.
    const field = new NumberField({ label: '商品数量', title: '数量', kind: NumberKinds.quantity });
    const input = typeInto(field, '1.2.3');
    expect([input.getAttribute('aria-label'), document.getElementById(input.getAttribute('aria-describedby')!)?.textContent]).toEqual(['数量', '商品数量输入有误']);
  });

  it('the message goes once the text can be sent', async () => {
    const field = new NumberField({ label: '单价', kind: NumberKinds.money });
    const input = typeInto(field, '12.345');
    // Dropping the last digit leaves two decimals, which money allows, so the mark and the message
    // must both go. `queryByText` returns null for a missing element where `getByText` would
    // throw.
    await act(async () => fireEvent.change(input, { target: { value: '12.34' } }));
    expect([input.getAttribute('aria-invalid'), screen.queryByText(/最多2位小数/)]).toEqual([null, null]);
  });

  it.each<[string, string | undefined, string, string]>([
    ['the untouched default takes the first key in its place', '1', '13', '3'],
    ['a default typed before the caret too', '1', '31', '3'],
    ['a field without a default appends', undefined, '13', '13'],
  ])('%s', (_case, defaultText, typed, kept) => {
    // The field starts at '1', the same text as the default. A '3' typed after it gives '13' and
    // before it '31'; both must end as '3', with the default taken out. Without a default, '13' is
    // kept as typed.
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
    // This first change turns '1' into '3'. The default is then used up, so the next change to
    // '34' is kept whole.
    fireEvent.change(input, { target: { value: '13' } });
    fireEvent.change(input, { target: { value: '34' } });
    expect(field.text).toBe('34');
  });
});
