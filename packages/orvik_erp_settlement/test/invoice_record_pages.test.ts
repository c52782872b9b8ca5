/*
 * Drives the invoice record and payment pages through their logic objects, from the card rules,
 * list and application form to marking, the two details and their failed replies. The tests judge
 * the recorded request bodies, the session's toasts, the current route and the page state. Picks
 * that belong to another module travel as a MasterEvent, which a listener installed before each
 * test records in fired and answers from picks, so picks has to be set before the action that
 * fires the event. Many loads finish after the call that started them, hence the polling waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderGoodsEntity} from '@erp/api_crm';
import { OrderInfoEntity, CustomerInfoEntity, CustomerInvoiceTitleEntity } from '@erp/api_crm';
import { BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, DictDataEntity, EntryPickerBean, eventBus, type EventSubscription, MasterEvent, refusalText } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, loadingState } from '@erp/platform';
import { ModuleCRMRouteType, ModuleWMSRouteType } from '@erp/api_common';
import {
  SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE,
  SETTLEMENT_INVOICE_RECORD_LIST_ROUTE,
  SETTLEMENT_INVOICE_RECORD_MARK_ROUTE,
  SETTLEMENT_INVOICE_RECORD_OP_ROUTE,
  SETTLEMENT_PAYMENT_DETAIL_ROUTE,
} from '@erp/route_names';
import { InvoiceRecordRepository } from '../src/api/invoice_record_respo';
import { PaymentRepository } from '../src/api/payment_respo';
import { PurStatementRepository } from '../src/api/pur_statement_respo';
import { InvoiceRecordDetailLogic } from '../src/page/invoiceRecord/invoice_record_detail/invoice_record_detail_logic';
import { InvoiceRecordListLogic, invoiceRecordListBody } from '../src/page/invoiceRecord/invoice_record_list/invoice_record_list_logic';
import { InvoiceRecordMarkLogic, markBody } from '../src/page/invoiceRecord/invoice_record_mark/invoice_record_mark_logic';
import { InvoiceRecordOpLogic } from '../src/page/invoiceRecord/invoice_record_op/invoice_record_op_logic';
import { checkInvoiceForm, invoiceAmountField, mayAmountCentsOf, type InvoiceFormInput } from '../src/page/invoiceRecord/invoice_record_op/invoice_record_op_rules';
import { invoiceButtonsOf, showsTitleDetail } from '../src/page/invoiceRecord/invoice_record_rules';
import { auditStateColor, invoiceStateColor } from '../src/page/invoiceRecord/item/invoice_record_list_widget';
import { ratePercentText } from '../src/page/invoiceRecord/item/order_product_item';
import { PaymentDetailLogic } from '../src/page/payment/payment_detail/payment_detail_logic';
import { currentRoute, openPage, withPages, withSettlementSession } from './settlement_support';
import { SettlementAppPages } from '../src/router/settlement_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const LIST_PATH = '/settlement/invoiceRecord/queryInvoiceRecordList';
const ADD_PATH = '/settlement/invoiceRecord/addInvoiceRecord';
const MARK_PATH = '/settlement/invoiceRecord/markInvoice';

const { session, requestsTo } = withSettlementSession();
// The title list is registered with null in place of a page. The test that reaches it only looks
// at the route and its arguments, then goes back with a result of its own.
withPages(
  { ...routesOf(SettlementAppPages, [SETTLEMENT_INVOICE_RECORD_LIST_ROUTE, SETTLEMENT_INVOICE_RECORD_OP_ROUTE, SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, SETTLEMENT_PAYMENT_DETAIL_ROUTE]), [BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE]: null },
);

const body = (request: { body: unknown }) => request.body as Record<string, unknown>;
/**
 * The tests count on the order of sending: at(-1) is taken as the latest request, and a growing
 * length shows that the page has loaded again.
 */
const bodies = async (path: string) => (await requestsTo(path)).map(body);

/** What the CRM pickers hand back: set per test; absent leaves the picker without an answer. */
let picks: ((event: MasterEvent) => unknown) | undefined;
const fired: MasterEvent[] = [];
let subscription: EventSubscription | undefined;
beforeEach(() => {
  // Emptied in place because the array is a constant shared by the whole file; events left over
  // from one test would spoil the counts of the next.
  fired.length = 0;
  subscription = eventBus.on(MasterEvent, (event) => {
    fired.push(event);
    const result = picks?.(event);
    // Only undefined means no answer, so an empty list would still be handed back. The optional
    // call covers an event that brings no callback.
    if (result !== undefined) event.callback?.(result);
  });
});
afterEach(() => {
  // A listener left on the bus would go on recording, and the next test would find every event in
  // fired twice and answered twice.
  subscription?.cancel();
  picks = undefined;
  vi.restoreAllMocks();
});

/** The confirmation dialogs asked for, answered by `confirmDialog`. */
function withDialogs() {
  const dialogs: { message: string; options: base.MessageDialogOptions }[] = [];
  // The stub only records what was asked, so nothing is confirmed until the test says so. The void
  // drops the new length that push returns, since the mock is to return nothing.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void dialogs.push({ message, options }));
  // Confirms the latest dialog. At least one must have been asked for, otherwise at(-1) is
  // undefined and reading its options throws.
  return { dialogs, confirmDialog: () => dialogs.at(-1)!.options.onConfirm?.() };
}

