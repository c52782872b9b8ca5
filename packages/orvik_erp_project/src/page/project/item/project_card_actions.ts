// What a board card does to its task: the tick and the delete. A card is drawn on the board and
// on a quality question's task tab, so these are the card's own, sent from the page it is on.
import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { send, topPage } from '@erp/bootstrap';
import { ProjectTaskRepository } from '../../../api/project_respo';
import { TaskRepository } from '../../../api/task_respo';
import type { ClassTaskEntity } from '../../../model/entity/project/class_task_entity';
import { WORK_TASK_ROW_TABLES } from '../../work_task/work_task_rules';
import { cardTickStatus } from '../task_finish_rules';
import type { TextKey } from '@erp/platform';

/**
 * Sends one change of a card's task from the page on top and tells how it ended. `changed` runs
 * once the task changed, and also when a lost reply leaves it unknown (the lists showing tasks
 * read again then, and the user is asked to look); the same change of the task again asks first.
 */
async function sendChange(change: string, taskId: Id | null, request: () => Promise<DataResponse>, keys: { done?: TextKey; fail: TextKey }, changed: () => void): Promise<void> {
  const sent = await send({ page: topPage(), again: 'asks', form: `${change} ${String(taskId)}`, listRowTable: WORK_TASK_ROW_TABLES, doneKey: keys.done ?? null, failKey: keys.fail }, (steps) => steps.request(request));
  if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') changed();
}

export const ProjectCardActions = {
  /** The tick: a finished task goes back in progress, any other is finished; no toast on success. */
  tick(task: ClassTaskEntity, changed: () => void): Promise<void> {
    const status = cardTickStatus(task.status);
    return sendChange('tick', task.taskId, () => TaskRepository.setTaskStatus({ status, taskId: task.taskId }), { fail: 'message_update_fail' }, changed);
  },

  /** The delete, once the user has confirmed it. */
  remove(task: ClassTaskEntity, changed: () => void): Promise<void> {
    if (task.taskId === null) return Promise.resolve();
    const taskId = task.taskId;
    return sendChange('delete', taskId, () => ProjectTaskRepository.deleteWorkTask(taskId), { done: 'message_delete_success', fail: 'message_delete_fail' }, changed);
  },
} as const;
