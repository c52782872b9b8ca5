/*
 * Opens the invoice record and payment details while one reply is spoilt, and checks the failure
 * flag, the entity and the toasts left behind. The spoiling comes before the page is opened,
 * because opening it starts the load. The payment page keeps separate flags for the payment and
 * its statements, so each can fail while the other still shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { REPLY_SPOILS } from '@erp/test_support/stand_in';
import { SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, SETTLEMENT_PAYMENT_DETAIL_ROUTE } from '@erp/route_names';
import { InvoiceRecordDetailLogic } from '../src/page/invoiceRecord/invoice_record_detail/invoice_record_detail_logic';
import { PaymentDetailLogic } from '../src/page/payment/payment_detail/payment_detail_logic';
import { openPage, withPages, withSettlementSession } from './settlement_support';
import { SettlementAppPages } from '../src/router/settlement_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withSettlementSession();
withPages(routesOf(SettlementAppPages, [SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, SETTLEMENT_PAYMENT_DETAIL_ROUTE]));

describe('a detail whose reply cannot be read', () => {
  it.each(REPLY_SPOILS)('the invoice record, its reply spoilt "%s", says the data failed and shows its failure state; a retry loads it', async (how) => {
    await session.standIn.client.spoilReply('/settlement/invoiceRecord/queryInvoiceRecordById', how);
    const { logic } = await openPage<InvoiceRecordDetailLogic>(SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, { id: 9101 }, InvoiceRecordDetailLogic);
    // The load may still be running when openPage resolves, so the flag is waited for before the
    // rest is read.
    await vi.waitFor(() => expect(logic.loadFailed).toBe(true));
    // The whole toast list is compared, so a second message for the same failure fails the case.
    expect([logic.state.entity, session.toasts]).toEqual([undefined, ['获取数据失败']]);
    // The retry goes to the same path and succeeds, so the spoiling does not reach this second
    // read. It must both fill the entity and clear the flag.
    await logic.initData();
    expect([logic.state.entity?.id, logic.loadFailed]).toEqual([9101, false]);
  });

  it.each(REPLY_SPOILS)('the payment, its reply spoilt "%s", says the data failed; its statements still show', async (how) => {
    await session.standIn.client.spoilReply('/settlement/settlement/payment/queryPaymentById', how);
    const { logic } = await openPage<PaymentDetailLogic>(SETTLEMENT_PAYMENT_DETAIL_ROUTE, { id: 9901 }, PaymentDetailLogic);
    await vi.waitFor(() => expect(logic.loadFailed).toBe(true));
    // One toast and statementsFailed false show that the payment's failure did not spread to its
    // statements.
    expect([logic.state.entity, session.toasts, logic.statementsFailed]).toEqual([undefined, ['获取数据失败'], false]);
    await logic.initData();
    expect([logic.state.entity?.id, logic.loadFailed]).toEqual([9901, false]);
  });

  it.each(REPLY_SPOILS)("the payment's statements, their reply spoilt \"%s\", say the data failed beside the payment", async (how) => {
    await session.standIn.client.spoilReply('/settlement/settlement/purStatement/queryPurStatementList', how);
    const { logic } = await openPage<PaymentDetailLogic>(SETTLEMENT_PAYMENT_DETAIL_ROUTE, { id: 9901 }, PaymentDetailLogic);
    // The reverse of the case above: the statements fail while the payment, 9901, is still loaded.
    await vi.waitFor(() => expect(logic.statementsFailed).toBe(true));
    expect([logic.state.entity?.id, session.toasts]).toEqual([9901, ['获取数据失败']]);
  });
});