const dictEntry = (value: string, description: string) => DictDataEntity.fromJson({ value, description });
const order = (fields: Record<string, unknown>) => OrderInfoEntity.fromJson(fields);

describe('the card buttons', () => {
  // Undo appears only at invoice state 0, for approval null, 1, 2 or 4, and mark joins it for
  // approval 1 alone. Void needs invoice state 1, yet approval 3 gets nothing even there. An
  // invoice state of null or 7 gives no button, so a value outside the handled ones offers no
  // action.
  it.each<[number | null, number | null, string[]]>([
    [null, 0, ['undo']],
    [1, 0, ['undo', 'mark']],
    [2, 0, ['undo']],
    [4, 0, ['undo']],
    [0, 0, []],
    [3, 1, []],
    [5, 0, []],
    [1, 2, []],
    [1, 3, []],
    [2, 2, []],
    [1, 1, ['void']],
    [null, 1, ['void']],
    [1, null, []],
    [1, 7, []],
  ])('approval %j and invoice state %j give %j', (examineStatus, invoiceStatus, buttons) => {
    expect(invoiceButtonsOf({ examineStatus, invoiceStatus })).toEqual(buttons);
  });

  it('colours the chips: undone faded grey, voided full grey; the approval text by state', () => {
    // States 2 and 3 share one colour and differ in opacity alone, 0.8 against 1; null looks like
    // 3. Since map also passes the index, a second parameter added to invoiceStateColor would
    // receive it here.
    expect([0, 1, 2, 3, null].map(invoiceStateColor)).toEqual([
      { color: 0xffff684e, opacity: 0.8 },
      { color: 0xff24b486, opacity: 0.8 },
      { color: 0xffd2d2d2, opacity: 0.8 },
      { color: 0xffd2d2d2, opacity: 1 },
      { color: 0xffd2d2d2, opacity: 1 },
    ]);
    // The states are listed by colour, not by number: 2 goes with 7, 3 with 6, while 4 and 5 take
    // the same grey as 8 and null.
    expect([0, 1, 2, 7, 3, 6, 4, 5, 8, null].map(auditStateColor)).toEqual([
      0xffff9c2b, 0xff24b486, 0xffff684e, 0xffff684e, 0xff2475ff, 0xff2475ff, 0xffd2d2d2, 0xffd2d2d2, 0xffd2d2d2, 0xffd2d2d2,
    ]);
  });

  it('hides the tax and bank rows of a personal title and empty ones', () => {
    // The first argument is the title type, the second the text of the row. Type 2 hides the row
    // even with text, type 1 shows it only with text, and a type of null does not hide it.
    expect([showsTitleDetail(2, '91310115'), showsTitleDetail(1, '91310115'), showsTitleDetail(1, ''), showsTitleDetail(null, 'x')]).toEqual([false, true, false, true]);
  });
});

