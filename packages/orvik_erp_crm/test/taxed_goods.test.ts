/*
 * Checks the arithmetic of taxed amounts and the two dialog editors built on it, one for order
 * lines and one for contract lines. An editor copies a line into text fields, recomputes the taxed
 * values through its change handlers, and answers from `checked()` either the values to write or a
 * refusal. `confirm()` then writes to the line, or shows the refusal and returns false. The tests
 * watch both outcomes, through the line's own fields and through the `toasts` array that the
 * replaced toast sink fills.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OrderGoodsEntity } from '@erp/api_crm';
import { refusalText } from '@erp/bootstrap';
import { setToastSink } from '@erp/platform';
import { ContractProductEntity } from '../src/model/entity/contract_product_entity';
import { ratePercentText, taxedValue, typedAmount } from '../src/widget/taxed_goods/taxed_goods_rules';
import { ContractLineEditor, OrderLineEditor } from '../src/widget/taxed_goods/taxed_line_editor';
import { initShippedTexts } from '@erp/test_support/texts';

// The texts are loaded once before the tests, because the refusals are compared by their exact
// Chinese wording.
beforeAll(async () => {
  await initShippedTexts();
});

let toasts: string[];
// Each test gets a fresh array. The sink looks up the variable `toasts` when it is called, so it
// fills the array of the running test.
beforeEach(() => {
  toasts = [];
  setToastSink({ show: (text) => toasts.push(text) });
});
// The sink is shared module state, so it is taken out again after each test.
afterEach(() => setToastSink(undefined));

describe('the taxed value of an untaxed amount', () => {
  // The taxed value is the amount times (1 + rate), rounded to cents: 0.05 × 1.13 = 0.0565 gives
  // 0.06. An empty text counts as 0, and a null rate adds no tax.
  it.each([
    ['100 at 13 %', '100', 0.13, 113],
    ['0.05 at 13 %', '0.05', 0.13, 0.06],
    ['10 at 9 %', '10', 0.09, 10.9],
    ['an empty price', '', 0.13, 0],
    ['no rate chosen yet', '16800', null, 16800],
    // Half-way cents go away from zero on the exact decimal (binary floats would drop some of them).
    ['0.5 at 13 %: 0.565', '0.5', 0.13, 0.57],
    ['2.5 at 9 %: 2.725', '2.5', 0.09, 2.73],
    ['1.005 at no rate', '1.005', 0, 1.01],
    ['0.125 at 6 %: 0.1325', '0.125', 0.06, 0.13],
  ])('%s', (_name, text, rate, taxed) => {
    expect(taxedValue(text, rate)).toBe(taxed);
  });

  // `undefined` means "not an amount" and is kept apart from 0, the answer for an empty text.
  // `1e3` is listed because JavaScript's own `Number` would read it as 1000.
  it.each(['abc', '1.2.3', '-', '1e3'])('leaves the shown value alone for the text %j', (text) => {
    expect(typedAmount(text)).toBeUndefined();
    expect(taxedValue(text, 0.13)).toBeUndefined();
  });

  it.each([
    [0.13, '13 %'],
    [0.09, '9 %'],
    [null, '0 %'],
  ])('shows the rate %s as %s', (rate, text) => {
    expect(ratePercentText(rate)).toBe(text);
  });
});

/**
 * `fields` is spread last, so a test's values win over these defaults.
 */
const orderLine = (fields: Partial<OrderGoodsEntity> = {}) => Object.assign(new OrderGoodsEntity(), { goodsName: '储能电池包', unit: '台', currentStock: 24, ...fields });

