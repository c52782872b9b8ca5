/*
 * Supplies a bottom dialog with the task labels: `request` fetches them and `fromJsonAsT` turns
 * the reply's JSON into typed rows, or undefined when `projectRowsOf` yields none.
 */
import { BaseBottomDialog } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { TaskRepository } from '../../api/task_respo';
import { projectRowsOf } from '../../base/base_work_logic';
import type { TaskLabelEntity } from '../../model/entity/work_task/task_label_entity';

/** The label catalogue of work tasks; loaded once per dialog. */
export class LabelDialog extends BaseBottomDialog<TaskLabelEntity> {
  request(): Promise<DataResponse> {
    return TaskRepository.getLabelList();
  }

  override fromJsonAsT(json: unknown): TaskLabelEntity[] | undefined {
    return projectRowsOf<TaskLabelEntity>('TaskLabelEntity', json);
  }
}
