// The picking bill a reply carries, as the detail and the form read it.
import type { JsonMap } from '@erp/api_common';
import { UploadUtil } from '@erp/bootstrap';
import { $PickingItemEntityFromJson } from '../../generated/json/picking_item_entity.g';
import type { PickingItemEntity } from '../../model/entity/picking/picking_item_entity';

/** The bill of a reply's record, with its photos. */
export function pickingBillOf(json: JsonMap): PickingItemEntity {
  const entity = $PickingItemEntityFromJson(json);
  entity.fileList = UploadUtil.FileInfoEntityFromJson(json) ?? [];
  return entity;
}
