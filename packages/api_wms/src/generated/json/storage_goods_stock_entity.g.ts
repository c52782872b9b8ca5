/*
 * Converts StorageGoodsStockEntity to and from JSON by calling storageGoodsStockEntityTable in
 * both directions; a change to a key or number rule belongs in the table.
 */
import type { JsonMap } from '@erp/api_common';
import type { StorageGoodsStockEntity } from '../../model/entity/storage/storage_goods_stock_entity';
import { storageGoodsStockEntityTable } from '../../model/entity/storage/storage_goods_stock_entity';

export function $StorageGoodsStockEntityFromJson(json: JsonMap): StorageGoodsStockEntity {
  return storageGoodsStockEntityTable.fromJson(json);
}

export function $StorageGoodsStockEntityToJson(entity: StorageGoodsStockEntity): JsonMap {
  return storageGoodsStockEntityTable.toJson(entity);
}