describe('the invoice record list', () => {
  async function openList() {
    const { logic } = await openPage<InvoiceRecordListLogic>(SETTLEMENT_INVOICE_RECORD_LIST_ROUTE, undefined, InvoiceRecordListLogic);
    // Opening the page does not promise that its first load is in. Without this wait, tests that
    // take pageData[0] or search by record number could meet an empty list.
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    return logic;
  }

  it('sends the search text always and a state only when chosen', async () => {
    const logic = await openList();
    // The complete list of bodies is compared, so this also pins that opening the page loads once.
    expect(await bodies(LIST_PATH)).toEqual([{ page: 1, limit: 20, keywords: '' }]);
    expect(logic.state.pageData.map((record) => record.invoiceRecordNumber)).toEqual(['KP20240614001', 'KP20240613001', 'KP20240610001', 'KP20240609001']);
    // An invoiceStatus of 0 is a real choice and has to be sent. The body builder must therefore
    // test for a missing value; a test for truthiness would drop the 0.
    expect(invoiceRecordListBody({ page: 2, limit: 20 }, { examineStatus: 1, invoiceStatus: 0, keywords: '华东' })).toEqual({ page: 2, limit: 20, examineStatus: 1, invoiceStatus: 0, keywords: '华东' });
  });

  it('filters by the picked invoice state ("1" sends 1) and resets both filters and the search', async () => {
    const logic = await openList();
    // The stub answers at once, as if the user had confirmed: a map from column 0 to the chosen
    // entry, then the chosen indexes. The entry carries the text "1", the state holds the number
    // 1, and the index list [1] is stored beside it.
    vi.spyOn(logic.state.invoiceStatusDialog, 'showPicker').mockImplementationOnce((onConfirm) => onConfirm(new Map([[0, new EntryPickerBean(dictEntry('1', '已开票'))]]), [1]));
    logic.onSelectedInvoice();
    await vi.waitFor(async () => expect((await bodies(LIST_PATH)).at(-1)).toEqual({ page: 1, limit: 20, invoiceStatus: 1, keywords: '' }));
    expect([logic.state.invoiceStatus, logic.state.invoiceStatusIndexes]).toEqual([1, [1]]);
    await vi.waitFor(() => expect(logic.state.pageData.map((record) => record.invoiceRecordNumber)).toEqual(['KP20240609001']));
    vi.spyOn(logic.state.examineStatusDialog, 'showPicker').mockImplementationOnce((onConfirm) => onConfirm(new Map([[0, new EntryPickerBean(dictEntry('', '待审核'))]]), [0]));
    logic.onSelectedExamine();
    // The second filter adds to the first: invoiceStatus 1 from the earlier pick is still in the
    // body next to the new examineStatus.
    await vi.waitFor(async () => expect((await bodies(LIST_PATH)).at(-1)).toEqual({ page: 1, limit: 20, examineStatus: 0, invoiceStatus: 1, keywords: '' }));
    // This text is set but never searched for. The reset must clear it before loading, or the next
    // body would carry it in keywords.
    logic.state.filterController.setText('华东');
    logic.onReset();
    await vi.waitFor(async () => expect((await bodies(LIST_PATH)).at(-1)).toEqual({ page: 1, limit: 20, keywords: '' }));
    expect([logic.state.examineStatus, logic.state.invoiceStatus, logic.state.examineStatusIndexes, logic.state.filterController.text]).toEqual([undefined, undefined, undefined, '']);
  });

  it('undoes a rejected record once confirmed and reloads; a refused void shows the server message and changes nothing', async () => {
    const logic = await openList();
    const { dialogs, confirmDialog } = withDialogs();
    const rejected = logic.state.pageData.find((record) => record.invoiceRecordNumber === 'KP20240613001')!;
    logic.onUndo(rejected);
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['确认是否撤销？']);
    // Counted after the dialog was asked for and before it is confirmed, so the one additional
    // load expected below belongs to the confirmed undo.
    const loads = (await bodies(LIST_PATH)).length;
    confirmDialog();
    await vi.waitFor(() => expect(session.toasts).toEqual(['已撤销']));
    await vi.waitFor(async () => expect((await bodies(LIST_PATH)).length).toBe(loads + 1));
    // Looked up again by id in the current list, because the object held in rejected comes from
    // before the reload and need not show the new state.
    await vi.waitFor(() => expect(logic.state.pageData.find((record) => record.id === rejected.id)?.invoiceStatus).toBe(2));

    const voided = logic.state.pageData.find((record) => record.invoiceRecordNumber === 'KP20240610001')!;
    logic.onVoid(voided);
    expect(dialogs.at(-1)!.message).toBe('是否确认作废？');
    confirmDialog();
    // Toasts add up over a test, so the message of the undo still stands in front of the refusal.
    await vi.waitFor(() => expect(session.toasts).toEqual(['已撤销', '只有已开票的记录可以作废']));
    // Read only after the refusal's toast has appeared. The count is still the one left by the
    // undo, which shows that a refused void starts no reload.
    expect((await bodies(LIST_PATH)).length).toBe(loads + 1);
  });

  it('a void without a server message says it failed', async () => {
    const logic = await openList();
    const { confirmDialog } = withDialogs();
    // The reply fails with an empty msg, so the logic has to supply a text of its own. Because the
    // reply is stubbed, it does not matter which record is voided.
    vi.spyOn(InvoiceRecordRepository, 'discard').mockResolvedValueOnce(new DataResponse({ code: 500, msg: '', success: false, data: null }));
    logic.onVoid(logic.state.pageData[0]!);
    confirmDialog();
    await vi.waitFor(() => expect(session.toasts).toEqual(['作废失败']));
  });

  it('reloads after a submitted form or a mark, not after one closed without a result', async () => {
    const logic = await openList();
    const loads = async () => (await bodies(LIST_PATH)).length;
    const before = await loads();
    // The promise is kept and awaited only after going back. toAdd waits for the opened page to
    // close, so awaiting it here would block the very step that closes it.
    const adding = logic.toAdd();
    await appNavigator.settled();
    expect(currentRoute()).toBe(SETTLEMENT_INVOICE_RECORD_OP_ROUTE);
    await appNavigator.back();
    await adding;
    const marking = logic.toMark(logic.state.pageData[0]!);
    await appNavigator.settled();
    expect([currentRoute(), appNavigator.current?.arguments]).toEqual([SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, { id: 9104 }]);
    // Closing with true is what the form and the mark do after a successful submission. The plain
    // back above carried no result, so two closings add up to a single load.
    await appNavigator.back(true);
    await marking;
    await vi.waitFor(async () => expect(await loads()).toBe(before + 1));
  });
});

