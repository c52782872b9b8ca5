import { DataUtil } from '@erp/lumvo_lib_base';
import type { BatteryCellHandleBean } from '../../../model/bean/battery_cell_handle_bean';
import type { BatteryCellEntity } from '../../../model/entity/process/battery_cell_entity';
import type { BatteryCellProcessEntity } from '../../../model/entity/process/battery_cell_process_entity';

const UNDONE = 0;
const UNCOMMITTED = 2;

/**
 * How often each cell code occurs: in the other modules of the product (as the product holds
 * them) and in this page's rows (as typed). An empty code is never counted.
 */
export function cellCodeCounts(otherModules: readonly BatteryCellProcessEntity[], moduleId: string | null, rows: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  const add = (code: string | null | undefined) => {
    if (DataUtil.isEmpty(code)) return;
    counts.set(code!, (counts.get(code!) ?? 0) + 1);
  };
  for (const module of otherModules) {
    if (module.id === moduleId) continue;
    for (const cell of module.batteryCellList) add(cell.batteryCoreCode);
  }
  for (const row of rows) add(row);
  return counts;
}

/** Whether the step may be submitted: at least one row and none being edited. */
export function allRowsDone(rows: readonly Pick<BatteryCellHandleBean, 'status'>[]): boolean {
  return rows.length > 0 && rows.every((row) => row.status !== UNDONE);
}

/** Whether a row is still stored only temporarily (which a submit refuses). */
export function hasTemporaryRow(rows: readonly Pick<BatteryCellHandleBean, 'status'>[]): boolean {
  return rows.some((row) => row.status === UNCOMMITTED);
}

/** What saving one row makes of the module's cell list, before it is sent. */
export type RowSavePlan = { kind: 'missing' } | { kind: 'send'; list: BatteryCellEntity[]; id: string; first: boolean };

/**
 * The module's cell list with one row saved: a new row appended under a new id; a stored row in
 * place of its record. The list is a new one: the record keeps its own until the server took it.
 * A re-save of the first cell lists the saved rows in page order (a row never saved stays out).
 */
export function rowSavePlan(list: readonly BatteryCellEntity[], rows: readonly BatteryCellHandleBean[], index: number, newId: () => string): RowSavePlan {
  const row = rows[index]!;
  if (row.id === null) {
    const id = newId();
    const cell = row.toCell();
    cell.id = id;
    return { kind: 'send', list: [...list, cell], id, first: false };
  }
  const at = list.findIndex((cell) => cell.id === row.id);
  if (at < 0) return { kind: 'missing' };
  if (at !== 0) {
    const next = [...list];
    next[at] = row.toCell();
    return { kind: 'send', list: next, id: row.id, first: false };
  }
  const stored = new Set(list.map((cell) => cell.id));
  return { kind: 'send', list: rows.filter((entry) => entry.id !== null && stored.has(entry.id)).map((entry) => entry.toCell()), id: row.id, first: true };
}

/** The first row's maker, date and capacity handed to every row that lacks them. */
export function handDown(rows: readonly BatteryCellHandleBean[]): void {
  const first = rows[0];
  if (first === undefined) return;
  for (const row of rows.slice(1)) {
    if (DataUtil.isEmpty(row.batteryFactoryId as string | null)) row.batteryFactoryId = first.batteryFactoryId;
    if (DataUtil.isEmpty(row.batteryFactoryName as string | null)) row.batteryFactoryName = first.batteryFactoryName;
    if (DataUtil.isEmpty(row.productionDate)) row.productionDate = first.productionDate;
    if (DataUtil.isEmpty(row.capacityField.text)) row.capacityField.setText(first.capacityField.text);
  }
}
