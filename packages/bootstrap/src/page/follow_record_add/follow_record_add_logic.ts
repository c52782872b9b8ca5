import dayjs from 'dayjs';
import { $FileInfoEntityToJson, type FileInfoEntity } from '@erp/api_common';
import { BaseLogic, DataUtil, DateTimeExtension, ExtensionString, FileLookUtil, FormatException, LocalFileStore, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { FilePicker } from '@erp/lumvo_lib_photo_picker';
import { tr } from '@erp/platform';
import { FollowRecordRepository } from '../../api/follow_record_repository';
import { CommonCrmRepository } from '../../api/common_crm_respo';
import { $FollowRecordEntityToJson } from '../../generated/json/follow_record_entity.g';
import { followRecordEntityTable, type FollowRecordEntity } from '../../model/entity/follow_record_entity';
import type { DictDataEntity } from '../../model/entity/dict_data_entity';
import { FollowRecordTypeEnum } from '../../model/enums/follow_record_type_enum';
import { checkedText, refused, told } from '../../send/checked';
import { isSending, send } from '../../send/send';
import type { PickerConfirm } from '../../widget/dialog/base_bottom_dialog';
import type { FollowRecordAddState } from './follow_record_add_state';

/** The kinds of file a follow-up may carry. */
export const FOLLOW_RECORD_FILE_KINDS = ['jpg', 'jpeg', 'png', 'mp4', 'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'] as const;

/** Rebuild ids of the parts that change. */
export const FOLLOW_TYPE_ID = 'follow_type';
export const FOLLOW_DATE_ID = 'follow_date';
export const FOLLOW_FILES_ID = 'follow_files';

/** The date of a stored "yyyy-MM-dd" text, or none. */
function dateOf(text: string | null): Date | undefined {
  if (DataUtil.isEmpty(text)) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}

/**
 * Adds one follow-up record to the business record of the route: its content, the kind of
 * contact, the next contact date and attachments, which are uploaded when picked and deleted
 * when removed. A save closes the page with the result true.
 */
export class FollowRecordAddLogic extends BaseLogic {
  constructor(
    readonly state: FollowRecordAddState,
    private readonly _filePicker: FilePicker = new FilePicker(),
  ) {
    super();
  }

  /** The label of the chosen kind; empty when none or a code that is not listed. */
  get typeLabel(): string {
    return FollowRecordTypeEnum.getLabel(FollowRecordTypeEnum.getFollowRecordTypeEnum(this.state.entity.recordType));
  }

  /** The kind picker over the server's dictionary, starting where the last confirm left it. */
  onSelectCategory(): void {
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      this.state.typeSelected = positions;
      const entry = chosen.get(0)?.initValue();
      if (!entry) {
        this.state.entity.recordType = null;
      } else {
        try {
          this.state.entity.recordType = ExtensionString.parseInt(entry.value);
        } catch (error) {
          // A value that is not a number leaves the kind as it was.
          if (!(error instanceof FormatException)) throw error;
        }
      }
      this.update([FOLLOW_TYPE_ID]);
    };
    this.state.typeDialog.showPicker(onConfirm, { selectedData: this.state.typeSelected });
  }

  /** The next contact date, starting at the one chosen before (or today). */
  async onSelectDate(): Promise<void> {
    const picked = await showDatePicker({ value: dateOf(this.state.entity.nextContactTime) ?? new Date() });
    if (!picked) return;
    this.state.entity.nextContactTime = DateTimeExtension.formatYMD(picked);
    this.update([FOLLOW_DATE_ID]);
  }

  /** Picks one file and uploads it at once; a tap while a send of the page is out does nothing. */
  async onUploadFile(): Promise<void> {
    if (isSending(this)) return;
    const picked = await this._filePicker.pickFile(FOLLOW_RECORD_FILE_KINDS, this);
    if (!picked) return;
    const file = picked.path === undefined ? undefined : LocalFileStore.get(picked.path);
    if (!file) {
      // A refused file says why (its kind, or content that is not its kind).
      ToastUtils.show(picked.refusal ?? '获取文件失败');
      return;
    }
    try {
      // A picked file is sent once: after a failure the user picks it again.
      await send({ page: this, again: 'once', listRowTable: null }, async (steps) => {
        const info = await steps.attachment(file);
        (this.state.fileList ??= []).push(info);
        this.update([FOLLOW_FILES_ID]);
        return undefined;
      });
    } finally {
      LocalFileStore.delete(file.path);
    }
  }

  /** Deletes the attachment on the server, then from the list; the very chip tapped, however the list moved meanwhile. */
  async onRemoveFile(file: FileInfoEntity): Promise<void> {
    if (file.id === null) return this._dropFile(file);
    const sent = await send(
      { page: this, again: 'asks', form: `file ${String(file.id)}`, listRowTable: null, doneKey: null, failKey: 'message_delete_fail' },
      (steps) => steps.request(() => CommonCrmRepository.deleteFile(file.id!)),
    );
    if (sent.outcome === 'saved') this._dropFile(file);
  }

  private _dropFile(file: FileInfoEntity): void {
    ToastUtils.show(`${file.name ?? ''} ${tr('status_delete')}`);
    const list = this.state.fileList ?? [];
    const at = list.indexOf(file);
    if (at >= 0) list.splice(at, 1);
    this.update([FOLLOW_FILES_ID]);
  }

  onOpenFile(file: FileInfoEntity): void {
    void FileLookUtil.lookFile(file.name ?? 'file name', file.url);
  }

  /** Checks the form, then saves; a lost reply keeps what was typed and has the business record's follow-up lists read again. */
  async onSubmit(): Promise<void> {
    await send({ page: this, again: 'asks', check: () => this._checkedRecord(), listRowTable: followRecordEntityTable, closes: true }, (steps, record) => {
      record.fileList = (this.state.fileList ?? []).map((file) => $FileInfoEntityToJson(file));
      return steps.request(() => FollowRecordRepository.add($FollowRecordEntityToJson(record)));
    });
  }

  /** The follow-up with its content, to send: content, then kind (the date and the attachments are optional); undefined once a refusal is told. */
  private _checkedRecord(): FollowRecordEntity | undefined {
    const content = told(checkedText(this.state.contentController, tr('item_action_content')));
    if (content === undefined) return undefined;
    const record = this.state.entity;
    if (record.recordType === null) return told(refused('message_select_follow_type'));
    record.content = content;
    return record;
  }
}
