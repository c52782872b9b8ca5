/*
 * Forwards the JSON conversion of a device line in both directions to
 * `afterSaleDetailEntityTable`, so a changed field is handled in the table and not here.
 */
import type { JsonMap } from '@erp/api_common';
import type { AfterSaleDetailEntity } from '../../model/entity/afterSale/after_sale_detail_entity';
import { afterSaleDetailEntityTable } from '../../model/entity/afterSale/after_sale_detail_entity';

export function $AfterSaleDetailEntityFromJson(json: JsonMap): AfterSaleDetailEntity {
  return afterSaleDetailEntityTable.fromJson(json);
}

export function $AfterSaleDetailEntityToJson(entity: AfterSaleDetailEntity): JsonMap {
  return afterSaleDetailEntityTable.toJson(entity);
}