describe('the invoice form', () => {
  // The defaults pass the check: an order, a title, a company, a billing type, and 800 typed
  // against 80000 cents allowed. The given fields are spread last, so a case states only what it
  // changes.
  const input = (fields: Partial<InvoiceFormInput>): InvoiceFormInput => ({
    selectedOrders: [order({ id: 6101 })],
    selectedTitle: new CustomerInvoiceTitleEntity(),
    ownCompany: '奥维能源科技有限公司',
    invoiceType: 0,
    amount: amount('800'),
    mayAmountCents: 80000,
    ...fields,
  });
  function amount(text: string) {
    const field = invoiceAmountField();
    field.type(text);
    return field;
  }

  // The first rows break later fields as well as the one they name, so their message proves the
  // order of the checks: order, title, company, billing type, amount. With no order, for instance,
  // the title and company are missing too. In the last rows 800.01 is 80001 cents against 80000
  // allowed, while 799.999 lies below the limit and fails for its third decimal alone.
  it.each<[string, Partial<InvoiceFormInput>, string]>([
    ['no order', { selectedOrders: [], selectedTitle: undefined, ownCompany: null }, '请选择开票订单'],
    ['no title', { selectedTitle: undefined, ownCompany: null, invoiceType: null }, '请选择开票抬头'],
    ['no company', { ownCompany: '', invoiceType: null }, '请选择开票主体'],
    ['no billing type', { invoiceType: null, amount: amount('') }, '请选择发票类型'],
    ['no amount', { amount: amount('') }, '本次开票金额不能为空'],
    ['no number', { amount: amount('1.2.3') }, '本次开票金额输入有误'],
    ['0', { amount: amount('0') }, '开票金额需大于0！'],
    ['one cent above', { amount: amount('800.01') }, '本次开票金额不能大于可开票金额！'],
    ['a third decimal', { amount: amount('799.999') }, '本次开票金额须在0至9999999999.99之间，最多2位小数'],
  ])('stops at the first failure in order, telling nothing itself: %s', (_name, fields, toast) => {
    // The check returns its refusal as a value and refusalText turns it into words. Showing it is
    // left to the caller, which is why no toast may appear here.
    expect(refusalText(checkInvoiceForm(input(fields)))).toBe(toast);
    expect(session.toasts).toEqual([]);
  });

  it('passes an amount equal to what is left, in cents', () => {
    expect(checkInvoiceForm(input({ amount: amount('800.00') }))).toEqual({ ok: 80000 });
    // 0.3 has no exact binary form. The typed amount and the amount left both become 30 whole
    // cents, so equal sums compare as equal and the limit itself may be invoiced.
    expect(checkInvoiceForm(input({ amount: amount('0.3'), mayAmountCents: mayAmountCentsOf([order({ totalAmount: 0.3, alreadyAmount: 0 })]) }))).toEqual({ ok: 30 });
    expect(session.toasts).toEqual([]);
  });

  it('computes what may be invoiced in cents', () => {
    expect(mayAmountCentsOf([order({ totalAmount: 1000, alreadyAmount: 200 })])).toBe(80000);
    // A missing alreadyAmount counts as nothing invoiced yet, which leaves the full 1000, or
    // 100000 cents.
    expect(mayAmountCentsOf([order({ totalAmount: 1000 })])).toBe(100000);
    // In floating point 0.3 - 0.1 yields 0.19999999999999998. The result has to be a whole number
    // of cents all the same, here 20.
    expect(mayAmountCentsOf([order({ totalAmount: 0.3, alreadyAmount: 0.1 })])).toBe(20);
    expect(mayAmountCentsOf([])).toBe(0);
    expect(ratePercentText(0.13)).toBe('13.0 %');
  });

  const customer = (id: number, name: string, code: string) => CustomerInfoEntity.fromJson({ customerId: id, customerName: name, customerCode: code });
  const east = customer(501, '华东储能工程有限公司', 'KH0501');
  const southwest = customer(502, '西南电动车辆有限公司', 'KH0502');
  // Built anew on each call, so no test sees changes another made to the entity. It leaves 40025.9
  // - 10000 = 30025.9, or 3002590 cents, the limit that the amounts below are chosen around.
  const order6101 = () => order({ id: 6101, orderNo: 'XSDD20240608001', orderName: '华东储能一期发货', customerId: 501, totalAmount: 40025.9, alreadyAmount: 10000, ownCompany: '奥维能源科技有限公司' });

  async function openForm() {
    return openPage<InvoiceRecordOpLogic, boolean>(SETTLEMENT_INVOICE_RECORD_OP_ROUTE, undefined, InvoiceRecordOpLogic);
  }

  async function pickCustomer(logic: InvoiceRecordOpLogic, chosen: CustomerInfoEntity) {
    // Answers the customer pick alone, so an order event fired under this setting would stay
    // unanswered. The titles load after the pick, and callers that need one wait for selectedTitle
    // themselves.
    picks = (event) => (event.type === ModuleCRMRouteType.selectCustomer ? [chosen] : undefined);
    logic.onSelectCustomer();
  }

  it('asks for a customer before an order or a title', async () => {
    const { logic } = await openForm();
    logic.onSelectOrder();
    await logic.onSelectTitle();
    // Polling cannot show that something does not happen. The short pause gives a wrongly fired
    // event time to reach the listener before fired is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(session.toasts).toEqual(['请选择开票客户', '请选择开票客户']);
    expect([fired.length, currentRoute()]).toEqual([0, SETTLEMENT_INVOICE_RECORD_OP_ROUTE]);
  });

  it('takes the first title of a picked customer, the order with its goods and what it has left, and sends the whole record with the order', async () => {
    const { logic, result } = await openForm();
    await pickCustomer(logic, east);
    // Read without a wait, so the event has to be on record by the time pickCustomer resolves.
    expect(fired.map((event) => event.data)).toEqual([{ isSelect: true, isMultiple: false, checkList: [] }]);
    await vi.waitFor(() => expect(logic.state.selectedTitle?.invoiceTitle).toBe('华东储能工程有限公司'));
    expect([logic.state.entity.customerId, logic.state.entity.customerCode, logic.state.entity.taxNumber, currentRoute()]).toEqual([501, 'KH0501', '91310115MA1HD0501', SETTLEMENT_INVOICE_RECORD_OP_ROUTE]);

    picks = (event) => (event.type === ModuleCRMRouteType.selectOrder ? [order6101()] : undefined);
    logic.onSelectOrder();
    // The request for an order carries the id of the chosen customer, which is why the form
    // insists on a customer before it opens this picker.
    await vi.waitFor(() => expect(fired.at(-1)!.data).toEqual({ isSelect: true, isMultiple: false, checkList: [], queryAlreadyAmount: 1, isSelectZero: false, customerId: 501 }));
    expect([logic.state.mayAmountCents, logic.state.entity.ownCompany]).toEqual([3002590, '奥维能源科技有限公司']);
    // The goods arrive separately from the order and need a wait of their own, whereas the limit
    // and the company above can be read as soon as the order is picked.
    await vi.waitFor(() => expect(logic.state.orderDetail?.product?.map((goods: OrderGoodsEntity) => goods.goodsName)).toEqual(['储能电池包 51.2V 280Ah', '电池箱体 EX-16']));

    vi.spyOn(logic.state.invoiceTypeDialog, 'showPicker').mockImplementationOnce((onConfirm) => onConfirm(new Map([[0, new EntryPickerBean(dictEntry('', '增值税专用发票'))]]), [0]));
    logic.onSelectedInvoiceType();
    expect(logic.state.entity.invoiceType).toBe(0);
    // 30025.91 is 3002591 cents, one more than allowed. The refused submission leaves the form
    // open, so the amount can be corrected and sent through the same logic.
    logic.state.amountField.type('30025.91');
    await logic.onSubmit();
    expect(session.toasts).toEqual(['本次开票金额不能大于可开票金额！']);
    logic.state.amountField.type('30025.9');
    logic.state.contactsController.setText('李会计');
    logic.state.remarksController.setText('二期');
    await logic.onSubmit();
    expect(await result).toBe(true);
    // The first body sent must already be the corrected one; had the refused submission gone out,
    // its 30025.91 would turn up here.
    const [sent] = await bodies(ADD_PATH);
    // toEqual treats a missing key and an undefined one alike, so the number of keys is pinned by
    // itself. Fields nobody filled travel as null, while contact inputs left blank travel as empty
    // texts.
    expect(Object.keys(sent!)).toHaveLength(37);
    expect(sent).toEqual({
      contactsAddress: '', contactsMobile: '', contactsName: '李会计', createTime: null, createrId: null, createrName: null, customerId: 501, customerCode: 'KH0501',
      customerName: '华东储能工程有限公司', depositAccount: '4556000000000501', depositAddress: '上海市浦东新区张江路 1 号', depositBank: '中国银行上海张江支行', examineRecordId: null,
      examineStatus: null, fileList: null, id: null, invoiceDate: null, invoiceMoney: 30025.9, invoiceRecordNumber: null, invoiceStatus: null, invoiceTitle: '华东储能工程有限公司',
      invoiceType: 0, isDelete: null, merchantId: null, orderList: null, orgId: null, orgName: null, ownerUserId: null, ownerUserName: null, remarks: '二期',
      taxNumber: '91310115MA1HD0501', telephone: '021-55550001', titleType: 1, updateTime: null, ownCompany: '奥维能源科技有限公司', updaterId: null, bizIdList: [6101],
    });
    expect(session.toasts).toEqual(['本次开票金额不能大于可开票金额！', '提交成功']);
  });

  it('says when a customer has no title; another customer drops the orders, company, goods and title of the previous one', async () => {
    const { logic } = await openForm();
    const { dialogs } = withDialogs();
    await pickCustomer(logic, east);
    await vi.waitFor(() => expect(logic.state.selectedTitle).toBeDefined());
    picks = (event) => (event.type === ModuleCRMRouteType.selectOrder ? [order6101()] : undefined);
    logic.onSelectOrder();
    // The goods must be in before the customer changes. Only then does an undefined orderDetail
    // below show that they were dropped and not merely still on their way.
    await vi.waitFor(() => expect(logic.state.orderDetail?.product?.length).toBe(2));
    await pickCustomer(logic, southwest);
    // Checked straight after the pick, without a wait: what belonged to the former customer is
    // gone before the search for the new one's titles has to finish. The limit falls back to 0
    // together with the orders.
    expect([logic.state.selectedOrders, logic.state.orderDetail, logic.state.entity.ownCompany, logic.state.selectedTitle, logic.state.entity.invoiceTitle, logic.state.mayAmountCents]).toEqual([
      undefined, undefined, null, undefined, null, 0,
    ]);
    await vi.waitFor(() => expect(dialogs.map((dialog) => dialog.message)).toEqual(['该客户没有发票抬头信息，请联系管理员维护！']));
    // A missing title does not undo the choice; the new customer stays in the form.
    expect(logic.state.entity.customerName).toBe('西南电动车辆有限公司');
  });

  it('removing the order drops its company and goods; the check then stops at the order', async () => {
    const { logic } = await openForm();
    await pickCustomer(logic, east);
    await vi.waitFor(() => expect(logic.state.selectedTitle).toBeDefined());
    picks = () => [order6101()];
    logic.onSelectOrder();
    await vi.waitFor(() => expect(logic.state.orderDetail?.product?.length).toBe(2));
    logic.onDeleteOrder(logic.state.selectedOrders![0]!);
    // Removing the last order leaves an empty list, whereas a change of customer leaves undefined.
    // The check must take the empty list for no order, as the submission below shows.
    expect([logic.state.selectedOrders, logic.state.orderDetail, logic.state.entity.ownCompany, logic.state.mayAmountCents]).toEqual([[], undefined, null, 0]);
    await logic.onSubmit();
    expect(session.toasts).toEqual(['请选择开票订单']);
  });

  it('takes the first title the title list returns, with the current one checked', async () => {
    const { logic } = await openForm();
    await pickCustomer(logic, east);
    await vi.waitFor(() => expect(logic.state.selectedTitle?.infoId).toBe(1));
    // Held back like the list's toAdd: onSelectTitle goes on only when the title list closes, and
    // the test closes it further down.
    const choosing = logic.onSelectTitle();
    await appNavigator.settled();
    expect([currentRoute(), appNavigator.current?.arguments]).toEqual([BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, { customerId: 501, isSelect: true, isMultiple: false, checkList: [1] }]);
    await appNavigator.back([CustomerInvoiceTitleEntity.fromJson({ infoId: 2, titleType: 2, invoiceTitle: '张工', telephone: '13900000502' })]);
    await choosing;
    // The returned title has no tax number, and the entity shows null. Each title field is
    // replaced, so the number of the former title cannot remain beside the new name.
    expect([logic.state.entity.titleType, logic.state.entity.invoiceTitle, logic.state.entity.taxNumber, logic.state.entity.telephone]).toEqual([2, '张工', null, '13900000502']);
  });
});

