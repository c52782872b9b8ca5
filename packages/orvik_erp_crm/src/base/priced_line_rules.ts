import { checkedOk, refused, type Checked } from '@erp/bootstrap';

/** The prices and rates of a goods line of a contract or an order. */
export interface PricedLine {
  readonly notTaxPrice: number | null;
  readonly goodsTaxRate: number | null;
  readonly notFreightCost: number | null;
  readonly freightTaxPrice: number | null;
}

/** Each line's prices not below 0 and its rates above 0, in that order (null prices count as 0): the first refusal, or none. */
export function checkPricedLines(lines: readonly PricedLine[]): Checked<true> {
  for (const line of lines) {
    if ((line.notTaxPrice ?? 0) < 0) return refused('message_edit_not_tax_price');
    if (!((line.goodsTaxRate ?? 0) > 0)) return refused('message_select_goods_tax_rate');
    if ((line.notFreightCost ?? 0) < 0) return refused('message_edit_not_freight_cost');
    if (!((line.freightTaxPrice ?? 0) > 0)) return refused('message_select_freight_tax_rate');
  }
  return checkedOk(true);
}
