/*
 * Turns JSON into a PurchaseFileEntity and the reverse by calling purchaseFileEntityTable, whose
 * result goes back to the caller without further processing.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurchaseFileEntity } from '../../model/entity/purchase/purchase_file_entity';
import { purchaseFileEntityTable } from '../../model/entity/purchase/purchase_file_entity';

export function $PurchaseFileEntityFromJson(json: JsonMap): PurchaseFileEntity {
  return purchaseFileEntityTable.fromJson(json);
}

export function $PurchaseFileEntityToJson(entity: PurchaseFileEntity): JsonMap {
  return purchaseFileEntityTable.toJson(entity);
}
