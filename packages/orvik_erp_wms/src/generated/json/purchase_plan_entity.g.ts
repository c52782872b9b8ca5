/*
 * Decodes and encodes PurchasePlanEntity by calling purchasePlanEntityTable, so any change to its
 * JSON fields is made there and takes effect here.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurchasePlanEntity } from '../../model/entity/purchase/purchase_plan_entity';
import { purchasePlanEntityTable } from '../../model/entity/purchase/purchase_plan_entity';

export function $PurchasePlanEntityFromJson(json: JsonMap): PurchasePlanEntity {
  return purchasePlanEntityTable.fromJson(json);
}

export function $PurchasePlanEntityToJson(entity: PurchasePlanEntity): JsonMap {
  return purchasePlanEntityTable.toJson(entity);
}