describe('the mark', () => {
  const photo = (name: string) => LocalFileStore.put(PICKED_DIR, name, new Blob([`photo ${name}`], { type: 'image/png' }));

  it('sends exactly the id and the date without photos', async () => {
    expect(markBody(9104, '2024-06-20', [])).toEqual({ id: 9104, invoiceDate: '2024-06-20' });
    const { logic, result } = await openPage<InvoiceRecordMarkLogic, boolean>(SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, { id: 9104 }, InvoiceRecordMarkLogic);
    logic.state.invoiceDate = '2024-06-20';
    await logic.onSubmit();
    expect(await result).toBe(true);
    // Without photos the upload step is left out altogether, and the mark goes out without a
    // fileList key.
    expect([await bodies(MARK_PATH), await requestsTo('/adminFile/batchUpload'), session.toasts]).toEqual([[{ id: 9104, invoiceDate: '2024-06-20' }], [], ['提交成功']]);
  });

  it('asks for the date first, also with photos; then uploads the three photos at once and marks with their records', async () => {
    const { logic, result } = await openPage<InvoiceRecordMarkLogic, boolean>(SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, { id: 9104 }, InvoiceRecordMarkLogic);
    logic.state.photoSelector.selectFiles.push(photo('a.png'), photo('b.png'), photo('c.png'));
    await logic.onSubmit();
    // The date is checked before anything is uploaded. In the other order, a refused submission
    // would already have sent its photos to the server.
    expect([session.toasts, await requestsTo('/adminFile/batchUpload'), await requestsTo(MARK_PATH)]).toEqual([['请选择开票时间'], [], []]);
    logic.state.invoiceDate = '2024-06-20';
    await logic.onSubmit();
    expect(await result).toBe(true);
    // One upload request covers all three photos, and this count also takes in the earlier
    // submission that was refused.
    expect(await requestsTo('/adminFile/batchUpload')).toHaveLength(1);
    const [sent] = await bodies(MARK_PATH);
    expect([sent!.id, sent!.invoiceDate]).toEqual([9104, '2024-06-20']);
    // Object.keys keeps the order in which keys were added, so this comparison fixes both the four
    // keys and their sequence.
    expect((sent!.fileList as Record<string, unknown>[]).map((file) => Object.keys(file))).toEqual([
      ['id', 'type', 'name', 'url'],
      ['id', 'type', 'name', 'url'],
      ['id', 'type', 'name', 'url'],
    ]);
    // Reads the record back to see that the mark was stored. The day sent as 2024-06-20 returns
    // with a midnight time attached.
    const { data } = await InvoiceRecordRepository.detail(9104);
    expect(data).toMatchObject({ invoiceStatus: 1, invoiceDate: '2024-06-20 00:00:00' });
  });

  it('opens the date picker on today, then on the chosen day; a cancel keeps the chosen day', async () => {
    const { logic } = await openPage<InvoiceRecordMarkLogic, boolean>(SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, { id: 9104 }, InvoiceRecordMarkLogic);
    const opened: string[] = [];
    // Notes the day on which the picker opens, then answers. The push comes before the length
    // test, so the length is 1 during the first call, which picks 20 June 2024 at 15:30; the
    // second call returns undefined, as a cancel does. The time of day must not reach invoiceDate.
    const picker = vi.spyOn(base, 'showDatePicker').mockImplementation(async (options = {}) => {
      opened.push(base.DateTimeExtension.formatYMD(options.value ?? null));
      return opened.length === 1 ? new Date(2024, 5, 20, 15, 30) : undefined;
    });
    await logic.onSelectDate();
    expect(logic.state.invoiceDate).toBe('2024-06-20');
    await logic.onSelectDate();
    picker.mockRestore();
    expect([opened, logic.state.invoiceDate]).toEqual([[base.DateTimeExtension.formatYMD(new Date()), '2024-06-20'], '2024-06-20']);
  });

  it('stays with the date when the mark is refused', async () => {
    // Record 9101 is already invoiced, so the server refuses to mark it. Page and date both stay,
    // and the user can go on from there.
    const { logic } = await openPage<InvoiceRecordMarkLogic, boolean>(SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, { id: 9101 }, InvoiceRecordMarkLogic);
    logic.state.invoiceDate = '2024-06-21';
    await logic.onSubmit();
    expect([session.toasts, currentRoute(), logic.state.invoiceDate]).toEqual([['只有审核通过且未开票的记录可以标记开票'], SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, '2024-06-21']);
  });
});

