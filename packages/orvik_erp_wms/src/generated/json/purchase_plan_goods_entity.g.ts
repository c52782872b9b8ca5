/*
 * Passes PurchasePlanGoodsEntity through purchasePlanGoodsEntityTable for reading from and writing
 * to JSON; errors raised by the table are not caught and reach the caller.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurchasePlanGoodsEntity } from '../../model/entity/purchase/purchase_plan_goods_entity';
import { purchasePlanGoodsEntityTable } from '../../model/entity/purchase/purchase_plan_goods_entity';

export function $PurchasePlanGoodsEntityFromJson(json: JsonMap): PurchasePlanGoodsEntity {
  return purchasePlanGoodsEntityTable.fromJson(json);
}

export function $PurchasePlanGoodsEntityToJson(entity: PurchasePlanGoodsEntity): JsonMap {
  return purchasePlanGoodsEntityTable.toJson(entity);
}
