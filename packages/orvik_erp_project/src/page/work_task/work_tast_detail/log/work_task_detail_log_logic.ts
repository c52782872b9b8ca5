import type { Id } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRows, DATA_FAIL_KEY, read, readFailed } from '@erp/bootstrap';
import { TaskRepository } from '../../../../api/task_respo';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import type { TaskLogEntity } from '../../../../model/entity/work_task/task_log_entity';

/** The read of the task's log. */
const LOG_READ = 'log';

/** The activity tab: the task's log as the server keeps it, read again each time the tab shows. */
export class WorkTaskDetailLogLogic extends BaseLogic {
  itemList: TaskLogEntity[] = [];
  id: Id | null = null;

  /** The last read failed: the tab says so, with a retry, rather than showing no activity. */
  get loadFailed(): boolean {
    return readFailed(this, LOG_READ);
  }

  async initData(id: Id | null): Promise<void> {
    this.itemList = [];
    this.id = id;
    this.update();
    if (id === null) return;
    const logs = await read(
      { page: this, slot: LOG_READ, overlay: true, failKey: DATA_FAIL_KEY, decode: asRows(null, (rows) => (jsonConvert.fromJsonAsT('List<TaskLogEntity>', rows) as TaskLogEntity[] | undefined) ?? []) },
      () => TaskRepository.taskLog(id),
    );
    if (logs === undefined) return;
    this.itemList = logs;
    this.update();
  }
}
