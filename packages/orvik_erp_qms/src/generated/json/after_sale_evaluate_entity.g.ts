/*
 * Passes the evaluation record to and from JSON through `afterSaleEvaluateEntityTable`, the same
 * table the package's converter registers, so both routes agree.
 */
import type { JsonMap } from '@erp/api_common';
import type { AfterSaleEvaluateEntity } from '../../model/entity/afterSale/after_sale_evaluate_entity';
import { afterSaleEvaluateEntityTable } from '../../model/entity/afterSale/after_sale_evaluate_entity';

export function $AfterSaleEvaluateEntityFromJson(json: JsonMap): AfterSaleEvaluateEntity {
  return afterSaleEvaluateEntityTable.fromJson(json);
}

export function $AfterSaleEvaluateEntityToJson(entity: AfterSaleEvaluateEntity): JsonMap {
  return afterSaleEvaluateEntityTable.toJson(entity);
}
