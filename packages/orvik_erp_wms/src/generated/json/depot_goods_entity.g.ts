/*
 * Converts between JsonMap and DepotGoodsEntity by calling depotGoodsEntityTable, which holds the
 * mapping for both directions; these functions keep no state.
 */
import type { JsonMap } from '@erp/api_common';
import type { DepotGoodsEntity } from '../../model/entity/depot/depot_goods_entity';
import { depotGoodsEntityTable } from '../../model/entity/depot/depot_goods_entity';

export function $DepotGoodsEntityFromJson(json: JsonMap): DepotGoodsEntity {
  return depotGoodsEntityTable.fromJson(json);
}

export function $DepotGoodsEntityToJson(entity: DepotGoodsEntity): JsonMap {
  return depotGoodsEntityTable.toJson(entity);
}
