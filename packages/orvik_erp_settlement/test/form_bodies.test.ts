// What each settlement form sends, field by field: every field set through the form's own state
// (its typed fields, its pickers' answers) with a value of its own arrives under its own key.
import { afterEach, describe, expect, vi } from 'vitest';
import { CustomerInfoEntity, CustomerInvoiceTitleEntity, OrderInfoEntity } from '@erp/api_crm';
import { DictDataEntity } from '@erp/bootstrap';
import { formBody, itSendsEachField, pickDate, pickFromPage, pickInDialog, pickThroughModule } from '@erp/test_support/form_body';
import { pickedPhoto } from '@erp/test_support/photo_uploads';
import { InvoiceRecordMarkLogic } from '../src/page/invoiceRecord/invoice_record_mark/invoice_record_mark_logic';
import { InvoiceRecordOpLogic } from '../src/page/invoiceRecord/invoice_record_op/invoice_record_op_logic';
import { SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, SETTLEMENT_INVOICE_RECORD_OP_ROUTE } from '@erp/route_names';
import { openPage, withPages, withSettlementSession } from './settlement_support';
import { SettlementAppPages } from '../src/router/settlement_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { requestsTo } = withSettlementSession();
withPages(routesOf(SettlementAppPages, [SETTLEMENT_INVOICE_RECORD_OP_ROUTE, SETTLEMENT_INVOICE_RECORD_MARK_ROUTE]));
// Undoes any spy a picker step has set, so that the answer given for one form cannot reach the
// next.
afterEach(() => vi.restoreAllMocks());

/** The customer picked in the CRM picker; its first title loads at once, so a title picked later is not overwritten. */
async function pickCustomer(form: InvoiceRecordOpLogic): Promise<void> {
  // The picker answers with a list even for a single choice. Its id 501 is also the customerId of
  // the order picked further down.
  await pickThroughModule(() => form.onSelectCustomer(), [CustomerInfoEntity.fromJson({ customerId: 501, customerName: '华东储能工程有限公司', customerCode: 'KH0501' })]);
  // waitFor repeats the assertion until it holds or times out, so a customer whose titles never
  // arrive fails here and not at some later title field.
  await vi.waitFor(() => expect(form.state.selectedTitle).toBeDefined());
}

/** Another title of the customer, picked from its title list, every field its own. */
const title = CustomerInvoiceTitleEntity.fromJson({
  infoId: 3, titleType: 2, invoiceTitle: '华东储能工程（苏州）有限公司', taxNumber: '91320500MA1SZ0503', depositBank: '工商银行苏州园区支行', depositAccount: '1102020509000503', depositAddress: '苏州工业园区星湖街 3 号', telephone: '0512-66660003',
});
/**
 * The pick and its url come from one call, so the url expected in the body belongs to the very
 * photo that was picked.
 */
const { pick: invoicePhoto, url: invoicePhotoUrl } = pickedPhoto('invoice-1.jpg');

describe('the settlement forms', () => {
  // A row holds a label, the step that sets the field, its key in the body and the expected value.
  // A step that returns undefined belongs to a field filled by an earlier pick: the customer
  // brings its name and code, the title its type, tax, bank, address and telephone, the order its
  // ownCompany. The order of rows therefore matters, and the customer must come first because the
  // title and order pickers refuse to open without one.
  itSendsEachField(requestsTo, [
    formBody<InvoiceRecordOpLogic>({
      form: 'a new invoice application',
      path: '/settlement/invoiceRecord/addInvoiceRecord',
      // The record list's add opens it with nothing.
      open: async () => (await openPage(SETTLEMENT_INVOICE_RECORD_OP_ROUTE, undefined, InvoiceRecordOpLogic)).logic,
      fields: [
        ['客户', pickCustomer, 'customerId', 501],
        ['客户名称', () => undefined, 'customerName', '华东储能工程有限公司'],
        ['客户编码', () => undefined, 'customerCode', 'KH0501'],
        ['发票抬头', (form) => pickFromPage(() => form.onSelectTitle(), [title]), 'invoiceTitle', '华东储能工程（苏州）有限公司'],
        ['抬头类型', () => undefined, 'titleType', 2],
        ['税号', () => undefined, 'taxNumber', '91320500MA1SZ0503'],
        ['开户银行', () => undefined, 'depositBank', '工商银行苏州园区支行'],
        ['银行账号', () => undefined, 'depositAccount', '1102020509000503'],
        ['开户地址', () => undefined, 'depositAddress', '苏州工业园区星湖街 3 号'],
        ['电话', () => undefined, 'telephone', '0512-66660003'],
        [
          '开票订单',
          (form) => pickThroughModule(() => form.onSelectOrder(), [OrderInfoEntity.fromJson({ id: 6101, orderNo: 'XSDD20240608001', customerId: 501, totalAmount: 40025.9, alreadyAmount: 10000, ownCompany: '奥维能源科技有限公司' })]),
          'bizIdList',
          [6101],
        ],
        ['开票主体', () => undefined, 'ownCompany', '奥维能源科技有限公司'],
        ['开票类型', (form) => pickInDialog(form.state.invoiceTypeDialog, () => form.onSelectedInvoiceType(), DictDataEntity.fromJson({ value: '3', description: '增值税普通发票' }), 1), 'invoiceType', 3],
        ['本次开票金额', (form) => form.state.amountField.type('30025.9'), 'invoiceMoney', 30025.9],
        ['收件人', (form) => form.state.contactsController.setText('李会计'), 'contactsName', '李会计'],
        ['联系方式', (form) => form.state.contactsWayController.setText('13900000501'), 'contactsMobile', '13900000501'],
        ['邮寄地址', (form) => form.state.contactsAddressController.setText('上海市浦东新区张江路 1 号'), 'contactsAddress', '上海市浦东新区张江路 1 号'],
        ['备注', (form) => form.state.remarksController.setText('二期款'), 'remarks', '二期款'],
      ],
      // Submitting runs the form's own check, so the values above must pass it together. The order
      // leaves 40025.9 - 10000 = 30025.9 to invoice, exactly the amount typed; a larger one would
      // be refused and no body sent.
      send: (form) => form.onSubmit(),
    }),
    formBody<InvoiceRecordMarkLogic>({
      form: 'the mark of an approved record as invoiced',
      path: '/settlement/invoiceRecord/markInvoice',
      // The card's mark button opens it with the record's id.
      open: async () => (await openPage(SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, { id: 9104 }, InvoiceRecordMarkLogic)).logic,
      fields: [
        ['开票记录', () => undefined, 'id', 9104],
        ['开票时间', (form) => pickDate(() => form.onSelectDate(), new Date(2024, 5, 20)), 'invoiceDate', '2024-06-20'],
        ['发票照片', (form) => invoicePhoto(form.state.photoSelector), 'fileList.0.url', invoicePhotoUrl],
      ],
      // Months count from zero in a Date, so the 5 picked above is June and the body must carry
      // 2024-06-20. The dotted key fileList.0.url reaches into the first entry of the file list.
      send: (form) => form.onSubmit(),
    }),
  ]);
});
