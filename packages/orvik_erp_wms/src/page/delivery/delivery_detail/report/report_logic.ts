import type { FileInfoEntity } from '@erp/api_common';
import { $FileInfoEntityToJson } from '@erp/api_common';
import { dismissLoading, showLoading } from '@erp/platform';
import { BaseLogic, type LocalFile } from '@erp/lumvo_lib_base';
import { PhotoSelector, toastFailure, UploadUtil } from '@erp/bootstrap';
import { DeliveryRepository } from '../../../../api/delivery_respo';
import type { DeliveryInfoEntity } from '../../../../model/entity/delivery/delivery_info_entity';
import { filesWithoutRemoved } from '../../delivery_op/delivery_op_rules';
import { ReportState } from './report_state';

/**
 * The factory-report photos of a delivery, saved at once: a picked photo is uploaded and the
 * whole list sent; a removed one is dropped and the list sent. A failed save keeps the local
 * list, so the next change sends it again; the grid then shows that list too, so an uploaded
 * photo removed after a refused save is dropped from it like any other.
 */
export class ReportLogic extends BaseLogic {
  readonly state = new ReportState();
  /** Picked photos whose records are in the list already: a later pick does not add them twice. */
  private _listed = new WeakSet<LocalFile>();
  private _saving: Promise<void> = Promise.resolve();

  initData(delivery: DeliveryInfoEntity): void {
    this.state.delivery = delivery;
    this.state.fileList = [...(delivery.fileReportList ?? [])];
    this._initPhotoSelector();
  }

  private _initPhotoSelector(): void {
    this._listed = new WeakSet();
    this.state.photoSelector = new PhotoSelector({
      imageReadList: this.state.fileList.map((file) => file.url ?? ''),
      onFileData: (files) => void this._queue(() => this._requestChangeFile(files)),
      onRemoveUrlData: () => void this._queue(() => this._requestChangeRemoveFile()),
    });
    this.update();
  }

  /** Changes are saved one after the other, each with the list the one before left. */
  private _queue(change: () => Promise<void>): Promise<void> {
    this._saving = this._saving.then(change, change);
    return this._saving;
  }

  private async _requestChangeFile(files: readonly LocalFile[]): Promise<void> {
    const fresh = files.filter((file) => !this._listed.has(file));
    if (fresh.length === 0 || this.isClosed) return;
    showLoading();
    try {
      const uploads = await UploadUtil.uploadMultiImage(fresh);
      if (!uploads || uploads.length === 0 || this.isClosed) return;
      fresh.forEach((file) => this._listed.add(file));
      this.state.fileList.push(...uploads);
      showLoading();
      await this._requestUpdateInfo();
    } finally {
      dismissLoading();
    }
  }

  private async _requestChangeRemoveFile(): Promise<void> {
    const removed = this.state.photoSelector.removeUrls;
    if (this.state.fileList.length === 0 || removed.length === 0 || this.isClosed) return;
    showLoading();
    try {
      this.state.fileList = filesWithoutRemoved(this.state.fileList, removed);
      removed.length = 0;
      await this._requestUpdateInfo();
    } finally {
      dismissLoading();
    }
  }

  private async _requestUpdateInfo(): Promise<void> {
    const fileReportList: FileInfoEntity[] = this.state.fileList;
    const reply = await DeliveryRepository.updateReportFile({ id: this.state.delivery.id, fileReportList: fileReportList.map((file) => $FileInfoEntityToJson(file)) });
    if (this.isClosed) return;
    if (!reply.success) toastFailure(reply, 'message_submit_fail');
    this._initPhotoSelector();
  }
}
