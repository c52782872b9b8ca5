/*
 * Hands both JSON directions of StorageStockEntity to storageStockEntityTable, which decides which
 * values are converted and which pass through as received.
 */
import type { JsonMap } from '@erp/api_common';
import type { StorageStockEntity } from '../../model/entity/storage/storage_stock_entity';
import { storageStockEntityTable } from '../../model/entity/storage/storage_stock_entity';

export function $StorageStockEntityFromJson(json: JsonMap): StorageStockEntity {
  return storageStockEntityTable.fromJson(json);
}

export function $StorageStockEntityToJson(entity: StorageStockEntity): JsonMap {
  return storageStockEntityTable.toJson(entity);
}
