/*
 * Converts MesStorageEntity to and from a JsonMap through mesStorageEntityTable, keeping no state
 * here, so the two functions can be called in either order.
 */
import type { JsonMap } from '@erp/api_common';
import type { MesStorageEntity } from '../../model/entity/storage/mes_storage_entity';
import { mesStorageEntityTable } from '../../model/entity/storage/mes_storage_entity';

export function $MesStorageEntityFromJson(json: JsonMap): MesStorageEntity {
  return mesStorageEntityTable.fromJson(json);
}

export function $MesStorageEntityToJson(entity: MesStorageEntity): JsonMap {
  return mesStorageEntityTable.toJson(entity);
}
