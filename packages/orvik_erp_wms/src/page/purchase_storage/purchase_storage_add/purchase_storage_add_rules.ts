import type { Id } from '@erp/api_common';
import type { PurchaseMaterialEntity } from '@erp/api_wms';

/** The quantity still to receive on a line: ordered minus already stored (0 or below when done). */
export function waitCount(line: Pick<PurchaseMaterialEntity, 'operNumber' | 'storageNum'>): number {
  return line.operNumber - line.storageNum;
}

/** Whether a line's name, specification or bar code holds the search text (case kept). */
export function matchesSearch(line: Pick<PurchaseMaterialEntity, 'name' | 'standard' | 'barCode'>, text: string): boolean {
  if (text === '') return true;
  return [line.name, line.standard, line.barCode].some((field) => field !== null && field.includes(text));
}

/**
 * The lines of the document as the form holds them: the server's rows, each replaced by the
 * line edited in this visit when there is one (it keeps its quantity), the larger pending
 * quantity first (equal ones in the server's order).
 */
export function mergedGoodsList(rows: readonly PurchaseMaterialEntity[], goodsEditMap: ReadonlyMap<Id, PurchaseMaterialEntity>): PurchaseMaterialEntity[] {
  const merged = rows.map((row) => (row.materialId !== null && goodsEditMap.get(row.materialId)) || row);
  return merged.map((line, at) => ({ line, at })).sort((a, b) => waitCount(b.line) - waitCount(a.line) || a.at - b.at).map(({ line }) => line);
}

/** The lines shown: those matching the search, and only the selected ones while the switch is on. */
export function shownGoodsList(goods: readonly PurchaseMaterialEntity[], text: string, isShowSelected: boolean, checkList: readonly Id[]): PurchaseMaterialEntity[] {
  return goods.filter((line) => matchesSearch(line, text) && (!isShowSelected || (line.materialId !== null && checkList.includes(line.materialId))));
}

/** The selected lines in the form's order, hidden by the search or not: these are checked, confirmed and sent. */
export function checkGoodsList(goods: readonly PurchaseMaterialEntity[], checkList: readonly Id[]): PurchaseMaterialEntity[] {
  return goods.filter((line) => line.materialId !== null && checkList.includes(line.materialId));
}

/** Why a quantity entered for a line is refused (none when it is taken): only 1 up to the pending quantity. */
export function quantityRefusal(value: number, line: Pick<PurchaseMaterialEntity, 'operNumber' | 'storageNum'>): 'negative' | 'overWait' | undefined {
  if (value < 1) return 'negative';
  if (value > waitCount(line)) return 'overWait';
  return undefined;
}

export interface ReceivingPlace {
  areaId: Id | null;
  areaName: string | null;
  depotId: Id | null;
  depotName: string | null;
}

/** The receiving request, keys in the server's order; the server spells the material key "mtaerialId". */
export function receivingBody(place: ReceivingPlace, documentId: Id | null, lines: readonly PurchaseMaterialEntity[]): Record<string, unknown> {
  return {
    areaId: place.areaId,
    areaName: place.areaName,
    depotId: place.depotId,
    depotName: place.depotName,
    id: documentId,
    materialInfos: lines.map((line) => ({ mtaerialId: line.materialId, num: line.checkNum })),
  };
}
