// The pricing of a taxed goods line: a unit price and a freight per unit without tax, each with
// its tax rate, give the taxed unit price and the taxed freight, rounded once to the cent on the
// exact decimal value.
import { MoneyUtil } from '@erp/bootstrap';
import { ExtensionDouble } from '@erp/lumvo_lib_base';

/** The goods tax rates a line can be given, in the order they are offered. */
export const GOODS_TAX_RATES: readonly number[] = [0.13, 0.06];
/** The freight tax rates a line can be given, in the order they are offered. */
export const FREIGHT_TAX_RATES: readonly number[] = [0.13, 0.09, 0.06];

/** A typed amount: 0 for an empty text, none for a text that is not a number. */
export function typedAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/**
 * The taxed value of an untaxed amount typed as `text` at `rate`: amount × (1 + rate) to the
 * cent, half away from zero (100 at 13 % is 113.0, 0.05 at 13 % is 0.06, 10 at 9 % is 10.9).
 * None when the text is not a number, so the shown value stays as it was.
 */
export function taxedValue(text: string, rate: number | null | undefined): number | undefined {
  const amount = typedAmount(text);
  if (amount === undefined) return undefined;
  return MoneyUtil.product(amount, 1 + (rate ?? 0));
}

/** A rate as a percentage text: 0.13 as "13 %", none as "0 %". */
export function ratePercentText(rate: number | null | undefined): string {
  return `${Number(((rate ?? 0) * 100).toPrecision(12))} %`;
}

/** A rate as the sheet offers it: 0.13 as "13%". */
export function rateChoiceText(rate: number): string {
  return `${Number((rate * 100).toPrecision(12))}%`;
}

/** Money as shown on a line: "￥" and the grouped amount, "-" for none. */
export function moneyText(value: number | null | undefined): string {
  return ExtensionDouble.rmb_thousands(value);
}

/** An amount as the price field starts: its decimal text ("100.0"), or `empty` for none. */
export function amountFieldText(value: number | null | undefined, empty: string): string {
  if (value === null || value === undefined) return empty;
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
