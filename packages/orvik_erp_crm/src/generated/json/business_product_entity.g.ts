/*
 * Turns an opportunity's product line into an entity and back into JSON through its table, so a
 * new field is declared there and needs no edit here.
 */
import type { JsonMap } from '@erp/api_common';
import type { BusinessProductEntity } from '../../model/entity/business/business_product_entity';
import { businessProductEntityTable } from '../../model/entity/business/business_product_entity';

export function $BusinessProductEntityFromJson(json: JsonMap): BusinessProductEntity {
  return businessProductEntityTable.fromJson(json);
}

export function $BusinessProductEntityToJson(entity: BusinessProductEntity): JsonMap {
  return businessProductEntityTable.toJson(entity);
}
