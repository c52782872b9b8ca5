/*
 * Tests the arithmetic and the checks behind the goods line dialog without rendering it. Texts are
 * typed into number fields, which go either to the two functions that work out the amount or the
 * unit price, or to checkGoodsEdit, which returns the values to write or reports one message and
 * returns undefined. Typing is lenient and the confirm is strict: a field keeps what the pad can
 * enter, and the limits are applied at the end. The shipped texts have to be loaded before a
 * confirm runs, as the expected messages are the real ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { numberKeysOf, TextEditingController, type NumberField } from '@erp/lumvo_lib_base';
import { setToastSink } from '@erp/platform';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { amountAfterChange, checkGoodsEdit, goodsNumberFields, LINE_MONEY, LINE_QUANTITY, unitPriceAfterChange } from '../src/widget/other_goods/other_goods_rules';
import { initShippedTexts } from '@erp/test_support/texts';

/** A field of the dialog holding a typed text. */
function typed(field: NumberField, text: string): NumberField {
  field.type(text);
  return field;
}
/**
 * Each call makes a new set of fields, so two fields in one table row never share their text.
 */
const quantity = (text: string) => typed(goodsNumberFields().quantity, text);
const money = (text: string) => typed(goodsNumberFields().unitPrice, text);

/** The dialog's fields as typed. */
function fieldsOf(quantityText: string, unitPrice = '', amount = '', remark = '') {
  const fields = goodsNumberFields();
  return { quantity: typed(fields.quantity, quantityText), unitPrice: typed(fields.unitPrice, unitPrice), amount: typed(fields.amount, amount), remark: new TextEditingController(remark) };
}

beforeAll(async () => {
  await initShippedTexts();
});

describe('the amount and the unit price while typing', () => {
  // The third argument is the field that was just changed. These calls run while the tests are
  // collected, before beforeAll, so they must not need the loaded texts. In floating point 3 ×
  // 19.9 gives 59.699999999999996, where the amount has to read 59.7.
  it.each([
    ['quantity 3, unit price 4', amountAfterChange(quantity('3'), money('4'), money('4')), '12.0'],
    ['unit price 4, then quantity 3', amountAfterChange(quantity('3'), money('4'), quantity('3')), '12.0'],
    ['a fraction of a yuan', amountAfterChange(quantity('2'), money('2.5'), money('2.5')), '5.0'],
    ['a product that a float misses', amountAfterChange(quantity('3'), money('19.9'), money('19.9')), '59.7'],
    ['unit price still empty: the amount stays', amountAfterChange(quantity('3'), money(''), money('')), undefined],
    ['quantity 2.5 does not read: the amount stays', amountAfterChange(quantity('2.5'), money('4'), money('4')), undefined],
    ['an empty quantity counts 0', amountAfterChange(quantity(''), money('4'), money('4')), '0.0'],
  ])('%s', (_case, amount, expected) => {
    expect(amount).toBe(expected);
  });

  // The amounts above come with one decimal, a unit price with two: 12 ÷ 3 reads 4.00. Half a cent
  // goes up, 0.15 ÷ 2 = 0.075 becoming 0.08, and undefined means the field is left alone, which
  // also covers a division by 0.
  it.each([
    ['amount 10 over quantity 3', '10', '3', '3.33'],
    ['amount 12 over quantity 3', '12', '3', '4.00'],
    ['half a cent rounds up', '0.15', '2', '0.08'],
    ['the greatest amount over 7', '9999999999.99', '7', '1428571428.57'],
    ['quantity 0: the unit price stays', '10', '0', undefined],
    ['no quantity: the unit price stays', '10', '', undefined],
    ['an amount that does not read', '1.2.3', '3', undefined],
  ])('%s', (_case, amount, count, expected) => {
    expect(unitPriceAfterChange(money(amount), quantity(count))).toBe(expected);
  });
});

