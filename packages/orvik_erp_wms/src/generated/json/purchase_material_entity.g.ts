/*
 * Delegates both JSON directions for PurchaseMaterialEntity to purchaseMaterialEntityTable; the
 * entity itself is imported only as a type, so the table is the runtime dependency.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurchaseMaterialEntity } from '../../model/entity/purchase/purchase_material_entity';
import { purchaseMaterialEntityTable } from '../../model/entity/purchase/purchase_material_entity';

export function $PurchaseMaterialEntityFromJson(json: JsonMap): PurchaseMaterialEntity {
  return purchaseMaterialEntityTable.fromJson(json);
}

export function $PurchaseMaterialEntityToJson(entity: PurchaseMaterialEntity): JsonMap {
  return purchaseMaterialEntityTable.toJson(entity);
}
