/*
 * Checks how CRM records are read from JSON and written back, first with a shared harness over the
 * nine record types and then with cases for single fields. The field cases cover ids, nested
 * records, lists, untyped values and money, including input of the wrong type. Console output is
 * captured around each test, because some bad values are expected to leave a line and others to
 * pass silently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeRecords } from '@erp/test_support/entity_harness';
import { captureConsole } from '@erp/test_support/console_lines';
import { ln } from '@erp/test_support/lossless_like';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $BusinessInfoEntityFromJson, $BusinessInfoEntityToJson } from '../src/generated/json/business_info_entity.g';
import { $ContractInfoEntityFromJson, $ContractInfoEntityToJson } from '../src/generated/json/contract_info_entity.g';
import { $CustomerContactsEntityFromJson, $CustomerContactsEntityToJson } from '../src/generated/json/customer_contacts_entity.g';
import { $CustomerInfoEntityFromJson } from '../src/generated/json/customer_info_entity.g';
import { $OrderGoodsEntityToJson } from '../src/generated/json/order_goods_entity.g';
import { $OrderInfoEntityFromJson, $OrderInfoEntityToJson } from '../src/generated/json/order_info_entity.g';
import { ContractInfoEntity } from '../src/model/entity/contract/contract_info_entity';
import { OrderGoodsEntity } from '../src/model/entity/order/order_goods_entity';

/**
 * The order line fields that read as 0 and not null when the JSON lacks them; the harness gets
 * them as the expected defaults.
 */
const quantities = { orderNum: 0, applyDepotNum: 0, applyProduceNum: 0, currentStock: 0 };

describe('CRM records', () => {
  // Each key count equals the number of fields the record converts, such as 42 for a customer and
  // 36 for an order, so adding a field means raising its count here.
  describeRecords(
    jsonConvert,
    {
      BusinessInfoEntity: { keys: 28 },
      BusinessStatusCountEntity: { keys: 4 },
      ContractInfoEntity: { keys: 42 },
      CustomerContactsEntity: { keys: 28 },
      CustomerInfoEntity: { keys: 42 },
      CustomerInvoiceTitleEntity: { keys: 12 },
      CRMFileEntity: { keys: 12 },
      OrderGoodsEntity: { keys: 27, defaults: quantities },
      OrderInfoEntity: { keys: 36 },
    },
  );
});

let out: ReturnType<typeof captureConsole>;
// These hooks stand outside the describe blocks, so they also run around the harness tests
// registered above.
beforeEach(() => {
  out = captureConsole();
});
afterEach(() => {
  // Undoes the spies after each test so that one test's console capture does not reach into the
  // next.
  vi.restoreAllMocks();
});

describe('customer and contact values', () => {
  // The fraction of 15.9 is cut, not rounded, which would give 16. A list is refused even when its
  // only element is a valid id.
  it.each([
    ['the text "15"', '15', 15],
    ['the real 15.9', 15.9, 15],
    ['the text "abc"', 'abc', null],
    ['a list', [15], null],
  ])('"customerId" given %s', (_, customerId, expected) => {
    const customer = $CustomerInfoEntityFromJson({ customerId, customerName: 'Acme', mobile: 12345 });
    expect(customer.customerId).toBe(expected);
    expect(customer.customerName).toBe('Acme');
    expect(customer.mobile).toBe('12345');
    // An id that cannot be read becomes null without any console line, and the fields after it are
    // still read.
    expect(out.lines()).toEqual([]);
  });

  // The object case needs toEqual, which compares by content; the number and the text must still
  // come back with their own types.
  it.each([[7], ['7'], [{ a: 1 }]])('a contact\'s "batchId" %j is kept and written back as it came', (batchId) => {
    const written = $CustomerContactsEntityToJson($CustomerContactsEntityFromJson({ batchId }));
    expect(written.batchId).toEqual(batchId);
  });

  it('keeps the custom-field keys of the contact form as the server spells them', () => {
    // The last key differs from the first only in the case of one letter. Its value "no" must not
    // show up, which proves that keys are matched case-sensitively.
    const contact = $CustomerContactsEntityFromJson({ fliedXfhonw: 'a', fieldHpdjdu: 'b', fieldHpdjduName: 'c', fliedxfhonw: 'no' });
    expect([contact.fliedXfhonw, contact.fieldHpdjdu, contact.fieldHpdjduName]).toEqual(['a', 'b', 'c']);
  });
});

