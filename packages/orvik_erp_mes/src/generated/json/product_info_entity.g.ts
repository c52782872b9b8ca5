/*
 * Converts ProductInfoEntity to and from a JsonMap by delegating to productInfoEntityTable, adding
 * no validation, so callers get exactly what the table produces.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProductInfoEntity } from '../../model/entity/product/product_info_entity';
import { productInfoEntityTable } from '../../model/entity/product/product_info_entity';

export function $ProductInfoEntityFromJson(json: JsonMap): ProductInfoEntity {
  return productInfoEntityTable.fromJson(json);
}

export function $ProductInfoEntityToJson(entity: ProductInfoEntity): JsonMap {
  return productInfoEntityTable.toJson(entity);
}
