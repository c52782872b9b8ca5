// The plain amount texts of the purchasing details: the number's shortest decimal text with
// at least one decimal place (100 shows as 100.0), without rounding or grouping.
import { realText } from '@erp/api_common';

type Amount = number | null | undefined;

/** The plain decimal text; empty for none. */
export function plainNumber(value: Amount): string {
  return value === null || value === undefined ? '' : realText(value);
}

/** "¥ " and the plain decimal text; "¥ -" for none. */
export function yenSpaced(value: Amount): string {
  return `¥ ${value === null || value === undefined ? '-' : realText(value)}`;
}

/** "￥" and the plain decimal text (an absent amount counts as 0). */
export function yenPlain(value: Amount): string {
  return `￥${realText(value ?? 0)}`;
}

/** The plain decimal text, "-" for none. */
export function plainOrDash(value: Amount): string {
  return value === null || value === undefined ? '-' : realText(value);
}
