import { describe, it } from 'vitest';
import { expectListRow, withRowTexts, type ListRow, type RowLine } from '../../bootstrap/test/support/list_row';
import { $InvoiceRecordEntityFromJson } from '../src/generated/json/invoice_record_entity.g';
import { InvoiceRecordListLogic } from '../src/page/invoiceRecord/invoice_record_list/invoice_record_list_logic';
import { InvoiceRecordListItem } from '../src/page/invoiceRecord/item/invoice_record_list_item';

withRowTexts({
  item_invoice_title_type: '抬头类型',
  item_person: '个人',
  item_unit: '单位',
  item_billing_type: '开票类型',
  item_apply_user: '申请人',
  item_apply_date: '申请日期',
  item_invoice_amount: '开票金额',
  enum_billing_type_2: '增值税普通发票',
});

// Each record's fields all differ, so a line showing another field fails; the bare record shows what a row draws for nothing.
const invoiceRecord = (json: object) => <InvoiceRecordListItem record={$InvoiceRecordEntityFromJson({ id: 1, ...json })} actions={new InvoiceRecordListLogic()} />;

describe('each invoice record line shows its own field', () => {
  it.each<[string, ListRow, RowLine[]]>([
    [
      'a person\'s invoice of 10,000',
      invoiceRecord({
        customerName: '西南电动车辆有限公司', invoiceRecordNumber: 'KP20240614001', ownCompany: '奥维新能源销售有限公司', titleType: 2,
        invoiceType: 1, createrName: '王经理', createTime: '2024-06-14 15:10:00', invoiceMoney: 10000,
      }),
      [['开票主体', '奥维新能源销售有限公司'], ['抬头类型', '个人'], ['开票类型', '增值税普通发票'], ['申请人', '王经理'], ['申请日期', '2024-06-14 15:10:00'], ['开票金额', '￥10,000.00']],
    ],
    [
      'a record with nothing filled in',
      invoiceRecord({}),
      [['开票主体', ''], ['抬头类型', '单位'], ['开票类型', ''], ['申请人', ''], ['申请日期', ''], ['开票金额', '￥0.0']],
    ],
  ])('%s', (_record, row, lines) => expectListRow(row, lines));
});