describe('opportunity stage progress', () => {
  // The list holds an object that would be valid by itself, yet it is not unwrapped. The name is
  // checked too, to show that one bad field does not stop the rest of the record.
  it.each([['a text', 'x'], ['a number', 3], ['a list', [{ isEnd: 1 }]]])('"businessStatusCount" given %s stays null', (_, value) => {
    const business = $BusinessInfoEntityFromJson({ businessStatusCount: value, businessName: 'B' });
    expect(business.businessStatusCount).toBeNull();
    expect(business.businessName).toBe('B');
    // Unlike an unreadable id, a nested record of the wrong type leaves exactly one console line.
    expect(out.lines()).toHaveLength(1);
  });

  it('reads an object as the nested record and writes it back as an object', () => {
    const business = $BusinessInfoEntityFromJson({ businessStatusCount: { currentProgress: '2', totalProgress: 5 } });
    expect(business.businessStatusCount?.currentProgress).toBe(2);
    // Fields that were never sent are written as explicit nulls, so the output has all four keys
    // although the input had two.
    expect($BusinessInfoEntityToJson(business).businessStatusCount).toEqual({
      isEnd: null,
      statusName: null,
      currentProgress: 2,
      totalProgress: 5,
    });
  });

  it('keeps "contactsId" as whatever value arrives', () => {
    // toBe is strict, so this fails if the text "12" is turned into the number 12, as the id kind
    // would do.
    expect($BusinessInfoEntityFromJson({ contactsId: '12' }).contactsId).toBe('12');
    expect($BusinessInfoEntityFromJson({ contactsId: 12 }).contactsId).toBe(12);
  });
});

