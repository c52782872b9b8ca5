import dayjs from 'dayjs';
import { ModuleProjectRouteType, ModuleUserRouteType } from '@erp/api_common';
import { appNavigator, tr } from '@erp/platform';
import { BaseLogic, showBottomButtonDialog, showDatePicker, showInputMessageDialog, ToastUtils, type LocalFile } from '@erp/lumvo_lib_base';
import { asRecord, DATA_FAIL_KEY, EventAction, eventBus, idListArgument, MasterEvent, PhotoSelector, read, readFailed, send, told, type SendSteps, type UserInfoEntity } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { TaskRepository } from '../../../api/task_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { ProjectClassEntity } from '../../../model/entity/project/project_class_entity';
import type { LinkItemEntity } from '../../../model/entity/work_task/link_item_entity';
import { TaskEntity } from '../../../model/entity/work_task/task_entity';
import type { TaskFileEntity } from '../../../model/entity/work_task/task_file_entity';
import type { TaskLabelEntity } from '../../../model/entity/work_task/task_label_entity';
import { WorkTaskPriorityEnum } from '../../../model/enums/work_task/work_task_priority_enum';
import { WorkTaskUnitEnum } from '../../../model/enums/work_task/work_task_unit_enum';
import type { WorkTaskLinkType } from '../../../model/enums/work_task/work_task_link_type_enum';
import { WORK_TASK_LINK_ADD_ROUTE } from '@erp/route_names';
import { ProjectClassDialog } from '../../../widget/dict/project_class_dialog';
import { nextTickStatus, WORK_TASK_ROW_TABLES } from '../work_task_rules';
import { addLinks, createTaskBody, filesForSave, filesToDelete, fillTask, imageFilesOf, mainUserOf, removeLink, taskFormRefusal, type TaskFormTexts, type TaskNumbers } from './work_tast_new_rules';
import { TASK_PHOTO_COUNT, type WorkTastNewState } from './work_tast_new_state';

type Section = 'showBasic' | 'showProject' | 'showOwnerUser' | 'showMore' | 'showLinkList' | 'showChildList';

const DAY = 'YYYY-MM-DD';

/** The read of the edited task. */
const TASK_READ = 'task';

/**
 * The work-task form: a new task (alone, in a project's task list, or raised from a quality
 * question) or an edit. Everything stays on the phone until submit, which uploads the new
 * photos (each once, however often the save is tried), saves the whole task, and only then
 * deletes the photos removed from the server.
 */
export class WorkTastNewLogic extends BaseLogic {
  /** The photos of this form already stored, by the picked file: a retried save uploads only the others. */
  private readonly _uploaded = new Map<LocalFile, TaskFileEntity>();

