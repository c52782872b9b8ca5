// What a board card does to its task: the tick and the delete. A card is drawn on the board and
// on a quality question's task tab, so these are the card's own, not a page controller's.
import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tellSubmitted, whileLoading } from '@erp/bootstrap';
import { ProjectTaskRepository } from '../../../api/project_respo';
import { TaskRepository } from '../../../api/task_respo';
import type { ClassTaskEntity } from '../../../model/entity/project/class_task_entity';
import { WORK_TASK_ROW_TYPES } from '../../work_task/work_task_rules';
import { cardTickStatus } from '../task_finish_rules';

/** Tasks whose tick or delete is on its way: a second tap sends nothing. */
const sending = new Set<string>();

/**
 * Sends one change of a card's task under the overlay and tells how it ended. `changed` runs
 * once the task changed, and also when a lost reply leaves it unknown (the lists showing tasks
 * read again then, and the user is asked to look).
 */
async function sendChange(taskId: Id | null, request: () => Promise<DataResponse>, keys: { done?: string; fail: string }, changed: () => void): Promise<void> {
  const key = String(taskId);
  if (sending.has(key)) return;
  sending.add(key);
  try {
    const reply = await whileLoading(request);
    const outcome = tellSubmitted(reply, { listRowType: WORK_TASK_ROW_TYPES, doneKey: keys.done ?? null, failKey: keys.fail });
    if (outcome !== 'refused') changed();
  } finally {
    sending.delete(key);
  }
}

export const ProjectCardActions = {
  /** The tick: a finished task goes back in progress, any other is finished; no toast on success. */
  tick(task: ClassTaskEntity, changed: () => void): Promise<void> {
    const status = cardTickStatus(task.status);
    return sendChange(task.taskId, () => TaskRepository.setTaskStatus({ status, taskId: task.taskId }), { fail: 'message_update_fail' }, changed);
  },

  /** The delete, once the user has confirmed it. */
  remove(task: ClassTaskEntity, changed: () => void): Promise<void> {
    if (task.taskId === null) return Promise.resolve();
    const taskId = task.taskId;
    return sendChange(taskId, () => ProjectTaskRepository.deleteWorkTask(taskId), { done: 'message_delete_success', fail: 'message_delete_fail' }, changed);
  },
} as const;
