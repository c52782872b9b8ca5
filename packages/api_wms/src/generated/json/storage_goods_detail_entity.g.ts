/*
 * Converts StorageGoodsDetailEntity to and from JSON through storageGoodsDetailEntityTable, so the
 * spelling of its keys, such as the lower-case "qrcode", is settled by that table.
 */
import type { JsonMap } from '@erp/api_common';
import type { StorageGoodsDetailEntity } from '../../model/entity/storage/storage_goods_detail_entity';
import { storageGoodsDetailEntityTable } from '../../model/entity/storage/storage_goods_detail_entity';

export function $StorageGoodsDetailEntityFromJson(json: JsonMap): StorageGoodsDetailEntity {
  return storageGoodsDetailEntityTable.fromJson(json);
}

export function $StorageGoodsDetailEntityToJson(entity: StorageGoodsDetailEntity): JsonMap {
  return storageGoodsDetailEntityTable.toJson(entity);
}
