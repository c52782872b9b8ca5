import { appNavigator } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { send, type DictDataEntity } from '@erp/bootstrap';
import { TaskRepository } from '../../../api/task_respo';
import { BasePageWorkLogic } from '../../../base/base_page_work_logic';
import type { TaskEntity } from '../../../model/entity/work_task/task_entity';
import { WorkTaskStatusEnum } from '../../../model/enums/work_task/work_task_status_enum';
import { WORK_TASK_DETAIL_ROUTE, WORK_TASK_NEW_ROUTE, type WorkTaskDetailArguments, type WorkTaskNewArguments } from '@erp/route_names';
import { nextTickStatus, statusOfTab, WORK_TASK_ROW_TABLES, workTaskListBody, type WorkTaskListFilter } from '../work_task_rules';
import { WorkTaskListState } from './work_task_list_state';
import { taskEntityTable } from '../../../model/entity/work_task/task_entity';

/**
 * The work tasks of every project: the user's own (in charge of or taken part in) or one member's
 * by status, searched by name and filtered by the status tabs. A row ticks its task finished,
 * opens its detail, or is edited or deleted by swiping; every page opened from here reloads the
 * list when it closes.
 */
export class WorkTaskListLogic extends BasePageWorkLogic<TaskEntity, WorkTaskListState> {
  override tabBarDict(): string {
    return 'task_status';
  }

  readonly rowType = taskEntityTable;

  constructor(private readonly _filter: WorkTaskListFilter) {
    super();
  }

  initState(): WorkTaskListState {
    return new WorkTaskListState({ ...this._filter });
  }

  protected override rowRoute(): string {
    return WORK_TASK_DETAIL_ROUTE;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return TaskRepository.queryList(workTaskListBody(params, this.state.filterController.text, this.state.filter));
  }

  /** The tab to start on: the text of the status filter. */
  get dictValue(): string | undefined {
    const status = this.state.filter.status;
    return status === undefined ? undefined : String(status);
  }

  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.filter.status = statusOfTab(entry?.value);
    this.onDefault();
  }

  /** The tick of a task that is not finished: in progress becomes finished, anything else in progress. */
  async onShiftCheck(task: TaskEntity): Promise<void> {
    if (WorkTaskStatusEnum.isFinish(task.status)) return;
    const status = nextTickStatus(task.status);
    // A lost reply reads the lists of tasks again (this one too), so the row shows what the server has.
    const sent = await send({ page: this, again: 'asks', form: `tick ${String(task.taskId)}`, listRowTable: WORK_TASK_ROW_TABLES, doneKey: null, failKey: 'message_update_fail' }, (steps) =>
      steps.request(() => TaskRepository.setTaskStatus({ status, taskId: task.taskId })),
    );
    if (sent.outcome !== 'saved') return;
    task.status = status;
    this.update([String(task.taskId)]);
  }

  /** Deletes the task at once; the row goes only once the server agreed. */
  async onRemoveItem(task: TaskEntity): Promise<void> {
    if (task.taskId === null) return;
    const sent = await send({ page: this, again: 'asks', form: `delete ${String(task.taskId)}`, listRowTable: WORK_TASK_ROW_TABLES, doneKey: null, failKey: 'message_delete_fail' }, (steps) =>
      steps.request(() => TaskRepository.remove(task.taskId!)),
    );
    if (sent.outcome !== 'saved') return;
    this.state.pageData = this.state.pageData.filter((row) => row !== task);
    this.update();
  }

  onEditItem(task: TaskEntity): Promise<void> {
    return this._openThenReload(WORK_TASK_NEW_ROUTE, { id: task.taskId ?? undefined });
  }

  toDetail(task: TaskEntity): Promise<void> {
    return this._openThenReload(WORK_TASK_DETAIL_ROUTE, { id: task.taskId ?? undefined });
  }

  toAdd(): Promise<void> {
    return this._openThenReload(WORK_TASK_NEW_ROUTE);
  }

  /** Whatever the page returns, the list loads again from page 1. */
  private async _openThenReload(route: typeof WORK_TASK_NEW_ROUTE | typeof WORK_TASK_DETAIL_ROUTE, args?: WorkTaskNewArguments & WorkTaskDetailArguments): Promise<void> {
    await appNavigator.toNamed(route, args === undefined ? {} : { arguments: args });
    this.onDefault();
  }
}
