/*
 * Converts StorageGoodsMesEntity to and from a JsonMap by delegating to
 * storageGoodsMesEntityTable, which is the single place to edit when a stored field or its key
 * changes.
 */
import type { JsonMap } from '@erp/api_common';
import type { StorageGoodsMesEntity } from '../../model/entity/storage/storage_goods_mes_entity';
import { storageGoodsMesEntityTable } from '../../model/entity/storage/storage_goods_mes_entity';

export function $StorageGoodsMesEntityFromJson(json: JsonMap): StorageGoodsMesEntity {
  return storageGoodsMesEntityTable.fromJson(json);
}

export function $StorageGoodsMesEntityToJson(entity: StorageGoodsMesEntity): JsonMap {
  return storageGoodsMesEntityTable.toJson(entity);
}