describe('the edit dialog of an order line', () => {
  it('starts from the line: prices as decimal texts ("0.0" for none), the quantities, the taxed values', () => {
    // The taxed price fits the other two values: 16800 × 1.13 = 18984. The freight is left unset
    // to show the "0.0" text.
    const editor = new OrderLineEditor(orderLine({ notTaxPrice: 16800, price: 18984, goodsTaxRate: 0.13, applyDepotNum: 2 }), true);
    expect([editor.priceField.text, editor.freightField.text, editor.stockField.text, editor.productionField.text, editor.price, editor.goodsTaxRate]).toEqual(['16800.0', '0.0', '2', '0', 18984, 0.13]);
  });

  it('recomputes the taxed price as the price is typed and when a rate is chosen', () => {
    const editor = new OrderLineEditor(orderLine(), false);
    editor.onGoodsTaxRateChange(0.13, '');
    expect(editor.price).toBe(0);
    // The handlers receive the text as an argument, so this test never types into the fields.
    // `10x` is no amount, so the 113 from the previous step stays.
    editor.onGoodsCostValueChange('100');
    expect(editor.price).toBe(113);
    editor.onGoodsCostValueChange('10x');
    expect(editor.price).toBe(113);
    editor.onFreightTaxRateChange(0.09, '10');
    expect(editor.freightCost).toBe(10.9);
  });

  it.each([
    ['an empty price', { price: '' }, '不含税单价不能为空'],
    ['a price that is no number', { price: '1..2' }, '不含税单价输入有误'],
    ['no goods rate', { goodsRate: 0 }, '请选择商品税率'],
    ['an empty freight', { freight: '' }, '不含税运费不能为空'],
    ['no freight rate', { freightRate: 0 }, '请选择运费税率'],
    ['a stock quantity of 1.5', { stock: '1.5' }, '申请库存数量输入有误'],
    ['an empty production quantity', { production: '' }, '申请生产数量不能为空'],
  ])('refuses %s: the check answers the refusal, the confirm tells it and leaves the line as it was', (_name, change, toast) => {
    const line = orderLine({ notTaxPrice: 1, goodsTaxRate: 0.13, notFreightCost: 1, freightTaxPrice: 0.09, applyDepotNum: 1, orderNum: 1 });
    // Taken before the editor exists, so the last expectation catches a write to any serialised
    // field, even a partial one.
    const before = line.toJson();
    const editor = new OrderLineEditor(line, true);
    // The defaults are all valid, and `change` spoils just one of them, so only one refusal can be
    // the cause. Price, stock and both rates differ from the line's, so a wrongful write would
    // show.
    const typed = { price: '2', freight: '1', stock: '2', production: '3', goodsRate: 0.06, freightRate: 0.13, ...change };
    editor.priceField.type(typed.price);
    editor.freightField.type(typed.freight);
    editor.stockField.type(typed.stock);
    editor.productionField.type(typed.production);
    // A rate of 0 is refused like one not chosen, although `taxedValue` itself accepts it.
    editor.goodsTaxRate = typed.goodsRate;
    editor.freightTaxRate = typed.freightRate;
    // `checked()` must stay silent: the toast appears only with the `confirm()` below.
    expect([refusalText(editor.checked()), toasts]).toEqual([toast, []]);
    expect(editor.confirm()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(line.toJson()).toEqual(before);
  });

  it('writes a stored price back unchanged, though it has more decimals than a typed one may; one typed so is refused', () => {
    // 12.345 has three decimals, and 12.345 × 1.13 = 13.94985 gives the stored 13.95. The freight
    // of 0 passes because it has a rate.
    const line = orderLine({ notTaxPrice: 12.345, goodsTaxRate: 0.13, price: 13.95, notFreightCost: 0, freightTaxPrice: 0.09, applyDepotNum: 1 });
    const unchanged = new OrderLineEditor(line, false).confirm();
    const typed = new OrderLineEditor(line, false);
    typed.priceField.type('12.3456');
    // The elements are evaluated from left to right, so the line's prices are read after the first
    // confirm and before the refused one.
    expect([unchanged, line.notTaxPrice, line.price, typed.confirm(), toasts]).toEqual([true, 12.345, 13.95, false, ['不含税单价须在0至9999999999.99之间，最多2位小数']]);
  });

  it('writes the prices and the quantities; the line quantity is stock and production, production 0 for a non-production order', () => {
    // Both runs type stock 2 and production 3. With production the total is 2 + 3 = 5; without it
    // the typed 3 and the line's earlier 7 both give way to 0, and the total is 2.
    for (const [isProduction, produce, total] of [[true, 3, 5], [false, 0, 2]] as const) {
      const line = orderLine({ applyProduceNum: 7 });
      const editor = new OrderLineEditor(line, isProduction);
      editor.priceField.type('100');
      editor.onGoodsTaxRateChange(0.13, '100');
      editor.freightField.type('10');
      editor.onFreightTaxRateChange(0.09, '10');
      editor.stockField.type('2');
      editor.productionField.type('3');
      expect(editor.confirm()).toBe(true);
      expect([line.notTaxPrice, line.goodsTaxRate, line.price, line.notFreightCost, line.freightTaxPrice, line.freightCost]).toEqual([100, 0.13, 113, 10, 0.09, 10.9]);
      expect([line.applyDepotNum, line.applyProduceNum, line.orderNum]).toEqual([2, produce, total]);
    }
  });
});

describe('the edit dialog of a contract line', () => {
  it('starts with empty prices for a line without them and checks the quantity first', () => {
    const line = Object.assign(new ContractProductEntity(), { productName: 'BMS 主控板', num: 4 });
    const editor = new ContractLineEditor(line);
    expect([editor.priceField.text, editor.freightField.text, editor.numField.text]).toEqual(['', '', '4']);
    // Quantity and price are both empty, so the single refusal about the quantity proves which
    // check comes first.
    editor.numField.type('');
    editor.priceField.type('');
    expect([refusalText(editor.checked()), toasts]).toEqual(['数量不能为空', []]);
    expect(editor.confirm()).toBe(false);
    expect(toasts).toEqual(['数量不能为空']);
  });

  it('writes the quantity, then the prices', () => {
    const line = Object.assign(new ContractProductEntity(), { productName: 'BMS 主控板' });
    const editor = new ContractLineEditor(line);
    editor.numField.type('3');
    editor.priceField.type('1150');
    editor.onGoodsTaxRateChange(0.13, '1150');
    editor.freightField.type('0');
    editor.onFreightTaxRateChange(0.06, '0');
    // 1150 × 1.13 = 1299.5. A freight of 0 is a valid amount, unlike an empty one.
    expect(editor.checked()).toEqual({ ok: { num: 3, prices: { notTaxPrice: 1150, notFreightCost: 0, goodsTaxRate: 0.13, freightTaxPrice: 0.06, price: 1299.5, freightCost: 0 } } });
    // The check alone has written nothing: the line still holds the values of a new entity.
    expect([line.num, line.notTaxPrice]).toEqual([1, null]);
    expect(editor.confirm()).toBe(true);
    expect([line.num, line.notTaxPrice, line.price, line.freightCost]).toEqual([3, 1150, 1299.5, 0]);
  });
});
