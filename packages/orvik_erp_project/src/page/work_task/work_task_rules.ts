// What the work-task pages decide, apart from their views and controllers.
import type { EntityTable, Id } from '@erp/api_common';
import { argumentsOf, idArgument, intArgument, textArgument } from '@erp/bootstrap';
import { tr, trArgs } from '@erp/platform';
import { classTaskEntityTable } from '../../model/entity/project/class_task_entity';
import { taskEntityTable, type TaskEntity } from '../../model/entity/work_task/task_entity';
import { WorkTaskStatusEnum } from '../../model/enums/work_task/work_task_status_enum';
import { countText } from '@erp/lumvo_lib_base';

const IN_PROGRESS = 1;
const FINISH = 5;

/** The row tables of the lists that show a work task: the work-task list, the board's cards and the archived tasks. */
export const WORK_TASK_ROW_TABLES: readonly EntityTable<object>[] = [taskEntityTable, classTaskEntityTable];

/** A tick or a child's check flips in progress to finished, and anything else (none, overdue, archived, no status) to in progress. */
export function nextTickStatus(status: number | null | undefined): number {
  return status === IN_PROGRESS ? FINISH : IN_PROGRESS;
}

/** The filters of the work-task list from its route arguments and the logged-in user. */
export interface WorkTaskListFilter {
  type?: string;
  status?: number;
  ownerUserId?: Id;
  mainUserId?: Id;
}

/**
 * "type" "1" lists the user's tasks in charge, "3" those taken part in (another text neither);
 * only without "type" are "status" and "mainUserId" read.
 */
export function workTaskListFilterOf(args: unknown, userId: Id | null | undefined): WorkTaskListFilter {
  const map = argumentsOf(args);
  const type = textArgument(map.type);
  if (type !== undefined) {
    const me = userId ?? undefined;
    if (type === '1') return { type, mainUserId: me };
    if (type === '3') return { type, ownerUserId: me };
    return { type };
  }
  return { status: intArgument(map.status), mainUserId: idArgument(map.mainUserId) };
}

/** One page's body: the paging keys, "name" (also empty), "status" (null for all), and the user filter when set. */
export function workTaskListBody(params: Record<string, unknown>, name: string, filter: WorkTaskListFilter): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, name, status: filter.status ?? null };
  if (filter.ownerUserId !== undefined) body.ownerUserId = filter.ownerUserId;
  if (filter.mainUserId !== undefined) body.mainUserId = filter.mainUserId;
  return body;
}

/** The status of a chosen tab: its value as an integer (an empty value reads 0), none for "all". */
export function statusOfTab(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const code = Number.parseInt(value, 10);
  return Number.isNaN(code) ? 0 : code;
}

const dash = (value: number | null | undefined): string => countText(value, '-');

/** The texts of a list row. */
export function workTaskRowTexts(task: TaskEntity): { isFinish: boolean; workLoad: string; completion: string; childCount: string; relationCount: string } {
  const unit = task.workUtil === null || task.workUtil === undefined ? '-' : task.workUtil === 0 ? tr('unit_hour') : tr('unit_day');
  return {
    isFinish: WorkTaskStatusEnum.isFinish(task.status),
    workLoad: `${dash(task.workLoad)}${unit}`,
    completion: `${dash(task.completionRate)}%`,
    childCount: trArgs('title_child_count', [dash(task.childWCCount), dash(task.childAllCount)]),
    relationCount: trArgs('title_relation_count', [dash(task.relationCount)]),
  };
}
