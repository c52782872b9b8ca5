import type { MesState, Row } from './mes_data';
import { isUnset, sameId } from './mes_data';
import { MODULE_SUB_STEPS, moduleList, planCells, planModules, planNameplates, planPdus, recordOf } from './mes_steps';

/**
 * Rework records of the manufacturing stand-in: the step record a rework keeps before and after
 * it (in the shape the step's own list gives it), the step sent back once the rework is
 * approved, and the record after the rework once the step is done again.
 */

/** The approval type of a step's rework. */
export const REWORK_APPROVAL = 28;

const REWORK_STATUS = 3;
const COMPLETE = 1;

const copy = (row: Row): Row => JSON.parse(JSON.stringify(row)) as Row;

/** The step's status column on its record: a module sub-step has its own, every other step "status". */
const statusColumn = (step: number) => MODULE_SUB_STEPS[step] ?? 'status';

/**
 * A step record as a rework keeps it: the plan's row with its content for a PDU, cell, module
 * or nameplate record, the product's own record for the pack steps; none when there is no record.
 */
export function reworkSnapshot(state: MesState, step: number, id: unknown): Row | null {
  const found = recordOf(state, step, id);
  if (found?.record === undefined) return null;
  const products = [found.product];
  const record = found.record;
  let rows: Row[] | undefined;
  if (step === 5) rows = planPdus(products);
  else if (step === 0) rows = planNameplates(products);
  else if (step === 10) rows = moduleList(found.product).flatMap((module) => planCells(products, module.id));
  else if (step === 15 || MODULE_SUB_STEPS[step] !== undefined) rows = planModules(products);
  if (rows === undefined) return copy(record);
  const row = rows.find((candidate) => sameId(candidate.id, record.id));
  return row === undefined ? null : copy(row);
}

/** The step record behind a rework, for its status. */
function stepRecordOf(state: MesState, rework: Row): Row | undefined {
  const step = Number(rework.processType);
  return recordOf(state, step, rework.processId)?.record;
}

/** An approved rework sends its step back: the step's record shows the rework status until it is done again. */
export function onReworkApproved(state: MesState, rework: Row): void {
  const record = stepRecordOf(state, rework);
  if (record !== undefined) record[statusColumn(Number(rework.processType))] = REWORK_STATUS;
}

/** An approved rework whose step is complete again keeps the record as it is now as its record after the rework. */
export function withReworkAfter(state: MesState, rework: Row): Row {
  if (rework.reworkAuditStatus !== 1 || !isUnset(rework.reworkAfter)) return rework;
  const step = Number(rework.processType);
  const record = stepRecordOf(state, rework);
  if (record === undefined || record[statusColumn(step)] !== COMPLETE) return rework;
  rework.reworkAfter = reworkSnapshot(state, step, rework.processId);
  return rework;
}
