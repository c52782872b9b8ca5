import { PhotoSelector, recordOrFailure, UploadUtil, whileLoading } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { DeviceRepository } from '../../../api/device_respo';
import { $DeviceInfoEntityFromJson } from '../../../generated/json/device_info_entity.g';
import type { DeviceDetailState } from './device_detail_state';

/** The rebuild id of the attachments card. */
export const FILE_ID = 'file';

/** One device, read once when the page is ready, with its attachments. */
export class DeviceDetailLogic extends BaseLogic {
  constructor(readonly state: DeviceDetailState) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  async initData(): Promise<void> {
    await whileLoading(() => this._requestDetailById());
  }

  private async _requestDetailById(): Promise<void> {
    const { state } = this;
    const reply = await DeviceRepository.detail(state.id);
    if (this.isClosed) return;
    // A reply without the device (data null, say) is a failure the user is told of, not an empty page.
    const record = recordOrFailure(reply);
    if (record === undefined) return;
    const device = $DeviceInfoEntityFromJson(record);
    device.annexFiles = UploadUtil.FileInfoEntityFromJson(record, { fileField: 'annexFiles' }) ?? null;
    const files = device.annexFiles ?? [];
    if (files.length > 0) state.photoSelector = new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
    state.deviceInfo = device;
    this.update([FILE_ID]);
    this.update();
  }
}
