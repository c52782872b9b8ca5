import { ModuleUserRouteType, type Id } from '@erp/api_common';
import { eventBus, EventAction, MasterEvent } from '@erp/bootstrap';
import { WORK_TASK_LIST_ROUTE, type WorkTaskListArguments } from '@erp/route_names';
import { TaskStatisticsRepository, WorkTaskStatusEnum, type ProjectInfoEntity, type TaskStatisticsFilter } from '@erp/orvik_erp_project';
import { statisticsTaskEntityTable } from '@erp/orvik_erp_task';
import { appNavigator } from '@erp/platform';
import { HomeDashboardLogic, requireRecord } from '../base/home_dashboard_logic';
import { doneUndoneOf, overviewOf, readableTaskReply } from './task_charts';
import type { TaskState } from './task_state';

/** The body of the statistics request: the chosen project and employee, each only when chosen. */
export function taskStatisticsBody(state: Pick<TaskState, 'workId' | 'userId'>): TaskStatisticsFilter {
  const body: TaskStatisticsFilter = {};
  if (state.workId !== undefined) body.workId = state.workId;
  if (state.userId !== undefined) body.userId = state.userId;
  return body;
}

/** A member's figure that opens the member's work tasks. */
export type MemberFigure = 'all' | 'unfinished' | 'overdue' | 'complete';

/** The status a member's figure lists: none for the total, else in progress, overdue or finished. */
export function memberFigureStatus(figure: MemberFigure): number | undefined {
  const W = WorkTaskStatusEnum;
  switch (figure) {
    case 'unfinished':
      return W.getValue(W.inProgress);
    case 'overdue':
      return W.getValue(W.delay);
    case 'complete':
      return W.getValue(W.finish);
    default:
      return undefined;
  }
}

/** The task dashboard: the work-task statistics of the chosen project and employee. */
export class TaskLogic extends HomeDashboardLogic {
  constructor(readonly state: TaskState) {
    super();
  }

  protected async loadFigures(): Promise<void> {
    await this._requestStatisticsTask(taskStatisticsBody(this.state));
  }

  /** The project picker, on the positions confirmed last; a confirmed project reloads. */
  onFilterWork(): void {
    const { state } = this;
    state.projectDialog.showPicker(
      (chosen, positions) => {
        const project = chosen.get(0)?.value as ProjectInfoEntity | undefined;
        state.projectSelection = positions;
        state.workId = project?.workId ?? undefined;
        state.projectName = project?.name ?? undefined;
        void this.initData();
      },
      { selectedData: state.projectSelection },
    );
  }

  /** The employee list, one to choose, the current one marked; a chosen employee reloads. */
  onFilterUser(): void {
    const { state } = this;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: false, checkList: state.userId === undefined ? [] : [state.userId] },
        callback: (users) => {
          const user = users.at(0);
          if (user === undefined) return;
          state.userId = user.userId ?? undefined;
          state.userName = user.realname ?? undefined;
          void this.initData();
        },
      }),
    );
  }

  /** Back to every project and employee; the picker still opens on the project confirmed last. */
  onReset(): void {
    const { state } = this;
    state.workId = undefined;
    state.projectName = undefined;
    state.userId = undefined;
    state.userName = undefined;
    void this.initData();
  }

  protected override entryRoutes(): readonly string[] {
    return [WORK_TASK_LIST_ROUTE];
  }

  /** The work tasks behind one of a member's figures. */
  toMemberTasks(figure: MemberFigure, userId: Id | null | undefined): void {
    this.toTaskList(memberFigureStatus(figure), userId);
  }

  /** The work tasks of a member, by status (none: all of them). */
  toTaskList(status: number | undefined, userId: Id | null | undefined): void {
    const args: WorkTaskListArguments = {};
    if (status !== undefined) args.status = status;
    if (userId !== null && userId !== undefined) args.mainUserId = userId;
    void appNavigator.toNamed(WORK_TASK_LIST_ROUTE, { arguments: args });
  }

  private async _requestStatisticsTask(body: TaskStatisticsFilter): Promise<void> {
    const reply = await this.latest('task', () => TaskStatisticsRepository.queryStatisticsTask(body));
    if (!reply) return;
    const statistics = requireRecord(statisticsTaskEntityTable, readableTaskReply(reply.data));
    const { state } = this;
    state.statistics = statistics;
    state.overview = overviewOf(statistics);
    state.taskList = doneUndoneOf(statistics.classStatistics?.map((entry) => ({ title: entry.className, complete: entry.complete, undone: entry.undone })));
    state.labelList = doneUndoneOf(statistics.labelStatistics?.map((entry) => ({ title: entry.name, complete: entry.complete, undone: entry.undone })));
    state.memberList = statistics.memberTaskStatistics ?? [];
    this.update();
  }
}
