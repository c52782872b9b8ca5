// How the stock-out records of a picking line read, and how much of a material may be taken back.
import type { Id } from '@erp/api_common';
import type { StockRecordEntity } from '@erp/api_wms';
import { CHECK_OUT, stockRecordLook } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';

const sameId = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The materials of a line's records: its replacement materials, then its own material last. */
export function recordMaterialIds(replaceIds: readonly Id[], materialId: Id | null): Id[] {
  return materialId === null ? [...replaceIds] : [...replaceIds, materialId];
}

/** A stock-out record's label and colour: an out (below 0) green, a correction red, nothing moved light blue under the out label. */
export function outRecordLook(operateNum: number): { label: string; color: string } {
  if (operateNum === 0) return { label: tr('home_depot_out'), color: '#BBD6FF' };
  return stockRecordLook(operateNum, CHECK_OUT, tr('home_depot_out'));
}

/** Whether a record is of a replacement material: its material is not the line's own. */
export function isReplacementRecord(record: Pick<StockRecordEntity, 'materialId'>, lineMaterialId: Id | null): boolean {
  return !sameId(record.materialId, lineMaterialId);
}

/** What is still out of one material of the line: its outs less its corrections, never below 0. */
export function bookedOf(records: readonly Pick<StockRecordEntity, 'materialId' | 'operateNum'>[], materialId: Id | null): number {
  const net = records.filter((record) => sameId(record.materialId, materialId)).reduce((sum, record) => sum - record.operateNum, 0);
  return Math.max(0, net);
}
