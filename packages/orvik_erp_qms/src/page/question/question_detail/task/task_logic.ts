import { ModuleProjectRouteType, type Id } from '@erp/api_common';
import { appNavigator } from '@erp/platform';
import { BaseLogic, showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { asRows, EventAction, eventBus, MasterEvent, read, readFailed, send } from '@erp/bootstrap';
import { jsonConvert, WorkTaskStatusEnum, type ClassTaskEntity } from '@erp/orvik_erp_project';
import { QuestionRepository } from '../../../../api/question_respo';
import { questionInfoEntityTable, type QuestionInfoEntity } from '../../../../model/entity/question/question_info_entity';
import { QuestionStatusEnum } from '../../../../model/enums/question/question_status_enum';
import { QuestionListLogic } from '../../question_list/question_list_logic';

const SOLVE = QuestionStatusEnum.getValue(QuestionStatusEnum.solve);

/** The read of the question's tasks. */
const TASKS_READ = 'tasks';

/** Whether every task is finished (none counts as all). */
export function allTasksFinished(tasks: readonly ClassTaskEntity[] | undefined): boolean {
  return tasks === undefined || tasks.every((task) => WorkTaskStatusEnum.isFinish(task.status));
}

/** The share of finished tasks; an empty list keeps the share it had. */
export function progressOf(tasks: readonly ClassTaskEntity[] | undefined, before: number): number {
  if (tasks === undefined || tasks.length === 0) return before;
  return tasks.filter((task) => WorkTaskStatusEnum.isFinish(task.status)).length / tasks.length;
}

/** The tasks tab: the work tasks raised for the question, their progress, a new task and the solve. */
export class TaskLogic extends BaseLogic {
  questionId: Id | null = null;
  questionStatus: number | null = null;
  isAllComplete = true;
  taskList: ClassTaskEntity[] | undefined;
  process = 0;

  /** The last read of the tasks failed: the tab says so rather than "no tasks". */
  get loadFailed(): boolean {
    return readFailed(this, TASKS_READ);
  }

  /** `tasks` is the task-list read already under way for this question, if any. */
  initData(question: QuestionInfoEntity, tasks?: Promise<DataResponse>): void {
    this.questionId = question.id;
    this.questionStatus = question.questionStatus;
    this.isAllComplete = true;
    this.process = question.questionStatus === SOLVE ? 1 : 0;
    void this._requestTaskList(tasks);
  }

  get isOpen(): boolean {
    return this.questionStatus === QuestionStatusEnum.getValue(QuestionStatusEnum.open);
  }

  onRefresh(): void {
    void this._requestTaskList();
  }

  onChange(): void {
    this.onRefresh();
  }

  /** The tasks under the overlay (from `pending`, the read already under way, if given); the newest read's reply is the one shown. */
  private async _requestTaskList(pending?: Promise<DataResponse>): Promise<void> {
    // A refusal, or a reply without a list of tasks, fails the read: told, never shown as no tasks.
    const tasks = await read(
      { page: this, slot: TASKS_READ, overlay: true, failKey: 'message_task_list_fail', decode: asRows(null, (rows) => (jsonConvert.fromJsonAsT('List<ClassTaskEntity>', rows) as ClassTaskEntity[] | undefined) ?? []) },
      () => pending ?? QuestionRepository.listTaskById(this.questionId),
    );
    if (tasks === undefined) return;
    this.taskList = tasks;
    this.isAllComplete = allTasksFinished(tasks);
    this.process = progressOf(tasks, this.process);
    this.update();
  }

  /** The project's new-task page for the question; its closing reloads the list, whatever happened there. */
  toAddTask(): void {
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleProject,
        type: ModuleProjectRouteType.addTask,
        data: { questionId: this.questionId },
        callback: () => this.onRefresh(),
      }),
    );
  }

  onSolve(): void {
    if (this.taskList === undefined || this.taskList.length === 0) {
      showMessageDialog('该问题单没有任务，是否继续操作？', { onConfirm: () => void this._requestSolve() });
      return;
    }
    if (this.isAllComplete) void this._requestSolve();
  }

  private async _requestSolve(): Promise<void> {
    // A lost reply may hide a solved question: the lists and this detail read it again, and solving again asks first.
    const sent = await send({ page: this, again: 'asks', form: 'solve', listRowTable: questionInfoEntityTable, doneKey: 'enum_question_status_solve', failKey: 'message_operate_fail' }, (steps) =>
      steps.request(() => QuestionRepository.setStatus(this.questionId, SOLVE)),
    );
    if (sent.outcome !== 'saved') return;
    QuestionListLogic.refreshOpen();
    await appNavigator.back(true);
  }
}
