// The storage-in order a reply carries, as the detail and the form read it.
import type { JsonMap } from '@erp/api_common';
import { UploadUtil } from '@erp/bootstrap';
import { $MesStorageEntityFromJson } from '../../generated/json/mes_storage_entity.g';
import type { MesStorageEntity } from '../../model/entity/storage/mes_storage_entity';

/** The order of a reply's record, with its photos. */
export function storageOrderOf(json: JsonMap): MesStorageEntity {
  const order = $MesStorageEntityFromJson(json);
  order.fileList = UploadUtil.FileInfoEntityFromJson(json) ?? [];
  return order;
}