describe('the record detail', () => {
  it('reads the record with its photos and approval; an approval reloads an open list; an order opens its CRM order', async () => {
    // The list is opened first and stays open beneath the detail, giving the static reloadOpen an
    // open list to reach.
    const { logic: list } = await openPage<InvoiceRecordListLogic>(SETTLEMENT_INVOICE_RECORD_LIST_ROUTE, undefined, InvoiceRecordListLogic);
    await vi.waitFor(() => expect(list.state.pageData.length).toBe(4));
    const { logic } = await openPage<InvoiceRecordDetailLogic>(SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, { id: 9101 }, InvoiceRecordDetailLogic);
    await vi.waitFor(() => expect(logic.state.entity?.invoiceRecordNumber).toBe('KP20240609001'));
    expect([logic.state.photoSelector?.imageReadList?.length, logic.state.entity?.orderList?.map((line) => [line.orderId, line.thisAmount])]).toEqual([1, [[6101, 10000]]]);
    const loads = (await bodies(LIST_PATH)).length;
    // Called directly in place of a real approval; the additional list request is the proof that
    // the open list was found.
    InvoiceRecordListLogic.reloadOpen();
    await vi.waitFor(async () => expect((await bodies(LIST_PATH)).length).toBe(loads + 1));
    // No picks is set in this test, so the two events are only recorded and get no answer.
    logic.toOrder(logic.state.entity!.orderList![0]!.orderId);
    logic.toCustomer();
    await vi.waitFor(() => expect(fired).toHaveLength(2));
    expect(fired.map((event) => [event.type, event.data])).toEqual([
      [ModuleCRMRouteType.detailOrder, { id: 6101 }],
      [ModuleCRMRouteType.detailCustomer, { id: 501 }],
    ]);
  });

  it('asks with a null id when opened without one and shows nothing', async () => {
    const { logic } = await openPage<InvoiceRecordDetailLogic>(SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, undefined, InvoiceRecordDetailLogic);
    // With no record to wait for, the toast is the sign that the reply has been dealt with. Only
    // after it do the undefined values below mean anything.
    await vi.waitFor(() => expect(session.toasts).toEqual(['开票记录不存在']));
    expect([await bodies('/settlement/invoiceRecord/queryInvoiceRecordById'), logic.state.entity, logic.state.auditTimeline]).toEqual([[{ id: null }], undefined, undefined]);
  });
});

