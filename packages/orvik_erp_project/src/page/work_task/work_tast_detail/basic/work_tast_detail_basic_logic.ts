import dayjs from 'dayjs';
import { ModuleUserRouteType } from '@erp/api_common';
import { tr, trArgs, type TextKey } from '@erp/platform';
import { BaseLogic, showDatePicker, showInputMessageDialog, showMessageDialog, TextEditingController } from '@erp/lumvo_lib_base';
import { DataResponse, UnreadableReplyException } from '@erp/lumvo_lib_network';
import { eventBus, EventAction, MasterEvent, PhotoSelector, send } from '@erp/bootstrap';
import { TaskRepository } from '../../../../api/task_respo';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import type { LinkItemEntity } from '../../../../model/entity/work_task/link_item_entity';
import type { MainUserEntity } from '../../../../model/entity/work_task/main_user_entity';
import { TaskEntity } from '../../../../model/entity/work_task/task_entity';
import type { TaskLabelEntity } from '../../../../model/entity/work_task/task_label_entity';
import { WorkTaskStatusEnum } from '../../../../model/enums/work_task/work_task_status_enum';
import type { WorkTaskLinkType } from '../../../../model/enums/work_task/work_task_link_type_enum';
import { nextTickStatus, WORK_TASK_ROW_TABLES } from '../../work_task_rules';
import { filesToDelete, imageFilesOf, mainUserOf } from '../../work_tast_new/work_tast_new_rules';
import { TaskChangeSender } from '../task_change_sender';
import { isSendableText } from '../work_tast_detail_rules';
import { LINK_DETAIL_EVENTS } from './work_tast_detail_basic_rules';

/** The rebuild id of the photo card. */
export const TASK_PHOTO_ID = 'task_photo';

type Section = 'isShowProject' | 'isShowOwnerUser' | 'isShowLinkList' | 'isShowChildList' | 'isShowLabelList';

/**
 * The basic-information tab: the task's project, child tasks, participants, labels, links,
 * description and photos, changed in place. Each change is one call, and on success written
 * into the detail page's own record; a finished task offers no deletes, no edits of the
 * description or the photos.
 */
export class WorkTastDetailBasicLogic extends BaseLogic {
  isShowProject = true;
  isShowOwnerUser = true;
  isShowLinkList = true;
  isShowChildList = true;
  isShowLabelList = true;
  isEnableEdit = false;
  photoSelector = new PhotoSelector();
  item = new TaskEntity();
  readonly remarksController = new TextEditingController();
  private readonly _changes = new TaskChangeSender(this, () => this._onMaybeChanged());

  /**
   * `onChanged` tells the detail page that the task changed here; `onMaybeChanged` that a change
   * may have been stored (its reply was lost), for the page to read the task again.
   */
  constructor(
    private readonly _onChanged: () => void = () => undefined,
    private readonly _onMaybeChanged: () => void = () => undefined,
  ) {
    super();
  }

  get isFinished(): boolean {
    return WorkTaskStatusEnum.isFinish(this.item.status);
  }

  /** The detail page has handed over its task: until then the tab draws an empty task and changes nothing. */
  hasTask = false;

  initData(task: TaskEntity): void {
    this.item = task;
    this.hasTask = true;
    this.remarksController.setText(task.description ?? '');
    this.resetPhoto();
    this.update();
  }

  onToggle(section: Section): void {
    this[section] = !this[section];
    this.update();
  }

  onEnableEdit(): void {
    if (!this.hasTask) return;
    this.isEnableEdit = !this.isEnableEdit;
    this.update([TASK_PHOTO_ID]);
  }

  /** The grid of the task's stored pictures (its other files stay in the list, unseen here). */
  resetPhoto(): void {
    const files = this.item.file;
    if (files.length > 0) this.photoSelector = new PhotoSelector({ imageReadList: imageFilesOf(files).map((file) => file.url ?? '') });
    this.update([TASK_PHOTO_ID]);
  }

  /**
   * Saves the photo changes through the tab's send: the removed ones deleted (the last removed
   * first), then the picked ones uploaded one by one, each only while the tab is open and the login
   * it began with is the stored one. Once all are stored the grid leaves editing; otherwise it
   * stays with the changes not yet made, and those made are in the task.
   */
  async onPhoto(): Promise<void> {
    if (!this.hasTask) return;
    const selector = this.photoSelector;
    const removed = filesToDelete(this.item.file, selector.removeUrls);
    let changed = false;
    // A tab closed meanwhile (its login changed, the app left its pages) tells no detail page, even of what was changed.
    const sent =
      removed.length === 0 && selector.selectFiles.length === 0
        ? undefined
        : await this.whileOpen(send({ page: this, again: 'asks', form: 'photos', listRowTable: WORK_TASK_ROW_TABLES, doneKey: null, failKey: 'message_delete_fail' }, async (steps) => {
            let last: DataResponse | undefined;
            for (const file of removed) {
              last = await steps.request(() => TaskRepository.removeFile(file.fileId ?? ''));
              if (!last.success) return last;
              this.item.file = this.item.file.filter((candidate) => candidate !== file);
              selector.removeUrls = selector.removeUrls.filter((url) => url !== file.url);
              changed = true;
            }
            for (const file of [...selector.selectFiles]) {
              last = await steps.upload(() => TaskRepository.uploadFiles(file, this.item.batchId ?? ''));
              const record = jsonConvert.convert('TaskFileEntity', last.data);
              // Stored, but its record cannot be read: told as a reply that came unread, and the task is read again.
              if (record === undefined) return new DataResponse({ success: false, data: last.data, error: new UnreadableReplyException() });
              this.item.file = [...this.item.file, record];
              selector.removeFile(file);
              changed = true;
            }
            return last;
          }));
    if (changed) this._onChanged();
    if (sent?.outcome === 'maybeSaved') this._onMaybeChanged();
    if (sent === undefined || sent.outcome === 'saved') {
      this.isEnableEdit = false;
      this.resetPhoto();
    } else {
      this.update([TASK_PHOTO_ID]);
    }
  }

