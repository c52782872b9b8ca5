import { describe, it } from 'vitest';
import { expectListRow, withRowTexts, type ListRow, type RowLine } from '@erp/test_support/list_row';
import { PurStatement2Item } from '@erp/orvik_erp_wms/statement_row';
import { purStatementSource } from '../src/service/pur_statement_source';

// The row's labels are its own texts, not translated.
withRowTexts();

/** A statement row of a purchase order as its tab draws it: read through the app's source of statements. */
const statementRow = (json: object) => {
  const [row] = purStatementSource.rowsOf([{ id: 1, ...json }])!;
  return <PurStatement2Item row={row!} source={purStatementSource} />;
};

// Each statement's fields hold distinct values, so a line showing another field fails; the bare
// statement shows what each line draws for nothing (the amount still to pay is never missing).
describe('each line of a purchase statement row shows its own field', () => {
  it.each<[string, ListRow, RowLine[]]>([
    [
      'statement paid in part online',
      statementRow({ statementNo: 'DZ20240610001', statementStatus: 1, settleName: '宁德电芯供应商', bizNo: 'CGDD20240601001', statementChannel: 1, payStatus: 1, totalAmount: 22400, allocationMoney: 20000.5, createTime: '2024-06-10 10:00:00', createrName: '钱采购' }),
      [['供应商', '宁德电芯供应商'], ['采购订单', 'CGDD20240601001'], ['对账渠道', '线上'], ['付款状态', '部分付款'], ['对账金额', '￥22,400.00'], ['已付金额', '￥20,000.50'], ['待付金额', '￥2,399.50'], ['创建时间', '2024-06-10 10:00:00'], ['创建人', '钱采购']],
    ],
    [
      'statement with nothing filled in',
      statementRow({}),
      [['供应商', ''], ['采购订单', ''], ['对账渠道', '线下'], ['付款状态', ''], ['对账金额', '-'], ['已付金额', '-'], ['待付金额', '￥0.00'], ['创建时间', ''], ['创建人', '']],
    ],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});
