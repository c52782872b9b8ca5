/*
 * Wraps returnOrderDetailEntityTable so a ReturnOrderDetailEntity can be read from or written to a
 * JsonMap by plain function call, with the mapping kept in the table.
 */
import type { JsonMap } from '@erp/api_common';
import type { ReturnOrderDetailEntity } from '../../model/entity/return_register/return_order_detail_entity';
import { returnOrderDetailEntityTable } from '../../model/entity/return_register/return_order_detail_entity';

export function $ReturnOrderDetailEntityFromJson(json: JsonMap): ReturnOrderDetailEntity {
  return returnOrderDetailEntityTable.fromJson(json);
}

export function $ReturnOrderDetailEntityToJson(entity: ReturnOrderDetailEntity): JsonMap {
  return returnOrderDetailEntityTable.toJson(entity);
}
