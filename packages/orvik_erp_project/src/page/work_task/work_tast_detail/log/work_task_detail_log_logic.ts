import type { Id } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { dismissLoadingShown, rowsOrFailure, showLoadingOnce } from '@erp/bootstrap';
import { TaskRepository } from '../../../../api/task_respo';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import type { TaskLogEntity } from '../../../../model/entity/work_task/task_log_entity';

/** The activity tab: the task's log as the server keeps it, read again each time the tab shows. */
export class WorkTaskDetailLogLogic extends BaseLogic {
  itemList: TaskLogEntity[] = [];
  id: Id | null = null;
  /** The last read failed: the tab says so, with a retry, rather than showing no activity. */
  loadFailed = false;
  /** Bumped by every read: a reply of an older one is dropped. */
  private _reading = 0;

  async initData(id: Id | null): Promise<void> {
    this.itemList = [];
    this.loadFailed = false;
    this.id = id;
    this.update();
    await this._requestLogList();
  }

  private async _requestLogList(): Promise<void> {
    if (this.id === null) return;
    const reading = ++this._reading;
    showLoadingOnce();
    try {
      const reply = await TaskRepository.taskLog(this.id);
      if (this.isClosed || reading !== this._reading) return;
      const rows = rowsOrFailure(reply, null);
      this.loadFailed = rows === undefined;
      if (rows !== undefined) this.itemList = (jsonConvert.fromJsonAsT('List<TaskLogEntity>', rows) as TaskLogEntity[] | undefined) ?? [];
      this.update();
    } finally {
      if (reading === this._reading) dismissLoadingShown();
    }
  }
}
