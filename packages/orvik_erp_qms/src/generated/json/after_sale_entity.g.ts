/*
 * Hands an after-sale case to `afterSaleEntityTable` for both directions of JSON conversion and
 * adds no rule of its own.
 */
import type { JsonMap } from '@erp/api_common';
import type { AfterSaleEntity } from '../../model/entity/afterSale/after_sale_entity';
import { afterSaleEntityTable } from '../../model/entity/afterSale/after_sale_entity';

export function $AfterSaleEntityFromJson(json: JsonMap): AfterSaleEntity {
  return afterSaleEntityTable.fromJson(json);
}

export function $AfterSaleEntityToJson(entity: AfterSaleEntity): JsonMap {
  return afterSaleEntityTable.toJson(entity);
}
