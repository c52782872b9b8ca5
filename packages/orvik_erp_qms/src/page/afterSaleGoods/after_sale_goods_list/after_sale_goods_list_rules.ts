// The quantities of the material pick list: what remains of a case's material, and the whole
// counts a row may hold within it.
import type { AfterSaleGoodsEntity } from '@erp/api_qms';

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

/** Why a typed count cannot be taken, or nothing: a whole number within what remains. */
export function countError(row: Quantities, value: number): string | null {
  if (value > surplusCount(row)) return '选择数量不能大于余料数量';
  if (!Number.isInteger(value) || value < 0) return '选择数量须为整数';
  return null;
}
