// The quantities of the material pick list: what remains of a case's material, and the whole
// counts a row may hold within it.
import type { AfterSaleGoodsEntity } from '@erp/api_qms';
import { checkedOk, refused, type Checked } from '@erp/bootstrap';

type Quantities = Pick<AfterSaleGoodsEntity, 'outNum' | 'replaceNum' | 'storageNum'>;

/** Issued less used as replacements less returned to stock. */
export function surplusCount(row: Quantities): number {
  return row.outNum - row.replaceNum - row.storageNum;
}

/** The most a row may count: the whole part of what remains (none below 0). */
export function maxCount(row: Quantities): number {
  return Math.max(0, Math.floor(surplusCount(row) + 1e-9));
}

export function canPlus(row: Quantities & Pick<AfterSaleGoodsEntity, 'selectCount'>): boolean {
  return row.selectCount + 1 <= maxCount(row);
}

export function canSub(row: Pick<AfterSaleGoodsEntity, 'selectCount'>): boolean {
  return row.selectCount >= 1;
}

/** A typed count, taken when it is a whole number within what remains. */
export function checkCount(row: Quantities, value: number): Checked<number> {
  if (value > surplusCount(row)) return refused('message_select_count_over_surplus');
  if (!Number.isInteger(value) || value < 0) return refused('message_select_count_whole');
  return checkedOk(value);
}
