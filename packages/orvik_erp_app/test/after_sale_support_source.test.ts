/*
 * Checks how the after-sale support source turns raw picking and return records into display rows
 * with a title, a state and caption-value pairs. The first test covers titles, states, fallbacks
 * and the business type codes; the table after it compares whole row lists, once with every field
 * filled and once with only an id. The captions are compared as literal Chinese text, so the
 * shipped texts have to be loaded before the first test.
 */
import { beforeAll, expect, it } from 'vitest';
import { afterSaleSupportSource } from '../src/service/after_sale_support_source';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts();
});

it('the support tab reads pickings and returns of the case as rows, by their own packages\' records and states', () => {
  // Status -1 is a known state, while 9 has no entry: it gets an empty label but the same grey, so
  // an unexpected code still draws.
  const [cancelled, unknown] = afterSaleSupportSource.pickingRowsOf([
    { id: 4002, obtainMaterialsNo: 'LL1', obtainMaterialsName: '售后领料', obtainBillStatus: -1 },
    { id: 4003, obtainBillStatus: 9 },
  ])!;
  expect([cancelled!.title, cancelled!.code, cancelled!.state]).toEqual(['售后领料', 'LL1', { label: '已取消', color: '#D2D2D2' }]);
  expect(unknown!.state).toEqual({ label: '', color: '#D2D2D2' });
  // The first return has no number and no quantity, which read as "无编号" and "-". The two differ in
  // handleType, 4 against 0, and 0 must count as a value, not as missing.
  const [returned, repaired] = afterSaleSupportSource.returnRowsOf([{ id: 1, returnStatus: 0, returnType: 0, handleType: 4 }, { id: 2, returnType: 0, handleType: 0 }])!;
  expect([returned!.title, returned!.state.color, returned!.rows.find(([label]) => label === '数量')?.[1]]).toEqual(['无编号', '#FF9C2B', '-']);
  // The handling reads as the form that stored it named it: 0 repairs on site.
  expect([returned, repaired].map((row) => row!.rows.find(([label]) => label === '退料措施')?.[1])).toEqual(['合格入库', '现场返修']);
  // A null list gives undefined, not an empty list, so a caller can tell it from a case with no
  // pickings.
  expect([afterSaleSupportSource.pickingBizType, afterSaleSupportSource.returnBizType, afterSaleSupportSource.pickingRowsOf(null)]).toEqual([1, 0, undefined]);
});

// Each row of a support document reads its own field: the records' fields all differ.
it.each<[string, () => readonly (readonly [string, string])[] | undefined, [string, string][]]>([
  [
    'a picking',
    () => afterSaleSupportSource.pickingRowsOf([{ id: 4011, obtainMaterialsNo: 'LL-4011', obtainMaterialsName: '售后换件', obtainBillStatus: 1, depotName: '售后仓', createrName: '许售后', obtainTime: '2024-06-20 09:00:00' }])?.[0]?.rows,
    [['仓库', '售后仓'], ['创建人', '许售后'], ['领料时间', '2024-06-20 09:00:00']],
  ],
  ['a picking whose values are missing', () => afterSaleSupportSource.pickingRowsOf([{ id: 4012 }])?.[0]?.rows, [['仓库', ''], ['创建人', ''], ['领料时间', '']]],
  [
    'a return registration',
    () => afterSaleSupportSource.returnRowsOf([{ id: 3, returnNo: 'TL-0003', returnStatus: 1, returnType: 1, returnNum: 2.5, goodsNames: '电池模组', handleType: 1, createTime: '2024-06-21 10:00:00', createrName: '卫仓管', supplierName: '宁德' }])?.[0]?.rows,
    [['退料类型', '生产线退'], ['数量', '2.5'], ['退料物料', '电池模组'], ['退料措施', '返厂返修'], ['创建时间', '2024-06-21 10:00:00'], ['创建人', '卫仓管']],
  ],
  ['a return registration whose values are missing', () => afterSaleSupportSource.returnRowsOf([{ id: 4 }])?.[0]?.rows, [['退料类型', ''], ['数量', '-'], ['退料物料', ''], ['退料措施', ''], ['创建时间', ''], ['创建人', '']]],
])("the support tab's rows of %s", (_document, rowsOf, rows) => expect(rowsOf()).toEqual(rows));
