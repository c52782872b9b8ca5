/*
 * Converts `JXCStorageAreaEntity` from and to JSON through `jxcStorageAreaEntityTable`; the
 * function names keep the type's capital `JXC`, while the table's name starts in lower case.
 */
import type { JsonMap } from '@erp/api_common';
import type { JXCStorageAreaEntity } from '../../model/entity/jxc_storage_area_entity';
import { jxcStorageAreaEntityTable } from '../../model/entity/jxc_storage_area_entity';

export function $JXCStorageAreaEntityFromJson(json: JsonMap): JXCStorageAreaEntity {
  return jxcStorageAreaEntityTable.fromJson(json);
}

export function $JXCStorageAreaEntityToJson(entity: JXCStorageAreaEntity): JsonMap {
  return jxcStorageAreaEntityTable.toJson(entity);
}
