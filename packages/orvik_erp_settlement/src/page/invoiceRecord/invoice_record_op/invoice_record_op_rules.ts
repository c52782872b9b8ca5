import type { OrderInfoEntity } from '@erp/api_crm';
import type { Id } from '@erp/api_common';
import { checkedNumber, checkedOk, type CustomerInvoiceTitleRow, isRefused, MoneyUtil, refused, type Checked } from '@erp/bootstrap';
import { DataUtil, NumberField, NumberKinds } from '@erp/lumvo_lib_base';
import { tr, type TextKey } from '@erp/platform';
import { $InvoiceRecordEntityToJson } from '../../../generated/json/invoice_record_entity.g';
import type { InvoiceRecordEntity } from '../../../model/entity/invoice_record_entity';

/** What an order has left to invoice, in cents: its total less what is invoiced already (each 0 when absent). */
export function orderLeftCents(order: Pick<OrderInfoEntity, 'totalAmount' | 'alreadyAmount'>): number {
  return MoneyUtil.toCents(order.totalAmount) - MoneyUtil.toCents(order.alreadyAmount);
}

/** What the chosen orders have left to invoice, in cents. */
export function mayAmountCentsOf(orders: readonly Pick<OrderInfoEntity, 'totalAmount' | 'alreadyAmount'>[] | undefined): number {
  return (orders ?? []).reduce((sum, order) => sum + orderLeftCents(order), 0);
}

/** The sales order an order row stands for: its "orderId", else (a row of the order list itself) its "id". */
export function salesOrderIdOf(order: Pick<OrderInfoEntity, 'orderId' | 'id'>): Id | null {
  return order.orderId ?? order.id ?? null;
}

/** The amount field of the form: money, from 0; its messages name "item_invoice_amount_this". */
export function invoiceAmountField(): NumberField {
  return new NumberField({ label: 'item_invoice_amount_this', kind: NumberKinds.money });
}

/** What the form check reads. */
export interface InvoiceFormInput {
  selectedOrders: readonly unknown[] | undefined;
  selectedTitle: CustomerInvoiceTitleRow | undefined;
  ownCompany: string | null;
  invoiceType: number | null;
  amount: NumberField;
  mayAmountCents: number;
}

function pleaseSelect(labelKey: TextKey): Checked<never> {
  return refused('common_please_select_custom', tr(labelKey));
}

/**
 * The form check, in this order: an order, a title, the issuing company, the billing type, the
 * amount given and a number, above 0, not above what the orders have left (compared in cents).
 * The amount in cents, or the first refusal.
 */
export function checkInvoiceForm(input: InvoiceFormInput): Checked<number> {
  if (input.selectedOrders === undefined || input.selectedOrders.length === 0) return pleaseSelect('item_invoice_order');
  if (input.selectedTitle === undefined) return pleaseSelect('item_invoice_title');
  if (DataUtil.isEmpty(input.ownCompany)) return refused('message_select_invoice_company');
  if (input.invoiceType === null) return pleaseSelect('item_invoice_type');
  const amount = checkedNumber(input.amount);
  if (isRefused(amount)) return amount;
  const cents = MoneyUtil.toCents(amount.ok);
  if (cents <= 0) return refused('message_this_amount_not');
  if (cents > input.mayAmountCents) return refused('message_this_amount_may');
  return checkedOk(cents);
}

/** The request body: every key of the record (absent values as null), then "bizIdList", the chosen sales orders. */
export function invoiceRecordBody(entity: InvoiceRecordEntity, orders: readonly Pick<OrderInfoEntity, 'orderId' | 'id'>[] | undefined): Record<string, unknown> {
  return { ...$InvoiceRecordEntityToJson(entity), bizIdList: (orders ?? []).map(salesOrderIdOf) };
}

/** Copies a title into the record (all seven fields empty without one). */
export function syncTitle(entity: InvoiceRecordEntity, title: CustomerInvoiceTitleRow | undefined): void {
  entity.titleType = title?.titleType ?? null;
  entity.invoiceTitle = title?.invoiceTitle ?? null;
  entity.taxNumber = title?.taxNumber ?? null;
  entity.depositBank = title?.depositBank ?? null;
  entity.depositAccount = title?.depositAccount ?? null;
  entity.depositAddress = title?.depositAddress ?? null;
  entity.telephone = title?.telephone ?? null;
}
