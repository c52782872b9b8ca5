// What the board decides from a task's status, apart from the project rules so that the
// project list does not download the task status table.
import type { ProjectClassEntity } from '../../model/entity/project/project_class_entity';
import { WorkTaskStatusEnum } from '../../model/enums/work_task/work_task_status_enum';

/** The finished tasks of a list, counted on the phone from its cards. */
export function finishedCountOf(entity: ProjectClassEntity): number {
  return (entity.list ?? []).filter((task) => WorkTaskStatusEnum.isFinish(task.status)).length;
}

/** A card's tick: a finished task goes back in progress, any other is finished. */
export function cardTickStatus(status: number | null | undefined): number {
  return WorkTaskStatusEnum.isFinish(status) ? 1 : 5;
}
