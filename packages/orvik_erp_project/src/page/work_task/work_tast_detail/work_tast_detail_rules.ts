// What the work-task detail shows and offers, decided apart from its view and controller.
import { countText, DataUtil, ExtensionString } from '@erp/lumvo_lib_base';
import type { TaskEntity } from '../../../model/entity/work_task/task_entity';
import { WorkTaskStatusEnum } from '../../../model/enums/work_task/work_task_status_enum';
import { WorkTaskUnitEnum } from '../../../model/enums/work_task/work_task_unit_enum';

/** The menu entries of the app bar, in order: title key and what it does. */
export const DETAIL_MENU = [
  ['item_participant', 'owners'],
  ['item_child_task', 'child'],
  ['title_tag', 'label'],
  ['title_comment', 'comment'],
  ['title_all_file', 'annex'],
  ['common_delete', 'delete'],
] as const;
export type DetailMenuAction = (typeof DETAIL_MENU)[number][1];

/** The tabs: basic information, activity, comments. */
export const BASIC_TAB = 0;
export const LOG_TAB = 1;
export const COMMENT_TAB = 2;

/** The header's values. */
export function detailHeaderOf(task: TaskEntity): { finished: boolean; startTime: string; stopTime: string; workLoad: string; completion: string } {
  const unit = task.workUtil === null ? '-' : WorkTaskUnitEnum.getLabel(WorkTaskUnitEnum.getWorkTaskUnitEnum(task.workUtil));
  return {
    finished: WorkTaskStatusEnum.isFinish(task.status),
    startTime: ExtensionString.formatYMD(task.startTime),
    stopTime: ExtensionString.formatYMD(task.stopTime),
    workLoad: `${countText(task.workLoad, '-')}${unit}`,
    completion: `${countText(task.completionRate, '-')}%`,
  };
}

/** A text of an input dialog that may be sent: not empty and not "null" (blanks are sent unchanged). */
export function isSendableText(text: string): boolean {
  return DataUtil.isNotEmpty(text);
}

/** The two characters an avatar shows: the last two of the name, or the whole of a shorter one. */
export function avatarTextOf(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length <= 2 ? text : text.slice(-2);
}
