/*
 * Reads a JXCOrderEntity from a JsonMap and writes it back through jxcOrderEntityTable, with no
 * field logic of its own.
 */
import type { JsonMap } from '@erp/api_common';
import type { JXCOrderEntity } from '../../model/entity/order/jxc_order_entity';
import { jxcOrderEntityTable } from '../../model/entity/order/jxc_order_entity';

export function $JXCOrderEntityFromJson(json: JsonMap): JXCOrderEntity {
  return jxcOrderEntityTable.fromJson(json);
}

export function $JXCOrderEntityToJson(entity: JXCOrderEntity): JsonMap {
  return jxcOrderEntityTable.toJson(entity);
}
