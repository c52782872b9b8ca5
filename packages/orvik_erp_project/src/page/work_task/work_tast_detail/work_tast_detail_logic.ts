import dayjs from 'dayjs';
import { ModuleUserRouteType, type Id } from '@erp/api_common';
import { afterNextFrame, appNavigator, loadOnce, loadOrTellFailure, registry, tr, trArgs, type TextKey } from '@erp/platform';
import { BaseLogic, showBottomButtonDialog, showDatePicker, showInputMessageDialog, showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { asRecord, asRows, DATA_FAIL_KEY, EventAction, eventBus, idListArgument, MasterEvent, read, readFailed, underOverlay, type UserInfoEntity } from '@erp/bootstrap';
import { ProjectRepository } from '../../../api/project_respo';
import { TaskRepository } from '../../../api/task_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { ProjectClassEntity } from '../../../model/entity/project/project_class_entity';
import type { TaskEntity } from '../../../model/entity/work_task/task_entity';
import type { TaskLabelEntity } from '../../../model/entity/work_task/task_label_entity';
import type { LabelDialog } from '../../../widget/dict/label_dialog';
import { WorkTaskPriorityEnum } from '../../../model/enums/work_task/work_task_priority_enum';
import { WORK_TASK_ANNEX_ROUTE } from '@erp/route_names';
import { nextTickStatus } from '../work_task_rules';
import { mainUserOf } from '../work_tast_new/work_tast_new_rules';
import { WorkTastDetailBasicLogic } from './basic/work_tast_detail_basic_logic';
import { WorkTaskDetailLogLogic } from './log/work_task_detail_log_logic';
import { TaskChangeSender } from './task_change_sender';
import type * as RemarkTab from './remark/work_task_detail_remark_tab';
import type * as DetailMenu from './work_tast_detail_menu';
import { BASIC_TAB, COMMENT_TAB, detailHeaderOf, isSendableText, LOG_TAB, type DetailMenuAction } from './work_tast_detail_rules';
import type { WorkTastDetailState } from './work_tast_detail_state';

/** The rebuild id of the tab bar and the tab content. */
export const TAB_VIEW_ID = 'tab_view';

/** The rebuild id of the app bar's menu. */
export const MENU_ID = 'menu';

export type WorkTaskRemarkTab = typeof RemarkTab;
export type WorkTaskDetailMenu = typeof DetailMenu;

const DAY = 'YYYY-MM-DD';

/** The reads of the task and of its task list's name. */
const TASK_READ = 'task';
const CLASS_NAME_READ = 'class name';

/** The app bar menu's and the comments tab's code, each asked for once for every task opened. */
const loadMenu = loadOnce(() => import('./work_tast_detail_menu'));
const loadRemarkTab = loadOnce(() => import('./remark/work_task_detail_remark_tab'));

/**
 * One work task: the header whose name, status, priority, person in charge and dates change in
 * place, the app-bar menu (participants, child task, label, comment, attachments, delete) and
 * the three tabs, which all work on this page's one record. Each change is one call; after it
 * the page patches its record (or reads it again) and the open tab shows the change.
 */
export class WorkTastDetailLogic extends BaseLogic {
  private _tabListener: (() => void) | undefined;
  /** Something of the task changed here: the page then hands back true, for the board to reload. */
  changed = false;
  /** The comments tab's code, once it has come (its controller is then registered for the route). */
  remarkTab: WorkTaskRemarkTab | undefined = undefined;
  /** The comments tab's code for this page (its controller registered for the route); asked for again after a failure. */
  private readonly _remarkTabCode = loadOnce(async () => {
    // A page closed while the code came registers no tab controller for its route.
    const tab = await this.whileOpen(loadRemarkTab());
    registry.putIfAbsent(tab.WorkTaskDetailRemarkLogic, () => new tab.WorkTaskDetailRemarkLogic(() => this.markChanged()), { tag: this.tag, scope: this.tag });
    this.remarkTab = tab;
    this.update([TAB_VIEW_ID]);
    return tab;
  });
  /** The app bar menu's code, once it has come. */
  menu: WorkTaskDetailMenu | undefined = undefined;
  /** The "more" button was tapped before the menu's code had come: the menu then shows open. */
  menuAsked = false;
  /** The app bar menu's code for this page; asked for again after a failure. */
  private readonly _menuCode = loadOnce(async () => {
    this.menu = await loadMenu();
    this.update([MENU_ID]);
  });
  private readonly _changes = new TaskChangeSender(this, () => this.onMaybeChanged());

  constructor(
    readonly state: WorkTastDetailState,
    /** The tag of the route's tab controllers. */
    readonly tag: string,
  ) {
    super();
  }

  /** The task is asked for as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  override onReady(): void {
    super.onReady();
    // The tab view reads the index itself; a new tab reads its record again.
    this._tabListener = this.state.tabController.addListener(() => this._refreshTab());
    appNavigator.setWillPop(this.tag, () => {
      if (!this.changed) return true;
      void appNavigator.back(true);
      return false;
    });
  }

  /** The last read was refused or brought no task: before a first task the page shows the failure, not an empty task. */
  get loadFailed(): boolean {
    return readFailed(this, TASK_READ);
  }

  markChanged(): void {
    this.changed = true;
  }

  /** A change whose reply was lost may have been stored: the task is read again, and the opener reloads on return. */
  onMaybeChanged(): void {
    this.changed = true;
    void this.initData();
  }

  override onClose(): void {
    this._tabListener?.();
    this.state.tabController.dispose();
    super.onClose();
  }

  /** The open tab shows the record as it is now; the activity and the comments are read again. */
  private _refreshTab(): void {
    if (!this.state.isLoaded) return;
    const { item, tabIndex } = this.state;
    if (tabIndex === BASIC_TAB) registry.find(WorkTastDetailBasicLogic, this.tag).initData(item);
    else if (tabIndex === LOG_TAB) void registry.find(WorkTaskDetailLogLogic, this.tag).initData(item.taskId);
    else
      void loadOrTellFailure(this._remarkTabCode, { what: 'The comments tab', page: this }).then((tab) => {
        if (tab !== undefined && this.state.tabIndex === COMMENT_TAB) void registry.find(tab.WorkTaskDetailRemarkLogic, this.tag).initData(item);
      });
  }

  /** The "more" button before the menu's code has come: the menu opens once it is there. */
  onMoreBeforeMenu(): void {
    this.menuAsked = true;
    void loadOrTellFailure(this._menuCode, { what: 'The task menu', page: this });
  }

  /** A plain rebuild: the header and the open tab. */
  private _rebuild(): void {
    this.update();
    this._refreshTab();
  }

  /** The task and the name of its task list, under one overlay. */
  async initData(): Promise<void> {
    if (this.state.id === undefined) return;
    await underOverlay(this, () => this._requestDetailById());
  }

  /** The task read again (the newest read's reply is the one shown), then the name of its task list. */
  private async _requestDetailById(): Promise<void> {
    const task = await read(
      { page: this, slot: TASK_READ, overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord((json) => jsonConvert.convert('TaskEntity', json)) },
      () => TaskRepository.detailById(this.state.item.taskId!),
    );
    if (task === undefined) return;
    this.state.item = task;
    // Loaded only once the tabs hold the task too (the rebuild hands it over): an edit before that would send no task id.
    this.state.isLoaded = true;
    this._rebuild();
    // The menu's and the comments tab's code follow the frame that shows the task. A failure is
    // told when the user asks for them (a tap on 更多, the comments tab), which asks again.
    void afterNextFrame().then(() => Promise.allSettled([this._menuCode(), this._remarkTabCode()]));
    // The task shows at once; the name of its task list follows when its project's lists have
    // come, redrawn on the basic tab alone (a whole rebuild would read the other tabs again).
    if (await this._requestGetClassName(task)) registry.find(WorkTastDetailBasicLogic, this.tag).update();
  }

  /** The name of the task's task list, read from its project's lists; answers whether it was found and written into the task. */
  private async _requestGetClassName(task: TaskEntity): Promise<boolean> {
    const { workId } = task;
    if (workId === null || workId === 0) return false;
    const lists = await read(
      { page: this, slot: CLASS_NAME_READ, overlay: false, failKey: DATA_FAIL_KEY, decode: asRows(null, (rows) => (jsonConvert.fromJsonAsT('List<ProjectClassEntity>', rows) as ProjectClassEntity[] | undefined) ?? []) },
      () => ProjectRepository.queryTaskByWorkId({ workId }),
    );
    // A later read of the task (after a change) has replaced this one.
    if (lists === undefined || this.state.item !== task) return false;
    const list = lists.find((candidate) => String(candidate.classId) === String(task.classId));
    if (list === undefined) return false;
    task.className = list.className;
    return true;
  }

  /**
   * One change, sent by the page's one sender; once stored, the page hands back true on return
   * and runs the follow-up.
   */
  private async _change(change: string, request: () => Promise<DataResponse>, onSuccess: () => void | Promise<void>, fallbackKey?: TextKey): Promise<boolean> {
    if (!(await this._changes.send(change, request, fallbackKey))) return false;
    this.changed = true;
    await onSuccess();
    return true;
  }

  private get _finished(): boolean {
    return detailHeaderOf(this.state.item).finished;
  }

  private get _taskId(): Id | null {
    return this.state.item.taskId;
  }

  /** The status check of a task not finished: in progress becomes finished, anything else in progress; then the task is read again. */
  async onShiftCheck(): Promise<void> {
    if (this._finished || !this.state.isLoaded) return;
    const status = nextTickStatus(this.state.item.status);
    await this._change('status', () => TaskRepository.setTaskStatus({ status, taskId: this._taskId }), () => this.initData());
  }

  onName(): void {
    if (this._finished || !this.state.isLoaded) return;
    showInputMessageDialog(tr('title_task_title'), {
      controllerText: this.state.item.name ?? '',
      size: 300,
      onConfirm: (name) => {
        if (!isSendableText(name)) return;
        void this._change(
          'name',
          () => TaskRepository.setDescription({ taskId: this._taskId, name }),
          () => {
            this.state.item.name = name;
            this._rebuild();
          },
        );
      },
    });
  }

  onPriority(): void {
    if (this._finished || !this.state.isLoaded) return;
    const buttons = new Map<string, () => void>();
    for (const [member, bean] of WorkTaskPriorityEnum.workTaskPriorityEnumMap()) {
      const priority = WorkTaskPriorityEnum.getValue(member);
      buttons.set(bean.label, () => {
        void this._change(
          'priority',
          () => TaskRepository.setWorkTaskPriority({ priority, taskId: this._taskId }),
          () => {
            this.state.item.priority = priority;
            this._rebuild();
          },
        );
      });
    }
    showBottomButtonDialog(buttons);
  }

  onMainUserClick(): void {
    if (this._finished || !this.state.isLoaded) return;
    const { item } = this.state;
    const current = item.mainUser?.userId;
    this._pickUsers(false, current === null || current === undefined ? [] : [current], ([user]) => {
      const person = mainUserOf(user);
      void this._change(
        'main user',
        () => TaskRepository.setWorkTaskMainUser({ userId: person.userId, taskId: this._taskId }),
        () => {
          item.mainUser = person;
          this._rebuild();
        },
      );
    });
  }

  onStartTime(): Promise<void> {
    return this._pickTime('startTime');
  }

  onStopTime(): Promise<void> {
    return this._pickTime('stopTime');
  }

  private async _pickTime(key: 'startTime' | 'stopTime'): Promise<void> {
    if (this._finished || !this.state.isLoaded) return;
    const date = await showDatePicker();
    if (date === undefined) return;
    const day = dayjs(date).format(DAY);
    await this._change(
      key,
      () => TaskRepository.setWorkTaskTime({ taskId: this._taskId, [key]: day }),
      () => {
        this.state.item[key] = day;
        this._rebuild();
      },
    );
  }

  onMenuItemClick(action: DetailMenuAction): void {
    if (!this.state.isLoaded) return;
    if (action === 'owners') this.onOwnerUser();
    else if (action === 'child') this.onChildTask();
    else if (action === 'label') void this.onLabel();
    else if (action === 'comment') this.onComment();
    else if (action === 'annex') void this.toAnnex();
    else this.onDelete();
  }

  /** Participants: the employee list with the current ones marked; its choice replaces them all (an empty one sends nothing). */
  onOwnerUser(): void {
    const { item } = this.state;
    this._pickUsers(true, item.ownerUserList.map((user) => user.userId), (users) => {
      const owners = users.map(mainUserOf);
      void this._change(
        'owners',
        () => TaskRepository.setWorkTaskOwnerUser({ ownerUserId: owners.map((user) => String(user.userId ?? '')).join(','), taskId: this._taskId }),
        () => {
          item.ownerUserList = owners;
          this._rebuild();
        },
      );
    });
  }

  onChildTask(): void {
    showInputMessageDialog(tr('item_child_task_name'), {
      size: 50,
      onConfirm: (name) => {
        if (!isSendableText(name)) return;
        void this._change('child task', () => TaskRepository.addWorkChildTask({ name, pid: this._taskId }), () => this._requestDetailById());
      },
    });
  }

  /** The label picker of this page, made with its code at the first label pick (one per page, so its catalogue is read once). */
  readonly labelDialog: () => Promise<LabelDialog> = loadOnce(() => import('../../../widget/dict/label_dialog').then(({ LabelDialog }) => new LabelDialog()));

  async onLabel(): Promise<void> {
    const dialog = await loadOrTellFailure(this.labelDialog, { what: 'The label picker', page: this });
    if (dialog === undefined) return;
    dialog.showPicker((chosen) => {
      const label = chosen.get(0)?.value as TaskLabelEntity | undefined;
      const { item } = this.state;
      if (label === undefined || item.labelList.some((carried) => String(carried.labelId) === String(label.labelId))) return;
      void this._change(
        'label',
        () => TaskRepository.setWorkTaskLabel({ labelId: label.labelId, taskId: this._taskId }),
        () => {
          item.labelList.push(label);
          this._rebuild();
        },
      );
    });
  }

  /** A comment from the menu; once saved the comments tab opens and shows it. */
  onComment(): void {
    showInputMessageDialog(tr('item_comment_content'), {
      size: 500,
      onConfirm: (content) => {
        if (!isSendableText(content)) return;
        void this._change(
          'comment',
          () => TaskRepository.setComment({ type: '1', content, typeId: this._taskId }),
          () => this._showTab(COMMENT_TAB),
        );
      },
    });
  }

  private _showTab(index: number): void {
    const { state } = this;
    if (state.tabController.index !== index) {
      state.tabController.animateTo(index);
    } else {
      this.update([TAB_VIEW_ID]);
      this._refreshTab();
    }
  }

  async toAnnex(): Promise<void> {
    await appNavigator.toNamed(WORK_TASK_ANNEX_ROUTE, { arguments: { list: this.state.item.file } });
  }

  /** Deletes the task once the user has confirmed; the page then closes, handing back true. */
  onDelete(): void {
    showMessageDialog(trArgs('message_whether_delete_cus', [this.state.item.name ?? '']), {
      onConfirm: () =>
        void this._change(
          'delete',
          () => TaskRepository.remove(this._taskId!),
          () => appNavigator.back(true),
          'message_delete_fail',
        ),
    });
  }

  private _pickUsers(multiple: boolean, checkList: readonly unknown[], onPicked: (users: UserInfoEntity[]) => void): void {
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: multiple, checkList: idListArgument(checkList) },
        callback: (users) => {
          if (users.length > 0) onPicked(users);
        },
      }),
    );
  }
}
