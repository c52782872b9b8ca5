import type { Id } from '@erp/api_common';
import { appNavigator, trArgs } from '@erp/platform';
import { BasePageState, showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { send } from '@erp/bootstrap';
import { ProjectRepository } from '../../../api/project_respo';
import { BaseWorkLogic } from '../../../base/base_work_logic';
import type { ClassTaskEntity } from '../../../model/entity/project/class_task_entity';
import { WORK_TASK_ROW_TABLES } from '../../work_task/work_task_rules';
import { classTaskEntityTable } from '../../../model/entity/project/class_task_entity';

/** The archived tasks of the project of "workId". */
export class ArchiveTaskListState extends BasePageState<ClassTaskEntity> {
  constructor(readonly workId: Id | undefined) {
    super();
  }
}

/**
 * A project's archived tasks; each can be activated again. Once one was, the page hands back
 * true when it closes, so the board that opened it reloads.
 */
export class ArchiveTaskListLogic extends BaseWorkLogic<ClassTaskEntity, ArchiveTaskListState> {
  readonly rowType = classTaskEntityTable;
  /** A task was activated on this page. */
  activated = false;

  constructor(
    private readonly _workId: Id | undefined,
    private readonly _routeId: string,
  ) {
    super();
  }

  initState(): ArchiveTaskListState {
    return new ArchiveTaskListState(this._workId);
  }

  override onReady(): void {
    super.onReady();
    appNavigator.setWillPop(this._routeId, () => {
      if (!this.activated) return true;
      void appNavigator.back(true);
      return false;
    });
  }

  pageRequest(): Promise<DataResponse> {
    return ProjectRepository.archTaskList(this.state.workId ?? 0);
  }

  onDefaultData(): void {
    this.onDefault();
  }

  onRecoverArchTask(task: ClassTaskEntity): void {
    showMessageDialog(trArgs('message_whether_activate_task', [task.name ?? '']), {
      onConfirm: () => void this._requestRecoverArchTask(task.taskId),
    });
  }

  private async _requestRecoverArchTask(taskId: Id | null): Promise<void> {
    // The archived tasks (this list) and the board behind read again once the task may be active.
    const sent = await send(
      { page: this, again: 'asks', form: `activate ${String(taskId)}`, listRowTable: WORK_TASK_ROW_TABLES, doneKey: 'message_activate_success', failKey: 'message_activate_fail' },
      (steps) => steps.request(() => ProjectRepository.recoverArchTask(taskId ?? 0)),
    );
    if (sent.outcome !== 'saved') return;
    this.activated = true;
    this.onDefaultData();
  }
}
