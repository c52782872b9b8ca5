/*
 * Converts ProductOrderEntity to and from a JsonMap through productOrderEntityTable, one table
 * serving both directions so that reading and writing rest on the same field definitions.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProductOrderEntity } from '../../model/entity/production/product_order_entity';
import { productOrderEntityTable } from '../../model/entity/production/product_order_entity';

export function $ProductOrderEntityFromJson(json: JsonMap): ProductOrderEntity {
  return productOrderEntityTable.fromJson(json);
}

export function $ProductOrderEntityToJson(entity: ProductOrderEntity): JsonMap {
  return productOrderEntityTable.toJson(entity);
}
