/*
 * Supplies function forms of purchaseChartsEntityTable's two conversions, so code that needs a
 * plain callback can decode or encode a PurchaseChartsEntity directly.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurchaseChartsEntity } from '../../model/entity/charts/purchase_charts_entity';
import { purchaseChartsEntityTable } from '../../model/entity/charts/purchase_charts_entity';

export function $PurchaseChartsEntityFromJson(json: JsonMap): PurchaseChartsEntity {
  return purchaseChartsEntityTable.fromJson(json);
}

export function $PurchaseChartsEntityToJson(entity: PurchaseChartsEntity): JsonMap {
  return purchaseChartsEntityTable.toJson(entity);
}
