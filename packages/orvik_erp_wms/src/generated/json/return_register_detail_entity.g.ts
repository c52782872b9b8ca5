/*
 * Converts between JsonMap and ReturnRegisterDetailEntity by forwarding to
 * returnRegisterDetailEntityTable; the compiler checks the argument's type only, so the content of
 * the JSON is not verified here.
 */
import type { JsonMap } from '@erp/api_common';
import type { ReturnRegisterDetailEntity } from '../../model/entity/return_register/return_register_detail_entity';
import { returnRegisterDetailEntityTable } from '../../model/entity/return_register/return_register_detail_entity';

export function $ReturnRegisterDetailEntityFromJson(json: JsonMap): ReturnRegisterDetailEntity {
  return returnRegisterDetailEntityTable.fromJson(json);
}

export function $ReturnRegisterDetailEntityToJson(entity: ReturnRegisterDetailEntity): JsonMap {
  return returnRegisterDetailEntityTable.toJson(entity);
}
