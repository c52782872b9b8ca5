import type { EntityTable, Id } from '@erp/api_common';
import { appNavigator, tr, trArgs, type TextKey } from '@erp/platform';
import { BaseLogic, KeyboardUtil, showBottomButtonDialog, showInputMessageDialog, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { asRecord, asRows, type ListRowTables, liveLogics, read, readFailed, reloadOnRecordsChanged, send, TabController, underOverlay } from '@erp/bootstrap';
import { ProjectRepository, ProjectTaskRepository } from '../../../api/project_respo';
import { projectRowsOf } from '../../../base/base_work_logic';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { ClassTaskEntity } from '../../../model/entity/project/class_task_entity';
import type { ProjectClassEntity } from '../../../model/entity/project/project_class_entity';
import { projectInfoEntityTable } from '../../../model/entity/project/project_info_entity';
import type { ProjectLabelEntity } from '../../../model/entity/project/project_label_entity';
import type { ProjectUserEntity } from '../../../model/entity/project/project_user_entity';
import { WorkTaskStatusEnum } from '../../../model/enums/work_task/work_task_status_enum';
import { PROJECT_ARCHIVE_TASK_LIST_ROUTE, PROJECT_MEMBER_ROUTE, PROJECT_OP_ROUTE } from '@erp/route_names';
import { registerBoardRefresh } from '../item/board_refresh';
import { boardBody, moveTargetsOf, tabAfterReload } from '../project_rules';
import { finishedCountOf } from '../task_finish_rules';
import { WORK_TASK_ROW_TABLES } from '../../work_task/work_task_rules';
import type { ProjectDetailState } from './project_detail_state';

export const FILTER_ID = 'filter';

const DARK = '#333333';
const VIOLET = '#939DF6';
const RED = '#FF684E';

/** What the board shows: the project, and its lists' tasks. */
const BOARD_TABLES: readonly EntityTable<object>[] = [projectInfoEntityTable, ...WORK_TASK_ROW_TABLES];

/** The board's reads: the project, its task lists, and the filter's members and labels. */
const PROJECT_READ = 'project';
const LISTS_READ = 'lists';
const USERS_READ = 'filter users';
const LABELS_READ = 'filter labels';

/** How a board command is told: its success toast (none for a move), its fallback failure text, the lists it changes, a dialog to close first. */
interface BoardCommand {
  /** Which command of the board this is: the same one sent again after a lost reply asks first. */
  form: string;
  done?: TextKey;
  fail: TextKey;
  rowTables?: ListRowTables;
  closeFirst?: string;
}

/**
 * The board of one project: the project card, a tab per task list with its filtered task
 * cards, the filter drawer, and the commands of the list menu, the project menu, the move sheet
 * and the finish tick. Overlapping reloads keep the newest answer only.
 */
export class ProjectDetailLogic extends BaseLogic {
  private _unregister: (() => void) | undefined;

  constructor(readonly state: ProjectDetailState) {
    super();
  }

  /** The last read of the project failed: without a project the board shows that, with a retry. */
  get detailFailed(): boolean {
    return readFailed(this, PROJECT_READ);
  }

  /** The last read of the task lists failed: the column shows that, with a retry. */
  get listsFailed(): boolean {
    return readFailed(this, LISTS_READ);
  }

  override onReady(): void {
    super.onReady();
    this._unregister = registerBoardRefresh((classId) => this.onRefreshData({ classId }));
    // The project or a task changed elsewhere, or a change's reply was lost: the board reads again on the list shown.
    reloadOnRecordsChanged(this, BOARD_TABLES, (table) => {
      if (table === projectInfoEntityTable) this.state.userList = null;
      this._reloadOnCurrent();
    });
    this.onRefreshData();
  }

  override onClose(): void {
    this._unregister?.();
    this.state.tabController.dispose();
    super.onClose();
  }

  /** The current task list: the one whose tab is chosen. */
  get currentClass(): ProjectClassEntity | undefined {
    return this.state.classList?.[this.state.tabIndex];
  }

  /** Reloads the project and its lists; then the tab of `classId`, or the last with `lastTab`, else the first. */
  onRefreshData({ classId, lastTab = false }: { classId?: Id | null; lastTab?: boolean } = {}): void {
    void this._requestDetail();
    void this._requestTaskByWorkId(classId ?? null, lastTab);
  }

  private async _requestDetail(): Promise<void> {
    const project = await read(
      { page: this, slot: PROJECT_READ, overlay: true, failKey: 'message_detail_fail', decode: asRecord((json) => jsonConvert.convert('ProjectInfoEntity', json)) },
      () => ProjectRepository.detail(this.state.workId ?? 0),
    );
    if (project === undefined) return;
    this.state.projectInfo = project;
    this.update();
  }

  private async _requestTaskByWorkId(classId: Id | null, lastTab: boolean): Promise<void> {
    const { state } = this;
    const body = boardBody(state.workId, { labelId: state.checkLabelId, mainUserId: state.checkUserId, stopTimeType: state.checkTime, taskName: state.filterController.text });
    const lists = await read(
      { page: this, slot: LISTS_READ, overlay: true, failKey: 'message_task_template_fail', decode: asRows(null, (rows) => projectRowsOf<ProjectClassEntity>('ProjectClassEntity', rows) ?? []) },
      () => ProjectRepository.queryTaskByWorkId(body),
    );
    if (lists === undefined) return;
    for (const list of lists) list.cCount = finishedCountOf(list);
    state.classList = lists;
    this._initTabController(tabAfterReload(lists, classId, lastTab));
    this.update();
  }

  private _initTabController(index: number): void {
    const { state } = this;
    state.tabController.dispose();
    // The board reads the new controller and its index itself.
    state.tabController = new TabController(state.classList?.length ?? 0, index);
  }

  // The filter drawer.

  onFilter(): void {
    const { state } = this;
    if ((state.userList?.length ?? 0) === 0 || (state.labelList?.length ?? 0) === 0) void this._requestFilter();
    state.scaffoldKey.openEndDrawer();
  }

  /** The filter's members, then its labels, under one overlay; each failure is told and leaves the drawer's other part. */
  private async _requestFilter(): Promise<void> {
    const { state } = this;
    await underOverlay(this, async () => {
      const users = await read(
        { page: this, slot: USERS_READ, overlay: false, failKey: 'message_project_user_fail', decode: asRows(null, (rows) => projectRowsOf<ProjectUserEntity>('ProjectUserEntity', rows) ?? []) },
        () => ProjectRepository.listOwnerRole(state.workId ?? 0),
      );
      if (users !== undefined) state.userList = users;
      const labels = await read(
        { page: this, slot: LABELS_READ, overlay: false, failKey: 'message_project_tag_fail', decode: asRows(null, (rows) => projectRowsOf<ProjectLabelEntity>('ProjectLabelEntity', rows) ?? []) },
        () => ProjectRepository.listLabel(),
      );
      if (labels !== undefined) state.labelList = labels;
    });
    this.update([FILTER_ID]);
  }

  /** A filter change reloads the board on the list shown, while the filtered answer still has it. */
  private _filterChanged(): void {
    this.update([FILTER_ID]);
    this._reloadOnCurrent();
  }

  private _reloadOnCurrent(): void {
    this.onRefreshData({ classId: this.currentClass?.classId ?? null });
  }

  onFilterSearch(): void {
    this._reloadOnCurrent();
  }

  onFilterSelectUser(userId: Id | null): void {
    if (userId === null) return;
    const { state } = this;
    state.checkUserId = state.checkUserId.some((id) => String(id) === String(userId)) ? state.checkUserId.filter((id) => String(id) !== String(userId)) : [...state.checkUserId, userId];
    this._filterChanged();
  }

  onFilterSelectLabel(labelId: Id | null): void {
    if (labelId === null) return;
    const { state } = this;
    state.checkLabelId = state.checkLabelId.some((id) => String(id) === String(labelId)) ? state.checkLabelId.filter((id) => String(id) !== String(labelId)) : [...state.checkLabelId, labelId];
    this._filterChanged();
  }

  onFilterSelectTime(code: string): void {
    this.state.checkTime = this.state.checkTime === code ? '' : code;
    this._filterChanged();
  }

  onFilterReset(): void {
    const { state } = this;
    state.filterController.clear();
    state.checkUserId = [];
    state.checkLabelId = [];
    state.checkTime = '';
    this._filterChanged();
  }

  onFilterSection(section: 'isShowFilterUser' | 'isShowFilterTime' | 'isShowFilterLabel'): void {
    this.state[section] = !this.state[section];
    this._filterChanged();
  }

  // The commands.

  /**
   * One command on the lists and tasks of the board (or, with `rowTables`, on the project): under
   * the overlay; when it has ended `closeFirst` (a dialog's route) is closed, then its success
   * toast and follow-up, or the refusal. A reply that may hide a done command is told so, and the
   * lists showing the project or its tasks (this board too) read again.
   */
  private async _command(request: () => Promise<DataResponse>, command: BoardCommand, onSuccess: () => void | Promise<void>): Promise<boolean> {
    // A move has no success toast of its own: only its failure is told.
    const plan = { page: this, again: 'asks', form: command.form, listRowTable: command.rowTables ?? WORK_TASK_ROW_TABLES, doneKey: command.done ?? null, failKey: command.fail } as const;
    const sent = await send(plan, async (steps) => {
      const reply = await steps.request(request);
      if (command.closeFirst !== undefined) await appNavigator.close(command.closeFirst);
      return reply;
    });
    if (sent.outcome !== 'saved') return false;
    await onSuccess();
    return true;
  }

  /** The task-list menu. */
  onProjectClass(): void {
    const current = this.currentClass;
    const buttons = new Map<string, () => void>([
      [tr('btn_rename'), () => current && this._onProjectClassOP(true)],
      [tr('btn_add_list'), () => this._onProjectClassOP(false)],
      [tr('btn_archive_task'), () => current && this._onProjectClassFiling(current)],
      [tr('btn_delete_list'), () => current && this._onProjectClassDelete(current)],
    ]);
    showBottomButtonDialog(buttons, { buttonColors: [DARK, DARK, DARK, VIOLET] });
  }

  /** The name dialog of a new or a renamed list; it stays open on an empty name and closes once the request has ended. */
  private _onProjectClassOP(isEdit: boolean): void {
    const current = this.currentClass;
    showInputMessageDialog(tr('btn_add_list'), {
      boldTitle: true,
      controllerText: isEdit ? (current?.className ?? '') : '',
      hintText: tr('message_input_list_name'),
      line: 1,
      isAutomationCloseDialog: false,
      onConfirm: (name) => {
        if (name === '') {
          ToastUtils.show(tr('message_input_list_name'));
          return;
        }
        KeyboardUtil.dismissKeyboard();
        const workId = this.state.workId;
        // The name dialog closes once the request has ended, before its outcome is told.
        const closeFirst = appNavigator.current?.kind === 'dialog' ? appNavigator.current.id : undefined;
        if (isEdit) {
          void this._command(() => ProjectTaskRepository.updateProjectClass({ workId, name, classId: current?.classId }), { form: `rename list ${String(current?.classId)}`, done: 'message_update_success', fail: 'message_update_fail', closeFirst }, () =>
            this.onRefreshData({ classId: current?.classId }),
          );
        } else {
          void this._command(() => ProjectTaskRepository.addProjectClass({ workId, name }), { form: 'add list', done: 'message_add_success1', fail: 'message_add_fail1', closeFirst }, () => this.onRefreshData({ lastTab: true }));
        }
      },
    });
  }

  private _onProjectClassFiling(list: ProjectClassEntity): void {
    showMessageDialog(trArgs('message_whether_archive_task', [list.className ?? '']), {
      onConfirm: () => void this._command(() => ProjectRepository.archiveTask(list.classId!), { form: `archive list ${String(list.classId)}`, done: 'message_archive_success', fail: 'message_archive_fail' }, () => this.onRefreshData()),
    });
  }

  private _onProjectClassDelete(list: ProjectClassEntity): void {
    showMessageDialog(trArgs('message_whether_delete_list', [list.className ?? '']), {
      onConfirm: () =>
        void this._command(() => ProjectTaskRepository.deleteProjectClass({ workId: this.state.workId, classId: list.classId }), { form: `delete list ${String(list.classId)}`, done: 'message_delete_success', fail: 'message_delete_fail' }, () => this.onRefreshData()),
    });
  }

  /** The move sheet: one entry per list name; a chosen entry moves the task there. */
  onMove(task: ClassTaskEntity): void {
    const buttons = new Map<string, () => void>();
    for (const [name, classId] of moveTargetsOf(this.state.classList ?? [])) {
      buttons.set(name, () => void this._requestMoveTask(task, classId));
    }
    showBottomButtonDialog(buttons, { title: tr('title_move_to') });
  }

  private _requestMoveTask(task: ClassTaskEntity, classId: Id | null): Promise<boolean> {
    return this._command(() => ProjectRepository.moveTask({ fromId: task.classId, toId: classId, toList: [task.taskId] }), { form: `move ${String(task.taskId)}`, fail: 'message_move_fail' }, () => this.onRefreshData());
  }

  /** The project menu. */
  onProjectSettings(): void {
    const buttons = new Map<string, () => void>([
      [tr('btn_project_settings'), () => void this._onProjectSettingsSettings()],
      [tr('title_member_manage'), () => void appNavigator.toNamed(PROJECT_MEMBER_ROUTE, { arguments: { id: this.state.projectInfo?.workId ?? undefined } })],
      [tr('work_project_project_archive'), () => this._onProjectSettingsFiling()],
      [tr('btn_project_delete'), () => this._onProjectSettingsDelete()],
    ]);
    showBottomButtonDialog(buttons, { buttonColors: [DARK, DARK, VIOLET, RED] });
  }

  private async _onProjectSettingsSettings(): Promise<void> {
    const result = await appNavigator.toNamed(PROJECT_OP_ROUTE, { arguments: { id: this.state.projectInfo?.workId ?? undefined, isSetting: true } });
    if (result === undefined) return;
    this.onRefreshData();
    // The list's controller comes with the list's page (a board opened from elsewhere may have
    // no list open): imported here, it is no download of its own on every opening of the list.
    const { ProjectListLogic } = await import('../project_list/project_list_page');
    for (const list of liveLogics(ProjectListLogic)) list.onRefresh();
  }

  private _onProjectSettingsFiling(): void {
    showMessageDialog(trArgs('message_whether_archive_project', [this.state.projectInfo?.name ?? '']), {
      onConfirm: () =>
        void this._command(
          () => ProjectRepository.update({ status: WorkTaskStatusEnum.getValue(WorkTaskStatusEnum.file), workId: this.state.workId }),
          { form: 'archive project', done: 'message_archive_success', fail: 'message_archive_fail', rowTables: projectInfoEntityTable },
          () => appNavigator.back(true),
        ),
    });
  }

  private _onProjectSettingsDelete(): void {
    showMessageDialog(trArgs('message_whether_delete_project', [this.state.projectInfo?.name ?? '']), {
      onConfirm: () => void this._command(() => ProjectRepository.delete(this.state.projectInfo?.workId ?? this.state.workId ?? 0), { form: 'delete project', done: 'status_delete', fail: 'message_delete_fail', rowTables: projectInfoEntityTable }, () => appNavigator.back(true)),
    });
  }

  /** The finish tick: finished projects go back in progress, others are marked finished; then only the project is read again. */
  onCompleteWork(): void {
    const finished = this.state.projectInfo?.projectStatus === 1;
    const workId = this.state.workId ?? 0;
    showMessageDialog(finished ? '是否将该项目标记为 进行中？' : '是否将该项目标记为 已完成？', {
      onConfirm: () =>
        void (finished
          ? this._command(() => ProjectRepository.cancelWork(workId), { form: 'finish', done: 'status_canceled', fail: 'message_detail_fail', rowTables: projectInfoEntityTable }, () => this._requestDetail())
          : this._command(() => ProjectRepository.complateWork(workId), { form: 'finish', done: 'status_finish', fail: 'message_detail_fail', rowTables: projectInfoEntityTable }, () => this._requestDetail())),
    });
  }

  /** The project's archived tasks; an activation there reloads the board on the same list. */
  async toArchiveTaskList(): Promise<void> {
    const result = await appNavigator.toNamed(PROJECT_ARCHIVE_TASK_LIST_ROUTE, { arguments: { workId: this.state.workId } });
    if (result === undefined) return;
    this.onRefreshData({ classId: this.currentClass?.classId ?? null });
  }
}
