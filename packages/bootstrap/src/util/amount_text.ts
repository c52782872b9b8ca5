// The plain amount texts of the purchasing details: the number's plain decimal text with at
// least one decimal place (100 shows as 100.0), without grouping; its decimal as the server
// wrote it (to the 15 digits a double holds, so no float noise), never an exponent, -0 as 0.
// A value that is not a number ("NaN", a text) counts as none, so no page writes "NaN".
import { plainDecimalText } from '@erp/lumvo_lib_base';

type Amount = number | null | undefined;

/** The amount, or null for none and for a value that is not a finite number. */
function amountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The plain decimal text; empty for none. */
export function plainNumber(value: Amount): string {
  const amount = amountOf(value);
  return amount === null ? '' : plainDecimalText(amount);
}

/** "¥ " and the plain decimal text; "¥ -" for none. */
export function yenSpaced(value: Amount): string {
  const amount = amountOf(value);
  return `¥ ${amount === null ? '-' : plainDecimalText(amount)}`;
}

/** "￥" and the plain decimal text (an absent amount counts as 0). */
export function yenPlain(value: Amount): string {
  return `￥${plainDecimalText(amountOf(value) ?? 0)}`;
}

/** The plain decimal text, "-" for none. */
export function plainOrDash(value: Amount): string {
  const amount = amountOf(value);
  return amount === null ? '-' : plainDecimalText(amount);
}
