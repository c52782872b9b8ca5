import { jsonConvert as commonJson, ModuleUserRouteType, type Id, type UploadInfoEntity } from '@erp/api_common';
import { CommonCrmRepository, CommonType, type DictDataEntity, EventAction, eventBus, isSending, MasterEvent, PhotoSelector, type PickerConfirm, send, told, uploadEach } from '@erp/bootstrap';
import { BaseLogic, FileLookUtil, LocalFileStore, ToastUtils, type LocalFile } from '@erp/lumvo_lib_base';
import { FilePicker } from '@erp/lumvo_lib_photo_picker';
import { tr } from '@erp/platform';
import { OALogRepository } from '../../../api/oa_log_respo';
import { $OaLogUserEntityFromJson } from '../../../generated/json/oa_log_user_entity.g';
import { oaLogInfoEntityTable, type OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';
import { categoryOfTab } from '../oa_log_list/oa_log_list_logic';
import { checkLogTexts, editLogBody, withLogTexts, newLogBody, uploadOfUrl } from './oa_log_op_rules';
import type { OaLogOpState } from './oa_log_op_state';

/** The rebuild id of the bulletin switch, the only part its flip redraws. */
export const LINK_BULLETIN_ID = 'isLinkBulletin';

/** The kinds of file a log takes. */
export const OA_LOG_FILE_KINDS = ['jpg', 'jpeg', 'png', 'mp4', 'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'] as const;

/** An upload's record; none when the reply holds none. */
function uploadOf(data: unknown): UploadInfoEntity | undefined {
  return commonJson.convert('UploadInfoEntity', data) ?? undefined;
}

/**
 * The work-log form: the category, the period's texts, photos (every picked photo uploaded at
 * once under the log's batch), files, recipients and, for a new log, the sales bulletin. Photos
 * and files removed here are deleted on the server only once the log is saved; leaving the
 * form keeps them. One submit per tap.
 */
export class OaLogOpLogic extends BaseLogic {

  constructor(
    readonly state: OaLogOpState,
    private readonly _filePicker: FilePicker = new FilePicker(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initPhotoSelector([]);
  }

  /** The photo grid over the uploaded photos, with the picked photos that could not be uploaded. */
  private _initPhotoSelector(pending: readonly LocalFile[]): void {
    const selector = new PhotoSelector({
      imageReadList: (this.state.imgList ?? []).map((entry) => entry.url ?? ''),
      onFileData: (files) => void this._requestChangeImg(files),
      onRemoveUrlData: (url) => this._requestRemoveImg(url),
    });
    selector.selectFiles.push(...pending);
    this.state.photoSelector = selector;
    this.update();
  }

  onType(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      state.logTypeSelected = positions;
      const entry = chosen.get(0)?.initValue();
      state.entity.categoryId = entry === undefined ? null : categoryOfTab(entry);
      this.update();
    };
    state.logTypeDialog.showPicker(onConfirm, { selectedData: state.logTypeSelected });
  }

  onLinkBulletin(): void {
    this.state.isLinkBulletin = !this.state.isLinkBulletin;
    this.update([LINK_BULLETIN_ID]);
  }

  /** Uploads the picked photos one after another; those not stored stay in the grid, to be tried with the next pick. */
  private async _requestChangeImg(files: readonly LocalFile[]): Promise<void> {
    if (files.length === 0) return;
    const { stored, unsent } = await uploadEach(this, files, (file) => CommonCrmRepository.uploadFile(file, this.state.entity.batchId, { type: 'img' }), (reply) => uploadOf(reply.data));
    (this.state.imgList ??= []).push(...stored);
    const sent = files.filter((file) => !unsent.includes(file));
    this._initPhotoSelector(this.state.photoSelector.selectFiles.filter((file) => !sent.includes(file)));
  }

  /** An uploaded photo removed from the grid: it leaves the log's photos and is deleted once the log is saved. */
  private _requestRemoveImg(url: string): void {
    const { state } = this;
    if (!state.imgList || state.imgList.length === 0) return;
    const entry = uploadOfUrl(state.imgList, url);
    if (entry === undefined) {
      ToastUtils.show(tr('message_delete_fail'));
      return;
    }
    state.imgList.splice(state.imgList.indexOf(entry), 1);
    state.removedFiles.push(entry);
    this.update();
  }

  /** One file from the picker, uploaded at once (sent once: after a failure the user picks it again); a tap while the page sends does nothing. */
  async onUploadFile(): Promise<void> {
    if (isSending(this)) return;
    const picked = await this._filePicker.pickFile(OA_LOG_FILE_KINDS, this);
    if (!picked) return;
    const file = picked.path === undefined ? undefined : LocalFileStore.get(picked.path);
    if (!file) {
      // A refused file says why (its kind, or content that is not its kind).
      ToastUtils.show(picked.refusal ?? '获取文件失败');
      return;
    }
    const { stored } = await uploadEach(this, [file], (chosen) => CommonCrmRepository.uploadFile(chosen, this.state.entity.batchId), (reply) => uploadOf(reply.data));
    if (stored.length === 0) return;
    (this.state.attachList ??= []).push(...stored);
    this.update();
  }

  onOpenFile(file: UploadInfoEntity): void {
    void FileLookUtil.lookFile(file.name ?? 'file name', file.url);
  }

  /** A file removed from the chips: it leaves the log's files and is deleted once the log is saved. */
  onRemoveFile(index: number): void {
    const list = this.state.attachList ?? [];
    const [entry] = list.splice(index, 1);
    if (entry === undefined) return;
    this.state.removedFiles.push(entry);
    this.update();
  }

  onSendUser(): void {
    const { entity } = this.state;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: true, checkList: (entity.sendUserList ?? []).map((user) => user.userId).filter((id): id is Id => id !== null) },
        callback: (users) => {
          entity.sendUserList = users.map((user) => $OaLogUserEntityFromJson({ userId: user.userId, img: user.img, realname: user.realname, deptId: user.deptId, deptName: user.deptName, status: user.status }));
          this.update();
        },
      }),
    );
  }

  onRemoveUser(index: number): void {
    this.state.entity.sendUserList?.splice(index, 1);
    this.update();
  }

  /** The log with its texts, to send; undefined without a category, or once a refusal is told. */
  private _checkedLog(): OaLogInfoEntity | undefined {
    const { state } = this;
    const log = state.entity;
    if (log.categoryId === null) return undefined;
    const texts = { content: state.contentController.text, tomorrow: state.tomorrowController.text, question: state.questionController.text };
    return told(checkLogTexts(log, texts)) && withLogTexts(log, texts);
  }

  /**
   * Saves the log; once the server has it, the photos and files removed from it go from the
   * server (the log no longer lists them: one whose deletion fails stays there, unseen), and the
   * page closes. The task tab's log counts read again too, once a new log is or may be stored.
   */
  async onSubmit(): Promise<void> {
    const { state } = this;
    const sent = await send({ page: this, again: 'asks', check: () => this._checkedLog(), listRowTable: oaLogInfoEntityTable, closes: true }, async (steps, log) => {
      const body = state.isEdit ? editLogBody(log, state.isLinkBulletin) : newLogBody(log, state.isLinkBulletin);
      const reply = await steps.request(() => OALogRepository.addOrUpdate(body));
      if (!reply.success) return reply;
      for (const entry of state.removedFiles.splice(0)) if (entry.fileId !== null) await steps.request(() => CommonCrmRepository.deleteFile(entry.fileId!));
      return reply;
    });
    if ((sent.outcome === 'saved' || sent.outcome === 'maybeSaved') && !state.isEdit) this._onRefreshTask();
  }

  private _onRefreshTask(): void {
    eventBus.fire(new MasterEvent({ action: EventAction.common, type: CommonType.refreshTaskLog }));
  }
}
