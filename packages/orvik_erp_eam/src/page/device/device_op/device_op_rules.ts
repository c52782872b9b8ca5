import type { FileInfoEntity } from '@erp/api_common';
import { DataUtil } from '@erp/lumvo_lib_base';
import { tr, trArgs } from '@erp/platform';
import type { DeviceInfoEntity } from '../../../model/entity/device/device_info_entity';

/**
 * The first thing the form still lacks, as its message, in the order of the form; none when it
 * may be sent. An asset number of blanks counts as missing: it would be stored as "TC" alone.
 */
export function deviceFormError(device: DeviceInfoEntity, typedNumber: string): string | null {
  if (DataUtil.isEmpty(device.categoryName)) return tr('message_select_device_category');
  if (typedNumber.trim() === '') return trArgs('message_not_null', [tr('item_asset_number')]);
  if (DataUtil.isEmpty(device.modelName)) return tr('message_select_device_model');
  if (DataUtil.isEmpty(device.deptId)) return tr('message_select_use_depot');
  if (DataUtil.isEmpty(device.putInTime)) return tr('message_select_use_start_time');
  return null;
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
