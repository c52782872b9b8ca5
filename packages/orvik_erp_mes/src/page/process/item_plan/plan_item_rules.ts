import { DataUtil } from '@erp/lumvo_lib_base';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';

const UNDONE = 0;
const COMPLETE = 1;
const REWORK = 3;

/** The buttons of a plan record's row, in their order. */
export type PlanRowButton = 'qaRecord' | 'qaUpdate' | 'qa' | 'questionList' | 'questionAdd' | 'dispose';

/**
 * The buttons of a plan record's row (a PDU or nameplate record). An inspector (qa) records or
 * changes the QA result of a complete record and reads its QA records; a worker (plan) handles a
 * record that is not complete and, once it was begun, looks at or raises its quality questions.
 * Without a plan the production buttons are not offered.
 */
export function planRowButtons(source: ProductionPlanSource, hasPlan: boolean, status: number | null | undefined, qaStatus: number | null | undefined): PlanRowButton[] {
  if (source === ProductionPlanSourceEnum.qa) {
    if (status !== COMPLETE) return [];
    return qaStatus !== null && qaStatus !== undefined && qaStatus !== UNDONE ? ['qaRecord', 'qaUpdate'] : ['qa'];
  }
  if (!hasPlan) return [];
  const buttons: PlanRowButton[] = [];
  if (status !== UNDONE) buttons.push('questionList', 'questionAdd');
  if (status !== COMPLETE) buttons.push('dispose');
  return buttons;
}

/** Whether a step page opened from the row records the step again after a rework. */
export function isReworkStatus(status: number | null | undefined): boolean {
  return status === REWORK;
}

/** A code that is empty (none, an empty text or "null") reads as none. */
export function codeOrNull(code: string | null | undefined): string | null {
  return DataUtil.isEmpty(code) ? null : code!;
}

/** The title of the row at `index` (from 0): the record's kind and its position from 1, without a space. */
export function rowTitle(kind: string, index: number): string {
  return `${kind}${index + 1}`;
}

/**
 * The first status filter of a plan list: the opener's status, uncommitted read as undone; a
 * list opened for QA shows only complete records.
 */
export function firstStatusFilter(processStatus: number | undefined, source: ProductionPlanSource): number | null {
  if (source === ProductionPlanSourceEnum.qa) return COMPLETE;
  if (processStatus === undefined) return null;
  return processStatus === 2 ? UNDONE : processStatus;
}

/** The status of a tab's dictionary entry: its value as a whole number; none for "all" or a value that is none. */
export function statusOfTab(value: string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const text = value.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}
