import type { JsonMap } from '@erp/api_common';
import { asRecord, DATA_FAIL_KEY, PhotoSelector, read, UploadUtil } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { DeviceRepository } from '../../../api/device_respo';
import { $DeviceInfoEntityFromJson } from '../../../generated/json/device_info_entity.g';
import type { DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';
import type { DeviceDetailState } from './device_detail_state';

/** The rebuild id of the attachments card. */
export const FILE_ID = 'file';

/** A device with its attachments, as a detail reply carries them. */
function deviceOf(record: JsonMap): DeviceInfoEntity {
  const device = $DeviceInfoEntityFromJson(record);
  device.annexFiles = UploadUtil.FileInfoEntityFromJson(record, { fileField: 'annexFiles' }) ?? null;
  return device;
}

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
    const { state } = this;
    // A reply without the device (data null, say) is a failure the user is told of, not an empty page.
    const device = await read({ page: this, slot: 'detail', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord(deviceOf) }, () => DeviceRepository.detail(state.id));
    if (device === undefined) return;
    const files = device.annexFiles ?? [];
    if (files.length > 0) state.photoSelector = new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
    state.deviceInfo = device;
    this.update([FILE_ID]);
    this.update();
  }
}