describe('sales order lines', () => {
  const line = { goodsId: 3, goodsName: 'Pack', orderNum: 2 };

  // A bad element costs the whole list, so the valid line beside it is lost too. Only null and
  // undefined give null; an object gives an empty list.
  it.each([
    ['an empty list', [], []],
    ['a valid line and a null', [line, null], []],
    ['a valid line and a text', [line, 'x'], []],
    ['an object', {}, []],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('"product" given %s', (_, product, expected) => {
    const order = $OrderInfoEntityFromJson({ orderNo: 'SO-1', product });
    expect(order.product).toEqual(expected);
    // The written value matches the one in memory: a list that was emptied on reading goes out as
    // [] and not as the original input.
    expect($OrderInfoEntityToJson(order).product).toEqual(expected);
    expect(order.orderNo).toBe('SO-1');
  });

  it('reads its lines in order and writes them back', () => {
    const order = $OrderInfoEntityFromJson({ product: [line, { ...line, goodsId: 4 }] });
    expect(order.product?.map((l) => l.goodsId)).toEqual([3, 4]);
    const written = $OrderInfoEntityToJson(order).product as Record<string, unknown>[];
    // The lines carry no depot quantity, so the 0 in the third place is the field's default, and
    // it is written out like a value that was sent.
    expect(written.map((l) => [l.goodsId, l.orderNum, l.applyDepotNum])).toEqual([
      [3, 2, 0],
      [4, 2, 0],
    ]);
  });

  it('reads a missing quantity as 0 and a set one as set', () => {
    const goods = OrderGoodsEntity.fromJson({ goodsName: 'Pack' });
    expect(goods.orderNum).toBe(0);
    // Assigns 5 over the default and sends it through JSON and back, to show that the default does
    // not replace a value that is set.
    goods.orderNum = 5;
    expect($OrderGoodsEntityToJson(goods).orderNum).toBe(5);
    expect(OrderGoodsEntity.fromJson(goods.toJson()).orderNum).toBe(5);
  });

  it.each([
    ['the integer 2', 2],
    ['the text "2"', '2'],
    ['a label', '框架订单'],
  ])('"orderType" given %s is written back unchanged', (_, orderType) => {
    // toBe tells 2 from "2", so any conversion between number and text on the way in or out would
    // fail here.
    expect($OrderInfoEntityToJson($OrderInfoEntityFromJson({ orderType })).orderType).toBe(orderType);
  });

  it('reads an integer amount as a real and prints it with its ".0"', () => {
    const order = $OrderInfoEntityFromJson({ totalAmount: 100, alreadyAmount: '40.5' });
    expect([order.totalAmount, order.alreadyAmount]).toEqual([100, 40.5]);
    // JavaScript does not tell 100 from 100.0, so the ".0" has to come from the field's double
    // kind. The match also needs the two amounts to be printed next to each other, with no spaces.
    expect(String(order)).toContain('"totalAmount":100.0,"alreadyAmount":40.5');
  });
});

describe('money sent with a fraction keeps it', () => {
  // The "as const" keeps the literal names, which lets the loop below index the contract with them
  // in a type-checked way.
  const money = ['totalPrice', 'unreceivedMoney', 'receivablesMoney', 'receivedMoney', 'discountRate'] as const;

  it.each([
    ['the real 1234.5', 1234.5, 1234.5],
    ['the text "1234.50"', '1234.50', 1234.5],
    ['a lossless 1234.5', ln('1234.5'), 1234.5],
    ['the integer 1234', 1234, 1234],
    ['the text "1234"', '1234', 1234],
    ['the real -0.25', -0.25, -0.25],
  ])('contract money given %s', (_, value, expected) => {
    const json = Object.fromEntries(money.map((k) => [k, value]));
    const contract = $ContractInfoEntityFromJson(json);
    const written = $ContractInfoEntityToJson(contract);
    for (const key of money) {
      expect(contract[key]).toBe(expected);
      expect(written[key]).toBe(expected);
    }
    // The comma closes the number: without it, an expected 1234 would also match a printed 1234.5.
    // A whole contract amount prints as 1234 here, without the ".0" that order amounts get.
    expect(String(contract)).toContain(`"totalPrice":${String(expected)},`);
  });

  it('a contract read and saved back sends the amount it was sent', () => {
    const sent = { contractId: 8, totalPrice: 1234.5, receivedMoney: 1000, unreceivedMoney: 234.5 };
    const contract = ContractInfoEntity.fromJson(sent);
    contract.remark = 'edited on the phone';
    // toMatchObject checks just the keys that were sent, so the edited remark and the unset fields
    // may be present as well. The amounts add up: 1000 + 234.5 = 1234.5.
    expect(contract.toJson()).toMatchObject(sent);
  });

  it('a money text of letters leaves the field null without a line, as for integers', () => {
    expect($ContractInfoEntityFromJson({ totalPrice: 'abc' }).totalPrice).toBeNull();
    expect(out.lines()).toEqual([]);
  });

  it('counts, codes and ids keep the integer rule', () => {
    const contract = $ContractInfoEntityFromJson({ receivablesCount: 3.7, checkStatus: '1.9', contractId: 12.5, receivedProgress: 50.5 });
    // Fractions are cut, not rounded: 3.7 gives 3 and the text "1.9" gives 1, where rounding would
    // give 4 and 2.
    expect([contract.receivablesCount, contract.checkStatus, contract.contractId, contract.receivedProgress]).toEqual([3, 1, 12, 50]);
  });

  it('an order line keeps a fraction of its stock, not of its quantities', () => {
    const goods = OrderGoodsEntity.fromJson({ currentStock: 12.5, orderNum: 2.5, applyDepotNum: '1.5' });
    // The stock keeps 12.5 through its amount kind, while the integer kind turns 2.5 into 2 and
    // the text "1.5" into 1.
    expect([goods.currentStock, goods.orderNum, goods.applyDepotNum]).toEqual([12.5, 2, 1]);
  });
});
