import type { FileInfoEntity } from '@erp/api_common';
import { $FileInfoEntityToJson } from '@erp/api_common';
import { BaseLogic, type LocalFile } from '@erp/lumvo_lib_base';
import { PhotoSelector, send, type SendSteps } from '@erp/bootstrap';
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
  }

  /** Changes are saved one after the other, each with the list the one before left. */
  private _queue(change: () => Promise<void>): Promise<void> {
    this._saving = this._saving.then(change, change);
    return this._saving;
  }

  private async _requestChangeFile(files: readonly LocalFile[]): Promise<void> {
    const fresh = files.filter((file) => !this._listed.has(file));
    if (fresh.length === 0) return;
    await this._requestUpdateInfo(async (steps) => {
      const uploads = await steps.photos(fresh);
      fresh.forEach((file) => this._listed.add(file));
      this.state.fileList.push(...uploads);
    });
  }

  private async _requestChangeRemoveFile(): Promise<void> {
    const removed = this.state.photoSelector.removeUrls;
    if (this.state.fileList.length === 0 || removed.length === 0) return;
    await this._requestUpdateInfo(() => {
      this.state.fileList = filesWithoutRemoved(this.state.fileList, removed);
      removed.length = 0;
      return Promise.resolve();
    });
  }

  /**
   * One change of the list, then the whole list sent. Each change sends the list whole, so a
   * change sent again after a lost reply stores nothing twice: it is sent once, unasked. The
   * grid is made afresh once it was sent, while the page is open.
   */
  private async _requestUpdateInfo(change: (steps: SendSteps) => Promise<void>): Promise<void> {
    let sent = false;
    await this.whileOpen(send({ page: this, again: 'once', listRowTable: null, doneKey: null, failKey: 'message_submit_fail' }, async (steps) => {
      await change(steps);
      const fileReportList: FileInfoEntity[] = this.state.fileList;
      sent = true;
      return steps.request(() => DeliveryRepository.updateReportFile({ id: this.state.delivery.id, fileReportList: fileReportList.map((file) => $FileInfoEntityToJson(file)) }));
    }));
    if (sent) this._initPhotoSelector();
  }
}
