/*
 * Reads ReturnOrderEntity from JSON and writes it back via returnOrderEntityTable; its detail
 * counterpart, ReturnOrderDetailEntity, has its own table and functions.
 */
import type { JsonMap } from '@erp/api_common';
import type { ReturnOrderEntity } from '../../model/entity/return_register/return_order_entity';
import { returnOrderEntityTable } from '../../model/entity/return_register/return_order_entity';

export function $ReturnOrderEntityFromJson(json: JsonMap): ReturnOrderEntity {
  return returnOrderEntityTable.fromJson(json);
}

export function $ReturnOrderEntityToJson(entity: ReturnOrderEntity): JsonMap {
  return returnOrderEntityTable.toJson(entity);
}
