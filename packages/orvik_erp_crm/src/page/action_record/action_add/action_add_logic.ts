import dayjs from 'dayjs';
import type { CRMFileEntity } from '@erp/api_crm';
import { tr, trArgs } from '@erp/platform';
import { BaseLogic, DataUtil, DateTimeExtension, showBottomButtonDialog, showDatePicker, showMessageDialog, ToastUtils, type LocalFile } from '@erp/lumvo_lib_base';
import { checkedText, PhotoSelector, read, send, told } from '@erp/bootstrap';
import { CRMCommonRepository } from '../../../api/crm_common_respo';
import { deleteRecordFile, uploadRecordFiles } from '../../../widget/record_files';
import { actionEntityTable, type ActionEntity } from '../../../model/entity/action_group_entity';
import type { ActionAddState } from './action_add_state';

/** The rebuild id of the photo grid. */
export const FILE_ID = 'file';

/** The follow-up categories of a reply: a list of texts (anything else in it left out); no list is none. */
function categoriesOf(data: unknown): string[] | undefined {
  return Array.isArray(data) ? data.filter((entry): entry is string => typeof entry === 'string') : undefined;
}

/**
 * Records a follow-up on a CRM record: what was done, its category, the next contact day and
 * photos. Photos upload as they are picked, into the follow-up's batch; the record is sent
 * with that batch, so the server finds them.
 */
export class ActionAddLogic extends BaseLogic {

  constructor(readonly state: ActionAddState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    this._initPhotoSelector();
  }

  /** The categories (asked for once they came), then a sheet of them. */
  async onSelectCategory(): Promise<void> {
    if (this.state.categoryList.length === 0) {
      const categories = await read({ page: this, slot: 'categories', overlay: true, failKey: 'message_record_options_fail', decode: categoriesOf }, () => CRMCommonRepository.queryRecordOptions());
      if (categories === undefined) return;
      this.state.categoryList = categories;
    }
    showBottomButtonDialog(
      new Map(
        this.state.categoryList.map((category) => [
          category,
          () => {
            this.state.action.category = category;
            this.update();
          },
        ]),
      ),
    );
  }

  async onSelectDate(): Promise<void> {
    const current = dayjs(this.state.action.nextTime ?? '');
    const picked = await showDatePicker({ value: current.isValid() ? current.toDate() : new Date() });
    if (!picked) return;
    this.state.action.nextTime = DateTimeExtension.formatYMD(picked);
    this.update();
  }

  /** Checks the content, then sends the follow-up; a second tap while it runs sends nothing. A lost reply leaves the form as typed and has the record's timeline read again. */
  async onSubmit(): Promise<void> {
    await send({ page: this, again: 'asks', check: () => this._checkedAction(), listRowTable: actionEntityTable, closes: true }, (steps, action) => steps.request(() => CRMCommonRepository.addAction(action.toJson())));
  }

  /** The follow-up with its content, to send; undefined once the content's refusal is told. */
  private _checkedAction(): ActionEntity | undefined {
    const content = told(checkedText(this.state.contentController, tr('item_action_content')));
    if (content === undefined) return undefined;
    const action = this.state.action;
    action.content = content;
    return action;
  }

  /** A new grid of the uploaded photos; picked photos whose upload failed stay picked in it. */
  private _initPhotoSelector(unsent: readonly LocalFile[] = []): void {
    const selector = new PhotoSelector({
      imageReadList: this.state.fileList.map((file) => file.url ?? ''),
      onFileData: (files) => void this._requestChangeFile(files),
      onRemoveUrlData: (url) => this._requestChangeRemoveFile(url),
    });
    selector.selectFiles.push(...unsent);
    this.state.photoSelector = selector;
    this.update([FILE_ID]);
  }

  /** Uploads the picked photos into the follow-up's batch; those not stored stay picked. */
  private async _requestChangeFile(files: readonly LocalFile[]): Promise<void> {
    if (files.length === 0) return;
    const { stored, unsent } = await uploadRecordFiles(this, files, this.state.action.batchId);
    this.state.fileList.push(...stored);
    this._initPhotoSelector(unsent);
  }

  /** Asks first (the photo stays until the answer is yes), then deletes the stored photo. */
  private _requestChangeRemoveFile(url: string): void {
    this._initPhotoSelector(this.state.photoSelector.selectFiles);
    const file = this.state.fileList.find((candidate) => candidate.url === url);
    if (file === undefined || DataUtil.isEmpty(file.fileId)) {
      ToastUtils.show(tr('message_delete_fail'));
      return;
    }
    showMessageDialog(trArgs('message_whether_delete_cus', [file.name ?? '']), { onConfirm: () => void this._deleteFile(file) });
  }

  private async _deleteFile(file: CRMFileEntity): Promise<void> {
    if (!(await deleteRecordFile(this, file))) return;
    this.state.fileList = this.state.fileList.filter((candidate) => candidate !== file);
    this._initPhotoSelector(this.state.photoSelector.selectFiles);
  }
}