  onRemarks(): void {
    if (this.isFinished || !this.hasTask) return;
    showInputMessageDialog(tr('common_remark'), {
      size: 300,
      controllerText: this.item.description ?? '',
      onConfirm: (description) => {
        if (!isSendableText(description)) return;
        void this._change(
          'description',
          () => TaskRepository.setDescription({ taskId: this.item.taskId, description }),
          () => {
            this.item.description = description;
            this.remarksController.setText(description);
          },
        );
      },
    });
  }

  async onChildTaskItemDate(child: TaskEntity): Promise<void> {
    const date = await showDatePicker();
    if (date === undefined) return;
    const stopTime = dayjs(date).format('YYYY-MM-DD');
    await this._change(
      `child ${String(child.taskId)} date`,
      () => TaskRepository.updateWorkChildTask({ taskId: child.taskId, stopTime, mainUserId: child.mainUser?.userId ?? null }),
      () => {
        child.stopTime = stopTime;
      },
    );
  }

  onChildTaskItemMain(child: TaskEntity): void {
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: false, checkList: [] },
        callback: (users) => {
          const user = users.at(0);
          if (user === undefined) return;
          void this._change(
            `child ${String(child.taskId)} main user`,
            () => TaskRepository.updateWorkChildTask({ taskId: child.taskId, mainUserId: user.userId, stopTime: child.stopTime }),
            () => {
              child.mainUser = mainUserOf(user);
              child.mainUserName = user.realname;
              child.mainUserId = user.userId;
            },
          );
        },
      }),
    );
  }

  async onChildTaskItemCheck(child: TaskEntity): Promise<void> {
    const status = nextTickStatus(child.status);
    await this._change(
      `child ${String(child.taskId)} status`,
      () => TaskRepository.setWorkChildTaskStatus({ taskId: child.taskId, status }),
      () => {
        child.status = status;
      },
    );
  }

  /** Deletes a child task once the user has confirmed. */
  onChildTaskItemRemove(child: TaskEntity): void {
    if (this.isFinished) return;
    showMessageDialog(trArgs('message_whether_delete_cus', [child.name ?? '']), {
      onConfirm: () =>
        void this._change(
          `child ${String(child.taskId)} delete`,
          () => TaskRepository.removeChildTaskById(child.taskId!),
          () => {
            this.item.childTask = this.item.childTask.filter((candidate) => candidate !== child);
          },
          'message_delete_fail',
        ),
    });
  }

  onUpdateChildTask(child: TaskEntity): void {
    if (this.isFinished) return;
    showInputMessageDialog(tr('item_child_task_name'), {
      size: 50,
      controllerText: child.name ?? '',
      onConfirm: (name) => {
        if (!isSendableText(name)) return;
        void this._change(
          `child ${String(child.taskId)} name`,
          () => TaskRepository.updateWorkChildTask({ name, taskId: child.taskId, mainUserId: child.mainUser?.userId ?? null }),
          () => {
            child.name = name;
          },
        );
      },
    });
  }

  async onOwnerUserRemove(user: MainUserEntity): Promise<void> {
    if (this.isFinished) return;
    await this._change(
      `owner ${String(user.userId)} remove`,
      () => TaskRepository.removeWorkTaskOwnerUser({ userId: user.userId, taskId: this.item.taskId }),
      () => {
        this.item.ownerUserList = this.item.ownerUserList.filter((candidate) => candidate !== user);
      },
    );
  }

  async onLabelRemove(label: TaskLabelEntity): Promise<void> {
    if (this.isFinished) return;
    await this._change(
      `label ${String(label.labelId)} remove`,
      () => TaskRepository.removeWorkTaskLabel({ color: label.color, labelId: label.labelId, labelName: label.name, taskId: this.item.taskId }),
      () => {
        this.item.labelList = this.item.labelList.filter((candidate) => candidate !== label);
      },
    );
  }

  /** Opens the linked document's page in the module that owns it. */
  toLinkItem(kind: WorkTaskLinkType, item: LinkItemEntity): void {
    const event = LINK_DETAIL_EVENTS.get(kind)!;
    eventBus.fire(new MasterEvent({ action: event.action, type: event.type, data: { id: item.id ?? null } }));
  }

  /** One change, sent by the tab's sender; once stored, written into the task and told to the detail page. */
  private async _change(change: string, request: () => Promise<DataResponse>, onSuccess: () => void, fallbackKey?: TextKey): Promise<void> {
    if (!(await this._changes.send(change, request, fallbackKey))) return;
    onSuccess();
    this._onChanged();
    this.update();
  }
}
