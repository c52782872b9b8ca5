import type { FileInfoEntity } from '@erp/api_common';
import { checkedOk, refused, type Checked } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';

/**
 * Checks the form in its order: the refusal of the first thing it still lacks, or a pass. An
 * asset number of blanks counts as missing: it would be stored as "TC" alone.
 */
export function checkDeviceForm(device: DeviceInfoEntity, typedNumber: string): Checked<true> {
  if (DataUtil.isEmpty(device.categoryName)) return refused('message_select_device_category');
  if (typedNumber.trim() === '') return refused('message_not_null', tr('item_asset_number'));
  if (DataUtil.isEmpty(device.modelName)) return refused('message_select_device_model');
  if (DataUtil.isEmpty(device.deptId)) return refused('message_select_use_depot');
  if (DataUtil.isEmpty(device.putInTime)) return refused('message_select_use_start_time');
  return checkedOk(true);
}

/**
 * The attachments a save sends: the stored ones whose photos are still on the form, then this
 * save's uploads. A save without either sends none (the list stays as the record had it).
 */
export function annexFilesOf(stored: readonly FileInfoEntity[], removedUrls: readonly string[], uploaded: readonly FileInfoEntity[]): FileInfoEntity[] | null {
  const removed = new Set(removedUrls);
  const kept = stored.filter((file) => !removed.has(file.url ?? ''));
  return kept.length === 0 && uploaded.length === 0 && stored.length === 0 ? null : [...kept, ...uploaded];
}
