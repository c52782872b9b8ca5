/*
 * Checks how settlement data is read, written, labelled and asked for. The first suite turns JSON
 * into records and back, covering odd values and lists that cannot be read. The second maps codes
 * to enum members, labels and colours, and needs the shipped texts loaded first. The last sends
 * repository calls to the session and compares the recorded request bodies, reading the replies
 * with the same converter.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { captureConsole } from '@erp/test_support/console_lines';
import { describeRecords } from '@erp/test_support/entity_harness';
import { InvoiceRecordRepository } from '../src/api/invoice_record_respo';
import { PaymentRepository } from '../src/api/payment_respo';
import { PurStatementRepository } from '../src/api/pur_statement_respo';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $InvoiceRecordEntityFromJson, $InvoiceRecordEntityToJson } from '../src/generated/json/invoice_record_entity.g';
import { InvoiceRecordEntity } from '../src/model/entity/invoice_record_entity';
import { InvoiceBillingTypeEnum } from '../src/model/enums/invoice_billing_type_enum';
import { InvoiceRecordStatusEnum } from '../src/model/enums/invoice_record_status_enum';
import { PayChannelTypeEnum } from '../src/model/enums/pay_channel_type_enum';
import { PaymentBizTypeEnum } from '../src/model/enums/payment_biz_type_enum';
import { PaymentStatusEnum } from '../src/model/enums/payment_status_enum';
import { PurStatementStatusEnum } from '../src/model/enums/pur_statement_status_enum';
import { withSettlementSession } from './settlement_support';
import { initShippedTexts } from '@erp/test_support/texts';

// Undoes any spies after each test, so that one test's replaced functions do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The keys in the order the writer puts them out. The order is compared too and is not fully
 * alphabetical (ownCompany comes after updateTime), so do not sort this list.
 */
const RECORD_KEYS = [
  'contactsAddress', 'contactsMobile', 'contactsName', 'createTime', 'createrId', 'createrName', 'customerId', 'customerCode', 'customerName',
  'depositAccount', 'depositAddress', 'depositBank', 'examineRecordId', 'examineStatus', 'fileList', 'id', 'invoiceDate', 'invoiceMoney',
  'invoiceRecordNumber', 'invoiceStatus', 'invoiceTitle', 'invoiceType', 'isDelete', 'merchantId', 'orderList', 'orgId', 'orgName',
  'ownerUserId', 'ownerUserName', 'remarks', 'taxNumber', 'telephone', 'titleType', 'updateTime', 'ownCompany', 'updaterId',
];

describe('settlement records', () => {
  describeRecords(jsonConvert, {
    InvoiceRecordEntity: { keys: 36 },
    InvoiceRecordOrderEntity: { keys: 34 },
    PaymentEntity: { keys: 29 },
    PurStatementEntity: { keys: 28 },
  });

  it('writes a new record as all 36 keys in order, every one null', () => {
    const json = $InvoiceRecordEntityToJson(new InvoiceRecordEntity());
    expect(Object.keys(json)).toEqual(RECORD_KEYS);
    // The test is for null and not undefined, because JSON text drops a key whose value is
    // undefined and the request would then lack it.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads the states as integers and the amount as a real; a text that is no number leaves the field empty', () => {
    // The text '1' is read as the number 1, while 'x' gives null instead of NaN or an exception.
    expect(['1', 1.0, 'x'].map((invoiceStatus) => $InvoiceRecordEntityFromJson({ invoiceStatus }).invoiceStatus)).toEqual([1, 1, null]);
    expect([12, '12.5'].map((invoiceMoney) => $InvoiceRecordEntityFromJson({ invoiceMoney }).invoiceMoney)).toEqual([12, 12.5]);
  });

  it('empties an order list with an element that is not an order (with a console message); keeps a null list null', () => {
    const out = captureConsole();
    // One bad element costs the whole list: the readable order 6101 is dropped with the 'x', and
    // the result is [] and not null.
    expect($InvoiceRecordEntityFromJson({ orderList: [{ orderId: 6101 }, 'x'] }).orderList).toEqual([]);
    expect(out.lines().length).toBeGreaterThan(0);
    expect($InvoiceRecordEntityFromJson({ orderList: null }).orderList).toBeNull();
    // An order's id and share of the amount survive reading and writing. toMatchObject is used
    // because the written order carries further keys.
    expect($InvoiceRecordEntityToJson($InvoiceRecordEntityFromJson({ orderList: [{ orderId: 6101, thisAmount: 800 }] })).orderList).toMatchObject([{ orderId: 6101, thisAmount: 800 }]);
  });

  it('knows lists of its four records only', () => {
    expect(jsonConvert.fromJsonAsT('List<PaymentEntity>', [{ id: 9901 }])?.[0]?.id).toBe(9901);
    const out = captureConsole();
    // The cast gets a list name past the type check that the converter does not know; at run time
    // it must give undefined and log one line, not throw.
    expect(jsonConvert.fromJsonAsT('List<OrderInfoEntity>' as 'List<PaymentEntity>', [{ id: 1 }])).toBeUndefined();
    expect(out.lines()).toEqual(['List<OrderInfoEntity> not found']);
    // A known list name with null data also gives undefined, which callers have to allow for.
    expect(jsonConvert.fromJsonAsT('List<PaymentEntity>', null)).toBeUndefined();
  });
});

