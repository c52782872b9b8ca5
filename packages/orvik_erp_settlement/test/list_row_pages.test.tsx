/*
 * Draws an invoice record row with a fresh list logic, taps it and checks which page that leads
 * to.
 */
import { describe } from 'vitest';
import { $InvoiceRecordEntityFromJson } from '../src/generated/json/invoice_record_entity.g';
import { InvoiceRecordListLogic } from '../src/page/invoiceRecord/invoice_record_list/invoice_record_list_logic';
import { InvoiceRecordListItem } from '../src/page/invoiceRecord/item/invoice_record_list_item';
import { itNamesTheRowPage, listRow, tapDrawn } from '@erp/test_support/row_route';

// The row is drawn as the invoice record list's page draws it.
describe('the page a list downloads for its rows', () => {
  // The logic made by the first function is given to the row as its actions, so the tap acts on
  // that same object.
  itNamesTheRowPage([
    listRow('invoice record', () => new InvoiceRecordListLogic(), (logic) => tapDrawn(<InvoiceRecordListItem record={$InvoiceRecordEntityFromJson({ id: 1, invoiceNo: 'FP001', customerName: '华东电池' })} actions={logic} />, 'invoice-record-row')),
  ]);
});
