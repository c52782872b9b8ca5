/*
 * Converts CustomerInfoEntity from and to JSON by passing each call straight on to
 * customerInfoEntityTable, without checks of its own.
 */
import type { JsonMap } from '@erp/api_common';
import type { CustomerInfoEntity } from '../../model/entity/customer/customer_info_entity';
import { customerInfoEntityTable } from '../../model/entity/customer/customer_info_entity';

export function $CustomerInfoEntityFromJson(json: JsonMap): CustomerInfoEntity {
  return customerInfoEntityTable.fromJson(json);
}

export function $CustomerInfoEntityToJson(entity: CustomerInfoEntity): JsonMap {
  return customerInfoEntityTable.toJson(entity);
}
