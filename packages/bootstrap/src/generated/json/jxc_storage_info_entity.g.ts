/*
 * Converts `JxcStorageInfoEntity` from and to JSON through `jxcStorageInfoEntityTable`; the
 * function names spell `Jxc` in mixed case, unlike those for `JXCStorageAreaEntity`.
 */
import type { JsonMap } from '@erp/api_common';
import type { JxcStorageInfoEntity } from '../../model/entity/jxc_storage_info_entity';
import { jxcStorageInfoEntityTable } from '../../model/entity/jxc_storage_info_entity';

export function $JxcStorageInfoEntityFromJson(json: JsonMap): JxcStorageInfoEntity {
  return jxcStorageInfoEntityTable.fromJson(json);
}

export function $JxcStorageInfoEntityToJson(entity: JxcStorageInfoEntity): JsonMap {
  return jxcStorageInfoEntityTable.toJson(entity);
}
