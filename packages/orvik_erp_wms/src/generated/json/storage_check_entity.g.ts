/*
 * Converts StorageCheckEntity to and from a JsonMap by calling storageCheckEntityTable, without
 * inspecting the input or filling in values before or after.
 */
import type { JsonMap } from '@erp/api_common';
import type { StorageCheckEntity } from '../../model/entity/storage_check/storage_check_entity';
import { storageCheckEntityTable } from '../../model/entity/storage_check/storage_check_entity';

export function $StorageCheckEntityFromJson(json: JsonMap): StorageCheckEntity {
  return storageCheckEntityTable.fromJson(json);
}

export function $StorageCheckEntityToJson(entity: StorageCheckEntity): JsonMap {
  return storageCheckEntityTable.toJson(entity);
}
