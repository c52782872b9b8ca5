/*
 * Fills in and saves one new task held in the shared state. The employee and date picks write
 * straight into that task and then call update() so the page redraws. The typed name stays in its
 * text controller until submit, when the check copies it into the task that is sent.
 */
import dayjs from 'dayjs';
import { ModuleUserRouteType } from '@erp/api_common';
import { tr } from '@erp/platform';
import { BaseLogic, showDatePicker } from '@erp/lumvo_lib_base';
import { checkedText, eventBus, EventAction, MasterEvent, send, told } from '@erp/bootstrap';
import { TaskRepository } from '../../../api/task_respo';
import type { TaskEntity } from '../../../model/entity/work_task/task_entity';
import { WORK_TASK_ROW_TABLES } from '../work_task_rules';
import { mainUserOf } from '../work_tast_new/work_tast_new_rules';
import type { WorkTaskSimpleAddState } from './work_task_simple_add_state';

/** The quick work task of a CRM record: a name, optionally a person in charge and an end date. */
export class WorkTaskSimpleAddLogic extends BaseLogic {

  constructor(readonly state: WorkTaskSimpleAddState) {
    super();
  }

  toUser(): void {
    const { task } = this.state;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: false, checkList: task.mainUserId === null ? [] : [task.mainUserId] },
        // An empty selection keeps the person already chosen; otherwise the record, the name and
        // the id are set together, since the page shows the name while the next opening preselects
        // by the id.
        callback: (users) => {
          const user = users.at(0);
          if (user === undefined) return;
          task.mainUser = mainUserOf(user);
          task.mainUserName = user.realname;
          task.mainUserId = user.userId;
          this.update();
        },
      }),
    );
  }

  async onSelectDate(): Promise<void> {
    // A missing or unparsable date opens the picker on today, while '2024-03-05' opens it on that
    // day.
    const stored = this.state.task.stopTime ? dayjs(this.state.task.stopTime) : undefined;
    const date = await showDatePicker({ value: stored?.isValid() ? stored.toDate() : new Date() });
    if (date === undefined) return;
    // Only the day is kept: a pick of 5 March 2024 at 14:30 is stored as '2024-03-05'.
    this.state.task.stopTime = dayjs(date).format('YYYY-MM-DD');
    this.update();
  }

  /** The task with its name, to send: the name is required, its outer blanks dropped; undefined once its refusal is told. */
  private _checkedTask(): TaskEntity | undefined {
    const name = told(checkedText(this.state.contentController, tr('hint_task_name')));
    if (name === undefined) return undefined;
    const task = this.state.task;
    task.name = name;
    return task;
  }

  async onSubmit(): Promise<void> {
    // The task returned by the check is the one handed to the request.
    await send({ page: this, again: 'asks', check: () => this._checkedTask(), listRowTable: WORK_TASK_ROW_TABLES, doneKey: 'message_save_success', failKey: 'message_save_fail', closes: true }, (steps, task) =>
      steps.request(() => TaskRepository.add(task.toJson())),
    );
  }

}
