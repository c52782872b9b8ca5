// The stand-in keeps what the settlement forms send: an invoice application made as its form
// makes it (the record's whole JSON with its order ids) and a mark with its date and photos are
// stored, and the record read back through its detail and its list holds every field sent, but
// those the server sets itself.
import { describe, expect, it } from 'vitest';
import { CustomerInvoiceTitleEntity, OrderInfoEntity } from '@erp/api_crm';
import { FileInfoEntity } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { unkeptFields } from '@erp/test_support/edit_round_trip';
import { InvoiceRecordRepository } from '../src/api/invoice_record_respo';
import { InvoiceRecordEntity } from '../src/model/entity/invoice_record_entity';
import { markBody } from '../src/page/invoiceRecord/invoice_record_mark/invoice_record_mark_logic';
import { invoiceRecordBody, syncTitle } from '../src/page/invoiceRecord/invoice_record_op/invoice_record_op_rules';
import { withSettlementSession } from './settlement_support';

type Json = Record<string, unknown>;

// The returned session is not needed: the tests talk to it through the repositories alone.
withSettlementSession();

/**
 * Unwraps a reply and fails at once if it was refused, showing the server's message. Without this
 * check a refused save would only appear later as missing fields.
 */
async function dataOf(reply: Promise<DataResponse>): Promise<unknown> {
  const answer = await reply;
  expect(answer.success, answer.msg).toBe(true);
  return answer.data;
}
/**
 * Asks for one page of 99 rows with no keyword; a record beyond that page would not be found.
 */
const listed = async () => ((await dataOf(InvoiceRecordRepository.list({ page: 1, limit: 99, keywords: '' }))) as { list: Json[] }).list;
/**
 * Reads one record both ways, as the detail gives it and as its row in the list. The row is
 * undefined when the list lacks the id, which the test checks for itself.
 */
const byId = async (id: unknown) => ({ detail: (await dataOf(InvoiceRecordRepository.detail(id as number))) as Json, listed: (await listed()).find((row) => row.id === id) });

/**
 * One save to check: send makes it and returns the exact body sent, and readBack uses that body to
 * find the stored record. serverOwned names the fields excused from the comparison, each with its
 * reason.
 */
interface KeepRow {
  send(): Promise<Json>;
  readBack(sent: Json): Promise<{ detail: Json; listed: Json | undefined }>;
  serverOwned?: Readonly<Record<string, string>>;
}

const rows: [string, KeepRow][] = [
  [
    'an invoice application for an order',
    {
      send: async () => {
        // Starts from a real entity, so the body also carries the fields that are not filled in
        // here, as null.
        const entity = Object.assign(new InvoiceRecordEntity(), {
          customerId: 501, customerCode: 'KH0501', customerName: '华东储能工程有限公司', ownCompany: '奥维能源科技有限公司', invoiceType: 0, invoiceMoney: 1234.5,
          contactsName: '李会计', contactsMobile: '13800001234', contactsAddress: '上海市浦东新区张江路 1 号 财务部', remarks: '二期预付款开票',
        });
        // The title has to be copied in before the body is built, since the body is made from the
        // entity.
        syncTitle(entity, CustomerInvoiceTitleEntity.fromJson({ infoId: 1, titleType: 1, invoiceTitle: '华东储能工程有限公司', taxNumber: '91310115MA1HD0501', depositBank: '中国银行上海张江支行', depositAccount: '4556000000000501', depositAddress: '上海市浦东新区张江路 1 号', telephone: '021-55550001' }));
        const body = invoiceRecordBody(entity, [OrderInfoEntity.fromJson({ id: 6101 })]);
        await dataOf(InvoiceRecordRepository.add(body));
        return body;
      },
      // The new record's id is not known from the body, so it is found by its remarks. These must
      // therefore differ from the remarks of the other listed records.
      readBack: async (sent) => byId((await listed()).find((row) => row.remarks === sent.remarks)!.id),
      serverOwned: { bizIdList: 'the orders become the record\'s order list, each with its share of the amount' },
    },
  ],
  [
    'a mark of an approved record, with photos of the invoice',
    {
      send: async () => {
        // Two photos with different ids, names and addresses, so a list cut to one or filled with
        // copies is noticed.
        const files = [FileInfoEntity.fromJson({ id: 80031, type: 1, name: '发票正面.jpg', url: 'http://files.example.com/80031.jpg' }), FileInfoEntity.fromJson({ id: 80032, type: 1, name: '发票背面.jpg', url: 'http://files.example.com/80032.jpg' })];
        const body = markBody(9104, '2024-06-20', files);
        await dataOf(InvoiceRecordRepository.mark(body));
        return body;
      },
      // The mark's body carries the id of the record it changes, so no search is needed.
      readBack: (sent) => byId(sent.id),
      serverOwned: { invoiceDate: 'the server keeps the day as its day and midnight ("2024-06-20 00:00:00", checked below)' },
    },
  ],
];

describe('the stand-in keeps what each settlement save sends', () => {
  it.each(rows)('%s', async (_save, row) => {
    const sent = await row.send();
    const { detail, listed: inList } = await row.readBack(sent);
    // Compared with an empty object, so a failure prints the fields that differ.
    expect(unkeptFields(detail, sent, row.serverOwned), 'fields the detail does not give back as sent').toEqual({});
    expect(inList, 'the record in the list').toBeDefined();
    expect(unkeptFields(inList!, sent, row.serverOwned), 'fields the list does not give back as sent').toEqual({});
    // Checks the date that the comparison above excuses: "2024-06-20" sent must come back as
    // "2024-06-20 00:00:00". A body without a date text skips this.
    if (typeof sent.invoiceDate === 'string') expect(detail.invoiceDate).toBe(`${String(sent.invoiceDate)} 00:00:00`);
  });
});
