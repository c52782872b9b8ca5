/*
 * Hands JSON conversion of ReturnRegisterInfoEntity to returnRegisterInfoEntityTable in both
 * directions, so an added field needs an edit to the table and none to these functions.
 */
import type { JsonMap } from '@erp/api_common';
import type { ReturnRegisterInfoEntity } from '../../model/entity/return_register/return_register_info_entity';
import { returnRegisterInfoEntityTable } from '../../model/entity/return_register/return_register_info_entity';

export function $ReturnRegisterInfoEntityFromJson(json: JsonMap): ReturnRegisterInfoEntity {
  return returnRegisterInfoEntityTable.fromJson(json);
}

export function $ReturnRegisterInfoEntityToJson(entity: ReturnRegisterInfoEntity): JsonMap {
  return returnRegisterInfoEntityTable.toJson(entity);
}
