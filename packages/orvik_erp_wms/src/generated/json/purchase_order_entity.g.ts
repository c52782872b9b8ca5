/*
 * Converts PurchaseOrderEntity to and from a JsonMap with purchaseOrderEntityTable, which owns the
 * field mapping; these functions only forward their single argument.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurchaseOrderEntity } from '../../model/entity/purchase/purchase_order_entity';
import { purchaseOrderEntityTable } from '../../model/entity/purchase/purchase_order_entity';

export function $PurchaseOrderEntityFromJson(json: JsonMap): PurchaseOrderEntity {
  return purchaseOrderEntityTable.fromJson(json);
}

export function $PurchaseOrderEntityToJson(entity: PurchaseOrderEntity): JsonMap {
  return purchaseOrderEntityTable.toJson(entity);
}
