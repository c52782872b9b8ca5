// What a tap on an invoice record's card, or on its mark button, asks for: the page with the
// record's own id (never its customer's).
import { describe, it } from 'vitest';
import { SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, SETTLEMENT_INVOICE_RECORD_MARK_ROUTE } from '@erp/route_names';
import { listed, withRowTexts } from '@erp/test_support/list_row';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { shippedText } from '@erp/test_support/texts';
import { $InvoiceRecordEntityFromJson } from '../src/generated/json/invoice_record_entity.g';
import { InvoiceRecordListLogic } from '../src/page/invoiceRecord/invoice_record_list/invoice_record_list_logic';
import { InvoiceRecordListItem } from '../src/page/invoiceRecord/item/invoice_record_list_item';

withRowTexts();

/** An approved record not invoiced yet: its card carries the mark button. */
const card = () => <InvoiceRecordListItem record={$InvoiceRecordEntityFromJson({ id: 11, customerId: 12, invoiceNo: 'FP-0013', customerName: '华东电池', examineStatus: 1, invoiceStatus: 0 })} actions={listed(new InvoiceRecordListLogic())} />;

describe('an invoice record card', () => {
  it.each<DrawnTapRow>([
    ['its card', card, '华东电池', [[SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, { id: 11 }]]],
    ['its mark button', card, shippedText('title_invoice_mark'), [[SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, { id: 11 }]]],
  ])('%s opens the record', (...row) => expectDrawnTapAsks(row));
});
