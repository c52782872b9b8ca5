/*
 * Reads and writes OrderInfoEntity through orderInfoEntityTable, so reader and writer depend on
 * the same table of fields.
 */
import type { JsonMap } from '@erp/api_common';
import type { OrderInfoEntity } from '../../model/entity/order/order_info_entity';
import { orderInfoEntityTable } from '../../model/entity/order/order_info_entity';

export function $OrderInfoEntityFromJson(json: JsonMap): OrderInfoEntity {
  return orderInfoEntityTable.fromJson(json);
}

export function $OrderInfoEntityToJson(entity: OrderInfoEntity): JsonMap {
  return orderInfoEntityTable.toJson(entity);
}
