/*
 * Builds PurchaseStorageEntity from a JsonMap and writes it back using purchaseStorageEntityTable,
 * so both directions depend on the same table and keep no state.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurchaseStorageEntity } from '../../model/entity/purchase/purchase_storage_entity';
import { purchaseStorageEntityTable } from '../../model/entity/purchase/purchase_storage_entity';

export function $PurchaseStorageEntityFromJson(json: JsonMap): PurchaseStorageEntity {
  return purchaseStorageEntityTable.fromJson(json);
}

export function $PurchaseStorageEntityToJson(entity: PurchaseStorageEntity): JsonMap {
  return purchaseStorageEntityTable.toJson(entity);
}
