import { beforeAll, expect, it } from 'vitest';
import { afterSaleSupportSource } from '../src/service/after_sale_support_source';
import { initShippedTexts } from '@erp/test_support/texts';

beforeAll(async () => {
  await initShippedTexts();
});

it('the support tab reads pickings and returns of the case as rows, by their own packages\' records and states', () => {
  const [cancelled, unknown] = afterSaleSupportSource.pickingRowsOf([
    { id: 4002, obtainMaterialsNo: 'LL1', obtainMaterialsName: '售后领料', obtainBillStatus: -1 },
    { id: 4003, obtainBillStatus: 9 },
  ])!;
  expect([cancelled!.title, cancelled!.code, cancelled!.state]).toEqual(['售后领料', 'LL1', { label: '已取消', color: '#D2D2D2' }]);
  expect(unknown!.state).toEqual({ label: '', color: '#D2D2D2' });
  const [returned, repaired] = afterSaleSupportSource.returnRowsOf([{ id: 1, returnStatus: 0, returnType: 0, handleType: 4 }, { id: 2, returnType: 0, handleType: 0 }])!;
  expect([returned!.title, returned!.state.color, returned!.rows.find(([label]) => label === '数量')?.[1]]).toEqual(['无编号', '#FF9C2B', '-']);
  // The handling reads as the form that stored it named it: 0 repairs on site.
  expect([returned, repaired].map((row) => row!.rows.find(([label]) => label === '退料措施')?.[1])).toEqual(['合格入库', '现场返修']);
  expect([afterSaleSupportSource.pickingBizType, afterSaleSupportSource.returnBizType, afterSaleSupportSource.pickingRowsOf(null)]).toEqual([1, 0, undefined]);
});
