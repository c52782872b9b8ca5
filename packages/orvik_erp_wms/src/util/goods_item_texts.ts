import { yenPlain } from '@erp/bootstrap';
import { countText as drawnCount } from '@erp/lumvo_lib_base';

/** "Specification / model": the specification, or the model when there is none. */
export function standardOrModel(item: { standard: string | null; model: string | null }): string {
  return item.standard ?? item.model ?? '';
}

/** A count as shown on a goods card (its digits, never an exponent): none as 0. */
export function countText(value: number | null | undefined): string {
  return drawnCount(value ?? 0);
}

/** A price as shown on a goods card: "￥" and its shortest decimal form, a whole number with ".0". */
export function priceText(value: number | null | undefined): string {
  return yenPlain(value);
}

/** The colour of a count on a goods card: red when it is 0, grey otherwise. */
export function countColor(value: number | null | undefined): string {
  return (value ?? 0) === 0 ? '#FF684E' : '#666666';
}