describe('the settlement enums', () => {
  // The labels below come from the shipped texts, so these must be loaded before any getLabel
  // call.
  beforeAll(async () => {
    await initShippedTexts();
  });

  it('gives the member and label of a code; another or no code gives invalid with an empty label', () => {
    // Goes from code to member to label, so a mistake in either lookup shows up as a wrong text.
    const label = (code: number | null) => InvoiceRecordStatusEnum.getLabel(InvoiceRecordStatusEnum.getInvoiceRecordStatusEnum(code));
    expect([0, 1, 2, 3, 4, null].map(label)).toEqual(['未开票', '已开票', '已撤销', '已作废', '', '']);
    expect(InvoiceRecordStatusEnum.getInvoiceRecordStatusEnum(3)).toBe(InvoiceRecordStatusEnum.discard);
    expect([InvoiceRecordStatusEnum.getValue(InvoiceRecordStatusEnum.cancel), InvoiceRecordStatusEnum.getValue(InvoiceRecordStatusEnum.invalid)]).toEqual([2, 1]);
    expect(InvoiceBillingTypeEnum.getLabel(InvoiceBillingTypeEnum.getInvoiceBillingTypeEnum(1))).toBe('增值税普通发票');
    expect([1, 0, 2].map((code) => PurStatementStatusEnum.getLabel(PurStatementStatusEnum.getPurStatementStatusEnum(code)))).toEqual(['已确认', '未确认', '']);
    expect(PaymentStatusEnum.getLabel(PaymentStatusEnum.getPaymentStatusEnum(1))).toBe('部分付款');
    // 6 is a known channel and 7 is not, so 7 falls through to the empty label.
    expect([6, 7].map((code) => PayChannelTypeEnum.getLabel(PayChannelTypeEnum.getPayChannelTypeEnum(code)))).toEqual(['其它', '']);
    expect([0, 1].map((code) => PaymentBizTypeEnum.getLabel(PaymentBizTypeEnum.getPaymentBizTypeEnum(code)))).toEqual(['采购订单', '']);
  });

  it('colours the statement states: red, orange and green, grey for anything else', () => {
    // The colour functions are passed to map bare, so they are called without their enum as this
    // and must not depend on it.
    expect([0, 1, 2, 9].map(PaymentStatusEnum.getPayStatusColor)).toEqual([0xffff684e, 0xffff9c2b, 0xff24b486, 0xffd2d2d2]);
    expect([0, 1, 2].map(PurStatementStatusEnum.getStatementStatusColor)).toEqual([0xffff684e, 0xff24b486, 0xffd2d2d2]);
  });
});

describe('the settlement requests', () => {
  // The session is set up inside this suite, as only its tests send requests.
  const { requestsTo } = withSettlementSession();
  const STATEMENTS = '/settlement/settlement/purStatement/queryPurStatementList';

  it('asks the statements of a payment without paging and those of an order a page at a time', async () => {
    const ofPayment = await PurStatementRepository.list({ paymentId: 9901 });
    const ofOrder = await PurStatementRepository.list({ page: 1, limit: 20, bizNo: 'CGDD20240601001' });
    // The bodies are compared in the order the calls were made. The first holds paymentId alone,
    // so paging values added by default would fail here.
    expect((await requestsTo(STATEMENTS)).map((request) => request.body)).toEqual([{ paymentId: 9901 }, { page: 1, limit: 20, bizNo: 'CGDD20240601001' }]);
    // Reads the statement numbers out of a reply, going through the converter as the list name
    // requires.
    const rows = (reply: typeof ofPayment) => jsonConvert.fromJsonAsT('List<PurStatementEntity>', (reply.data as { list: unknown }).list)?.map((row) => row.statementNo);
    // The payment has two statements and the order shares only the first of them, so a filter that
    // was ignored would show.
    expect([rows(ofPayment), rows(ofOrder)]).toEqual([['DZ20240610001', 'DZ20240612002'], ['DZ20240610001']]);
    expect(ofOrder.data).toMatchObject({ totalRow: 1, totalPage: 1 });
  });

  it('sends an absent id as null', async () => {
    await InvoiceRecordRepository.detail(undefined);
    await PaymentRepository.detail(null);
    // The key itself must arrive: an undefined id left as it is would vanish from the JSON and the
    // body would be {}.
    expect((await requestsTo('/settlement/invoiceRecord/queryInvoiceRecordById')).map((request) => request.body)).toEqual([{ id: null }]);
    expect((await requestsTo('/settlement/settlement/payment/queryPaymentById')).map((request) => request.body)).toEqual([{ id: null }]);
  });
});
