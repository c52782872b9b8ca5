/*
 * Converts `UserInfoEntity` from and to JSON by delegating to `userInfoEntityTable`; errors from
 * the table pass through to the caller.
 */
import type { JsonMap } from '@erp/api_common';
import type { UserInfoEntity } from '../../model/entity/user_info_entity';
import { userInfoEntityTable } from '../../model/entity/user_info_entity';

export function $UserInfoEntityFromJson(json: JsonMap): UserInfoEntity {
  return userInfoEntityTable.fromJson(json);
}

export function $UserInfoEntityToJson(entity: UserInfoEntity): JsonMap {
  return userInfoEntityTable.toJson(entity);
}
