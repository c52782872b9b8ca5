import type { Row } from '../helpers';
import { given, intOf, matching, numberOf, sameText } from '../helpers';

/**
 * The warehouse's stock as the stand-in keeps it: one row per place a material lies in, a depot
 * and one of its areas (or no area, for stock booked to the depot alone), with the material's
 * fields beside the count. Every booking moves the count of its place, so the stock pages, the
 * pickers and the figures all add up the same rows.
 */

/** Where a booking takes stock from or puts it: the material, the depot and maybe its area. */
export interface StockPlace {
  materialId: unknown;
  depotId: unknown;
  depotName?: unknown;
  areaId?: unknown;
  areaName?: unknown;
}

/** The material's fields a new place row carries, from another place of it or the catalogue. */
const MATERIAL_FIELDS = ['name', 'model', 'standard', 'unit', 'categoryId', 'categoryName', 'mBarCode', 'purchaseDecimal', 'enabled'] as const;

const samePlace = (row: Row, at: StockPlace) =>
  sameText(row.materialId, at.materialId) && sameText(row.depotId, at.depotId) && (given(at.areaId) ? sameText(row.areaId, at.areaId) : !given(row.areaId));

/** The value of a place's stock at the material's price, to the cent. */
function priced(row: Row): Row {
  row.currentStockPrice = Math.round(intOf(row.currentStock, 0) * numberOf(row.purchaseDecimal, 0) * 100) / 100;
  return row;
}

/** A new place of a material the warehouse knows (it has a place or is in the catalogue), else none. */
function newPlace(places: Row[], at: StockPlace, catalogue: readonly Row[]): Row | undefined {
  const model = places.find((row) => sameText(row.materialId, at.materialId)) ?? catalogue.find((row) => sameText(row.materialId ?? row.id, at.materialId));
  if (model === undefined) return undefined;
  const row: Row = {
    ...Object.fromEntries(MATERIAL_FIELDS.map((field) => [field, model[field] ?? null])),
    id: at.materialId,
    materialId: at.materialId,
    depotId: at.depotId,
    depotName: at.depotName ?? places.find((candidate) => sameText(candidate.depotId, at.depotId))?.depotName ?? null,
    areaId: given(at.areaId) ? at.areaId : null,
    areaName: given(at.areaId) ? (at.areaName ?? null) : null,
    currentStock: 0,
  };
  if (row.purchaseDecimal === null) row.purchaseDecimal = numberOf(model.purchasePrice ?? model.unitPrice, 0);
  places.push(row);
  return row;
}

/**
 * Books `delta` of a material at a place (of a material the warehouse does not know, nothing). Stock comes into the named area, or into the depot's
 * stock without an area when none is named; it goes out of the depot's places in turn (the
 * named area first, then the stock without an area, then the other areas), so no count goes
 * below 0 while the depot holds enough.
 */
export function moveStock(places: Row[], at: StockPlace, delta: number, catalogue: readonly Row[] = []): void {
  if (delta === 0 || !given(at.materialId) || !given(at.depotId)) return;
  if (delta > 0) {
    const row = places.find((candidate) => samePlace(candidate, at)) ?? newPlace(places, at, catalogue);
    if (row === undefined) return;
    row.currentStock = intOf(row.currentStock, 0) + delta;
    priced(row);
    return;
  }
  const turn = (row: Row) => (samePlace(row, at) ? 0 : given(row.areaId) ? 2 : 1);
  const inDepot = places.filter((row) => sameText(row.materialId, at.materialId) && sameText(row.depotId, at.depotId)).sort((a, b) => turn(a) - turn(b));
  let left = -delta;
  for (const row of inDepot) {
    const taken = Math.min(left, Math.max(0, intOf(row.currentStock, 0)));
    row.currentStock = intOf(row.currentStock, 0) - taken;
    priced(row);
    left -= taken;
    if (left === 0) return;
  }
  const row = inDepot[0] ?? newPlace(places, at, catalogue);
  if (row === undefined) return;
  row.currentStock = intOf(row.currentStock, 0) - left;
  priced(row);
}

/** How much of a material lies in a depot (all depots without one), its areas together. */
export function stockIn(places: readonly Row[], materialId: unknown, depotId?: unknown): number {
  return places.filter((row) => sameText(row.materialId, materialId) && (!given(depotId) || sameText(row.depotId, depotId))).reduce((sum, row) => sum + intOf(row.currentStock, 0), 0);
}

/** Rows summed by the key: the first row's fields with the counts and values added up. */
function summed(rows: readonly Row[], keyOf: (row: Row) => string, without: readonly string[]): Row[] {
  const byKey = new Map<string, Row>();
  for (const row of rows) {
    const key = keyOf(row);
    const sum = byKey.get(key);
    if (sum === undefined) {
      const first: Row = { ...row };
      for (const field of without) delete first[field];
      byKey.set(key, first);
    } else {
      sum.currentStock = intOf(sum.currentStock, 0) + intOf(row.currentStock, 0);
      sum.currentStockPrice = Math.round((numberOf(sum.currentStockPrice, 0) + numberOf(row.currentStockPrice, 0)) * 100) / 100;
    }
  }
  return [...byKey.values()];
}

/** The stock of each material in each depot, its areas together (what the depot pickers offer). */
export function stockByDepot(places: readonly Row[]): Row[] {
  return summed(places, (row) => `${String(row.materialId)}|${String(row.depotId)}`, ['areaId', 'areaName']);
}

/** What the goods stock report asks for: depots and an area, a category, a text, and whether goods with none in stock count. */
export interface GoodsStockFilter {
  depotIds?: readonly unknown[];
  areaId?: unknown;
  categoryId?: unknown;
  keywords?: unknown;
  withZeroStock?: boolean;
}

/**
 * The goods of the stock report: one row per material that has a place among the chosen depots
 * and area, its stock there added up (so the count of a category is the number of its rows).
 */
export function goodsStock(places: readonly Row[], filter: GoodsStockFilter): Row[] {
  const depots = filter.depotIds ?? [];
  let rows = places.filter((row) => (depots.length === 0 || depots.some((id) => sameText(row.depotId, id))) && (!given(filter.areaId) || sameText(row.areaId, filter.areaId)));
  rows = summed(rows, (row) => String(row.materialId), ['depotId', 'depotName', 'areaId', 'areaName']);
  if (filter.withZeroStock === false) rows = rows.filter((row) => intOf(row.currentStock, 0) !== 0);
  if (given(filter.categoryId)) rows = rows.filter((row) => sameText(row.categoryId, filter.categoryId));
  return matching(rows, filter.keywords, ['name', 'mBarCode', 'model', 'standard']).map((row) => ({ ...row, id: row.materialId }));
}

/** The number of goods of each category among the rows, in the order the categories first come. */
export function goodsPerCategory(goods: readonly Row[]): Row[] {
  const counts = new Map<string, Row>();
  for (const row of goods) {
    const entry = counts.get(String(row.categoryId)) ?? { categoryId: row.categoryId, name: row.categoryName, num: 0 };
    entry.num = intOf(entry.num, 0) + 1;
    counts.set(String(row.categoryId), entry);
  }
  return [...counts.values()];
}
