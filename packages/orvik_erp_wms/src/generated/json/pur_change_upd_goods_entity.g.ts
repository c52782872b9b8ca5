/*
 * Reads and writes PurChangeUpdGoodsEntity as JSON by way of purChangeUpdGoodsEntityTable, a
 * separate table from the one behind PurChangeGoodsEntity, so the two mappings are edited
 * separately.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurChangeUpdGoodsEntity } from '../../model/entity/pur_order_change/pur_change_upd_goods_entity';
import { purChangeUpdGoodsEntityTable } from '../../model/entity/pur_order_change/pur_change_upd_goods_entity';

export function $PurChangeUpdGoodsEntityFromJson(json: JsonMap): PurChangeUpdGoodsEntity {
  return purChangeUpdGoodsEntityTable.fromJson(json);
}

export function $PurChangeUpdGoodsEntityToJson(entity: PurChangeUpdGoodsEntity): JsonMap {
  return purChangeUpdGoodsEntityTable.toJson(entity);
}
