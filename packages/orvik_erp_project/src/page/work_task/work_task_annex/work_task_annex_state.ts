import { BasePageState } from '@erp/lumvo_lib_base';
import type { TaskFileEntity } from '../../../model/entity/work_task/task_file_entity';

/** The files of the task, as the detail page handed them over. */
export class WorkTaskAnnexState extends BasePageState<TaskFileEntity> {
  constructor(readonly list: readonly TaskFileEntity[]) {
    super();
  }
}
