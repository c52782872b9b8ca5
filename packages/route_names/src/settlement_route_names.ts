// The settlement routes' names and arguments.
import type { Id } from '@erp/api_common';

export const SETTLEMENT_INVOICE_RECORD_LIST_ROUTE = '/settlement/invoice/record/list';
/** A new invoice application; closes with true once submitted. */
export const SETTLEMENT_INVOICE_RECORD_OP_ROUTE = '/settlement/invoice/record/op';
export const SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE = '/settlement/invoice/record/detail';
/** Marks an approved record as invoiced; closes with true once marked. */
export const SETTLEMENT_INVOICE_RECORD_MARK_ROUTE = '/settlement/invoice/record/mark';
export const SETTLEMENT_PAYMENT_DETAIL_ROUTE = '/settlement/payment/detail';
export interface SettlementIdArguments {
  id: Id | null;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [SETTLEMENT_INVOICE_RECORD_LIST_ROUTE]: object;
    [SETTLEMENT_INVOICE_RECORD_OP_ROUTE]: { answer: true };
    [SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE]: { arguments: SettlementIdArguments };
    [SETTLEMENT_INVOICE_RECORD_MARK_ROUTE]: { arguments: SettlementIdArguments; answer: true };
    [SETTLEMENT_PAYMENT_DETAIL_ROUTE]: { arguments: SettlementIdArguments };
  }
}