  constructor(readonly state: WorkTastNewState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  /** The edited task could not be read: the form shows the failure with a retry, and saves nothing over it. */
  get loadFailed(): boolean {
    return readFailed(this, TASK_READ);
  }

  /** The edited task (again, after a failed read), under the overlay. */
  async initData(): Promise<void> {
    if (!this.state.isEdit) return;
    const task = await read({ page: this, slot: TASK_READ, overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord((json) => jsonConvert.convert('TaskEntity', json)) }, () => TaskRepository.detailById(this.state.id!));
    if (task === undefined) return;
    const { state } = this;
    state.item = task;
    state.isLoaded = true;
    state.remarksController.setText(task.description ?? '');
    state.nameController.setText(task.name ?? '');
    state.numbers.workload.showStored(task.workLoad === null ? '' : String(task.workLoad), task.workLoad);
    state.numbers.completion.showStored(task.completionRate === null ? '' : String(task.completionRate), task.completionRate);
    this.resetPhoto();
    this.update();
  }

  /** The grid shows the stored pictures of the task (its other files go back with the save unchanged). */
  resetPhoto(): void {
    const files = this.state.item.file;
    if (files.length === 0) return;
    this.state.photoSelector = new PhotoSelector({ count: TASK_PHOTO_COUNT, imageReadList: imageFilesOf(files).map((file) => file.url ?? '') });
  }

  onToggle(section: Section): void {
    this.state[section] = !this.state[section];
    this.update();
  }

  onProject(): void {
    if (!this.state.isSelectProject) return;
    const { item } = this.state;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleProject,
        type: ModuleProjectRouteType.selectWork,
        data: { isSelect: true, isMultiple: false, checkList: item.workId === null ? [] : [item.workId] },
        callback: (projects) => {
          const project = projects.at(0);
          if (project === undefined) return;
          item.workId = project.workId;
          item.workName = project.name;
          item.classId = null;
          item.className = null;
          this.update();
        },
      }),
    );
  }

  onClass(): void {
    const { item } = this.state;
    if (item.workId === null) {
      ToastUtils.show('请选择项目');
      return;
    }
    new ProjectClassDialog(item.workId).showPicker((chosen) => {
      const picked = chosen.get(0)?.value as ProjectClassEntity | undefined;
      item.classId = picked?.classId ?? null;
      item.className = picked?.className ?? null;
      this.update();
    });
  }

  onPriority(): void {
    const buttons = new Map<string, () => void>();
    for (const [member, bean] of WorkTaskPriorityEnum.workTaskPriorityEnumMap()) {
      buttons.set(bean.label, () => {
        this.state.item.priority = WorkTaskPriorityEnum.getValue(member);
        this.update();
      });
    }
    showBottomButtonDialog(buttons);
  }

  onUnit(): void {
    const buttons = new Map<string, () => void>();
    for (const [member, bean] of WorkTaskUnitEnum.workTaskUnitEnumMap()) {
      buttons.set(bean.label, () => {
        this.state.item.workUtil = WorkTaskUnitEnum.getValue(member);
        this.update();
      });
    }
    showBottomButtonDialog(buttons);
  }

  async onStartTime(): Promise<void> {
    const date = await showDatePicker();
    if (date === undefined) return;
    this.state.item.startTime = dayjs(date).format(DAY);
    this.update();
  }

  async onStopTime(): Promise<void> {
    const date = await showDatePicker();
    if (date === undefined) return;
    this.state.item.stopTime = dayjs(date).format(DAY);
    this.update();
  }

  /** Participants: the employee list with the current ones marked; its choice replaces them. */
  onOwnerUser(): void {
    const { item } = this.state;
    this._pickUsers(true, item.ownerUserList.map((user) => user.userId), (users) => {
      item.ownerUserList = users.map(mainUserOf);
      this.update();
    });
  }

  onOwnerUserRemove(index: number): void {
    this.state.item.ownerUserList.splice(index, 1);
    this.update();
  }

  onLabel(): void {
    const { state } = this;
    state.labelDialog.showPicker(
      (chosen, positions) => {
        state.labelSelectedData = positions;
        const label = chosen.get(0)?.value as TaskLabelEntity | undefined;
        if (label === undefined || state.item.labelList.some((carried) => String(carried.labelId) === String(label.labelId))) return;
        state.item.labelList.push(label);
        this.update();
      },
      { selectedData: state.labelSelectedData },
    );
  }

  onLabelRemove(index: number): void {
    this.state.item.labelList.splice(index, 1);
    this.update();
  }

  /** The linked-document picker; its kind and documents join the task's pair of fields of that kind. */
  async onLink(): Promise<void> {
    const result = await appNavigator.toNamed(WORK_TASK_LINK_ADD_ROUTE);
    if (result?.type === undefined) return;
    addLinks(this.state.item, result.type, result.data ?? []);
    this.update();
  }

  onRemoveItem(kind: WorkTaskLinkType, item: LinkItemEntity): void {
    removeLink(this.state.item, kind, item);
    this.update();
  }

  onChildTask(): void {
    showInputMessageDialog(tr('item_child_task_name'), {
      size: 50,
      line: 1,
      onConfirm: (text) => {
        if (text === '') return;
        const child = new TaskEntity();
        child.name = text;
        this.state.item.childTask.push(child);
        this.update();
      },
    });
  }

  onUpdateChildTask(child: TaskEntity): void {
    showInputMessageDialog(tr('item_child_task_name'), {
      size: 50,
      line: 1,
      controllerText: child.name ?? '',
      onConfirm: (text) => {
        if (text === '') return;
        child.name = text;
        this.update();
      },
    });
  }

  onChildTaskItemMain(child: TaskEntity): void {
    this._pickUsers(false, [], ([user]) => {
      if (user === undefined) return;
      child.mainUser = mainUserOf(user);
      child.mainUserName = user.realname;
      child.mainUserId = user.userId;
      this.update();
    });
  }

  async onChildTaskItemDate(child: TaskEntity): Promise<void> {
    const date = await showDatePicker();
    if (date === undefined) return;
    child.stopTime = dayjs(date).format(DAY);
    this.update();
  }

  onChildTaskItemCheck(child: TaskEntity): void {
    child.status = nextTickStatus(child.status);
    this.update();
  }

  onChildTaskItemRemove(child: TaskEntity): void {
    const list = this.state.item.childTask;
    const at = list.indexOf(child);
    if (at >= 0) list.splice(at, 1);
    this.update();
  }

  private _texts(): TaskFormTexts {
    const { state } = this;
    return { name: state.nameController.text, remarks: state.remarksController.text, ...state.numbers };
  }


  /**
   * Submit: the check; the new photos uploaded one at a time (a failed one stops the save with its
   * message, and the photos stored before it are not sent again); the save with the stored files
   * less the removed ones plus the uploads; and once the server has the task, the removed photos
   * deleted, newest removal first. A failed save deletes nothing and keeps every field; a second
   * tap while it runs does nothing. A saved task closes the form without a toast.
   */
  async onSubmit(): Promise<void> {
    const { state } = this;
    await send({ page: this, again: 'asks', check: () => this._checkForm(), listRowTable: WORK_TASK_ROW_TABLES, doneKey: null, failKey: 'message_save_fail', closes: true }, async (steps, numbers) => {
      const { item, photoSelector } = state;
      fillTask(item, this._texts(), numbers);
      const stored = item.file;
      const removed = state.isEdit ? filesToDelete(stored, photoSelector.removeUrls) : [];
      const uploaded: TaskFileEntity[] = [];
      for (const file of [...photoSelector.selectFiles]) {
        const done = this._uploaded.get(file) ?? (await this._requestUploadFile(steps, file));
        this._uploaded.set(file, done);
        uploaded.push(done);
      }
      const saving = new TaskEntity();
      Object.assign(saving, item, { file: filesForSave(stored, removed, uploaded) });
      const reply = await steps.request(() => this._addOrUpdateTask(saving));
      if (!reply.success) return reply;
      // The task no longer lists them: a file whose deletion fails stays on the file service, unseen.
      for (const file of removed) if (file.fileId !== null) await steps.request(() => TaskRepository.removeFile(file.fileId!));
      return reply;
    });
  }

  /** Refuses an edit whose task was not read (it would store an empty task over it), then the form's own check. */
  /** The check before anything is sent: the numbers read, or undefined once its refusal is told. */
  private _checkForm(): TaskNumbers | undefined {
    if (this.state.isEdit && !this.state.isLoaded) {
      ToastUtils.show(tr('message_data_fail'));
      return undefined;
    }
    return told(taskFormRefusal(this._texts(), this.state.item.workUtil));
  }

  /** One photo uploaded into the task's batch; a stored photo whose record cannot be read is told as an upload that failed. */
  private async _requestUploadFile(steps: SendSteps, file: LocalFile): Promise<TaskFileEntity> {
    const reply = await steps.upload(async () => {
      const sent = await TaskRepository.uploadFiles(file, this.state.item.batchId ?? '');
      return sent.success && jsonConvert.convert('TaskFileEntity', sent.data) === undefined ? DataResponse.failure(sent.code, undefined) : sent;
    });
    return jsonConvert.convert('TaskFileEntity', reply.data)!;
  }

  private _addOrUpdateTask(task: TaskEntity) {
    return this.state.isEdit ? TaskRepository.update(task.toJson()) : TaskRepository.add(createTaskBody(task, this.state.questionId));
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
