import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { TaskEntity } from '../../../model/entity/work_task/task_entity';
import type { WorkTaskListFilter } from '../work_task_rules';

/** The tasks loaded so far, the search text and the filters the list was opened with. */
export class WorkTaskListState extends BasePageState<TaskEntity> {
  readonly filterController = new TextEditingController();

  constructor(readonly filter: WorkTaskListFilter) {
    super();
  }
}