describe('the payment detail', () => {
  it('reads the payment and its statements together; each statement opens its own purchase order', async () => {
    const { logic } = await openPage<PaymentDetailLogic>(SETTLEMENT_PAYMENT_DETAIL_ROUTE, { id: 9901 }, PaymentDetailLogic);
    await vi.waitFor(() => expect(logic.state.statementList?.length).toBe(2));
    expect([logic.state.entity?.paymentNo, logic.state.photoSelector?.imageReadList?.length, logic.state.auditTimeline === undefined]).toEqual(['FK20240614001', 1, false]);
    expect(await bodies('/settlement/settlement/purStatement/queryPurStatementList')).toEqual([{ paymentId: 9901 }]);
    const [first, second] = logic.state.statementList!;
    // Each statement passes its own order id and number. toBizDetail takes no argument and uses
    // the payment's own order, here 9002 again, so the third event equals the first.
    logic.toStatementOrder(first!.bizId, first!.bizNo);
    logic.toStatementOrder(second!.bizId, second!.bizNo);
    logic.toBizDetail();
    await vi.waitFor(() => expect(fired).toHaveLength(3));
    expect(fired.map((event) => [event.action.name, event.type, event.data])).toEqual([
      ['moduleWMS', ModuleWMSRouteType.detailPurOrder, { id: 9002, number: 'CGDD20240601001' }],
      ['moduleWMS', ModuleWMSRouteType.detailPurOrder, { id: 9014, number: 'CGDD20240520001' }],
      ['moduleWMS', ModuleWMSRouteType.detailPurOrder, { id: 9002, number: 'CGDD20240601001' }],
    ]);
  });

  it('judges each answer by itself, also a request that threw', async () => {
    // Only the next detail call is replaced; the statement request runs as usual. Its two rows
    // must therefore appear although the payment itself failed.
    vi.spyOn(PaymentRepository, 'detail').mockResolvedValueOnce(new DataResponse({ code: 500, msg: '付款记录不存在', success: false, data: null }));
    const { logic } = await openPage<PaymentDetailLogic>(SETTLEMENT_PAYMENT_DETAIL_ROUTE, { id: 9901 }, PaymentDetailLogic);
    await vi.waitFor(() => expect(logic.state.statementList?.length).toBe(2));
    expect([logic.state.entity, logic.loadFailed, session.toasts]).toEqual([undefined, true, ['付款记录不存在']]);
    // A rejected promise brings no server message, so the general text is shown. The second page
    // needs a stub of its own because the first served a single call.
    vi.spyOn(PaymentRepository, 'detail').mockRejectedValueOnce(new Error('lost'));
    const { logic: again } = await openPage<PaymentDetailLogic>(SETTLEMENT_PAYMENT_DETAIL_ROUTE, { id: 9901 }, PaymentDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['付款记录不存在', '获取数据失败']));
    await vi.waitFor(() => expect(again.state.statementList?.length).toBe(2));
    // The loading state has to be cleared after a request that threw as well, otherwise the page
    // would stay covered.
    expect([again.state.entity, again.loadFailed, loadingState.visible]).toEqual([undefined, true, false]);
  });
});