describe('the confirm of the edit dialog', () => {
  const line = (stock: number) => DepotGoodsEntity.fromJson({ name: '磷酸铁锂电芯 280Ah', stock, depotName: null });
  const fields = fieldsOf;

  // An empty price or amount is written as 0 and a remark keeps its spaces. With no stock the
  // shortage is reported before the quantity is compared, so 1 against 0 gives the shortage text
  // and not the one about exceeding the stock.
  it.each([
    ['out, stock 0: always short of stock, naming the goods when the line has no depot', true, 0, fields('1'), '磷酸铁锂电芯 280Ah库存不足', undefined],
    ['out, stock 5, quantity 6', true, 5, fields('6'), '出库数量不能大于库存', undefined],
    ['out, stock 5, quantity 5', true, 5, fields('5', '4', '20.0', '  领用 '), undefined, { operNumber: 5, unitPrice: 4, allPrice: 20, remark: '  领用 ' }],
    ['in: any quantity of 1 or more whatever the stock', false, 0, fields('60'), undefined, { operNumber: 60, unitPrice: 0, allPrice: 0, remark: '' }],
    ['quantity 0', false, 0, fields('0'), '数量须大于0', undefined],
    ['quantity 2.5', false, 0, fields('2.5'), '数量输入有误', undefined],
    ['no quantity', false, 0, fields(''), '数量不能为空', undefined],
    ['a unit price that does not read', false, 0, fields('3', '4..'), '单价输入有误', undefined],
    ['an amount that does not read', false, 0, fields('3', '4', '1.2.3'), '金额输入有误', undefined],
  ])('%s', (_case, isOut, stock, input, toast, edit) => {
    const toasts: string[] = [];
    // The global toast sink and the callback fill the same array, so a message sent both ways
    // would show up twice and fail the case.
    setToastSink({ show: (text) => toasts.push(text) });
    expect(checkGoodsEdit(line(stock), input, isOut, (text) => toasts.push(text))).toEqual(edit);
    expect(toasts).toEqual(toast === undefined ? [] : [toast]);
    setToastSink(undefined);
  });
});

describe('the kinds of the line\'s fields', () => {
  // These answer a number that reads but lies outside its kind; a text that does not read as the
  // kind, such as 12. for a quantity, gets the shorter input error instead.
  const PRICE = '单价须在0至9999999999.99之间，最多2位小数';
  const AMOUNT = '金额须在0至9999999999.99之间，最多2位小数';
  const QUANTITY = '数量须为1至999999999之间的整数';
  const fields = fieldsOf;

  // Every key of the pad stays as typed (the confirm below refuses what the kind cannot hold).
  it.each<[string, 'quantity' | 'money', string, string]>([
    ['a whole quantity', 'quantity', '12', '12'],
    ['a point in the quantity', 'quantity', '12.', '12.'],
    ['a quantity beyond the greatest', 'quantity', '1000000000', '1000000000'],
    ['two decimals of a yuan', 'money', '4.25', '4.25'],
    ['a third decimal', 'money', '4.125', '4.125'],
    ['no minus on the pad of a price from 0', 'money', '-1', '1'],
  ])('keys: %s (%s %j keeps %j)', (_case, field, typed, kept) => {
    expect(numberKeysOf(field === 'quantity' ? LINE_QUANTITY : LINE_MONEY, typed)).toBe(kept);
  });

  // What is written to the line is what the document sends: its JSON text is shown.
  it.each<[string, ReturnType<typeof fields>, string | [operNumber: string, unitPrice: string, allPrice: string]]>([
    ['the greatest of each', fields('999999999', '9999999999.99', '9999999999.99'), ['999999999', '9999999999.99', '9999999999.99']],
    ['the least price and amount', fields('1', '0', '0.00'), ['1', '0', '0']],
    ['a point in the quantity', fields('12.'), '数量输入有误'],
    ['a quantity of 21 digits', fields('123456789012345678901'), QUANTITY],
    ['a quantity beyond 2^53', fields('9007199254740993'), QUANTITY],
    ['an amount beyond what money holds', fields('3', '4', '10000000000'), AMOUNT],
    ['a third decimal of a yuan', fields('3', '4.125'), PRICE],
  ])('confirm: %s', (_case, input, outcome) => {
    const toasts: string[] = [];
    const edit = checkGoodsEdit(DepotGoodsEntity.fromJson({ name: '箱体', stock: 0 }), input, false, (text) => toasts.push(text));
    // A text outcome is a refusal, with nothing returned and that one message; a list is the JSON
    // text of the three values, which would expose rounding or exponent notation.
    if (typeof outcome === 'string') expect([edit, toasts]).toEqual([undefined, [outcome]]);
    else expect([edit && [edit.operNumber, edit.unitPrice, edit.allPrice].map((value) => JSON.stringify(value)), toasts]).toEqual([outcome, []]);
  });

  it('an amount typed beyond what money holds is refused at the confirm, not sent rounded', () => {
    // The product is near 10^19 and is still offered as an amount; the limit of 9999999999.99 is
    // applied by the confirm.
    const amount = amountAfterChange(quantity('999999999'), money('9999999999.99'), money('9999999999.99'))!;
    const toasts: string[] = [];
    expect(checkGoodsEdit(DepotGoodsEntity.fromJson({ name: '箱体', stock: 0 }), fields('999999999', '9999999999.99', amount), false, (text) => toasts.push(text))).toBeUndefined();
    expect(toasts).toEqual([AMOUNT]);
  });
});