describe('a detail reply that succeeded with nothing usable', () => {
  // The reply counts as a success, so checking the success flag is not enough; the logic must also
  // look at the shape of data.
  const ok = (data: unknown) => new DataResponse({ success: true, code: 0, msg: 'success', data });
  // Shared by the three tests below. None of these values is an object with fields to read:
  // nothing at all, a plain text, and an array whose only entry is null.
  const unusable: [string, unknown][] = [
    ['data null', null],
    ['data a text', 'oops'],
    ['data a list of null', [null]],
  ];

  it.each(unusable)('the record detail with %s tells "获取数据失败" and shows no record', async (_case, data) => {
    vi.spyOn(InvoiceRecordRepository, 'detail').mockResolvedValueOnce(ok(data));
    const { logic } = await openPage<InvoiceRecordDetailLogic>(SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, { id: 9101 }, InvoiceRecordDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    expect([logic.state.entity, logic.state.auditTimeline]).toEqual([undefined, undefined]);
  });

  it.each(unusable)('the payment detail with %s tells "获取数据失败" and still shows its statements', async (_case, data) => {
    vi.spyOn(PaymentRepository, 'detail').mockResolvedValueOnce(ok(data));
    const { logic } = await openPage<PaymentDetailLogic>(SETTLEMENT_PAYMENT_DETAIL_ROUTE, { id: 9901 }, PaymentDetailLogic);
    // Waits for the statements, the half of the page that still works, before checking that the
    // payment is missing and that only one message was shown.
    await vi.waitFor(() => expect(logic.state.statementList?.length).toBe(2));
    expect([logic.state.entity, session.toasts]).toEqual([undefined, ['获取数据失败']]);
  });

  // The added case has the right outer shape, an object with a list key, but null inside it, so
  // the check has to go one level deeper than for the details.
  it.each<[string, unknown]>([...unusable, ['a list that is null', { list: null }]])('statements with %s tell "获取数据失败" beside the payment', async (_case, data) => {
    vi.spyOn(PurStatementRepository, 'list').mockResolvedValueOnce(ok(data));
    const { logic } = await openPage<PaymentDetailLogic>(SETTLEMENT_PAYMENT_DETAIL_ROUTE, { id: 9901 }, PaymentDetailLogic);
    await vi.waitFor(() => expect(logic.state.entity?.paymentNo).toBe('FK20240614001'));
    // The statement list stays undefined instead of becoming empty, so a failed read differs from
    // a payment without statements. statementsFailed marks this half alone, while the payment
    // remains on show.
    expect([logic.state.statementList, logic.statementsFailed, session.toasts]).toEqual([undefined, true, ['获取数据失败']]);
  });
});

