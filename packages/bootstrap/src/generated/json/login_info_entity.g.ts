/*
 * Converts `LoginInfoEntity` from and to JSON; each function returns what `loginInfoEntityTable`
 * gives, with no step of its own.
 */
import type { JsonMap } from '@erp/api_common';
import type { LoginInfoEntity } from '../../model/entity/login_info_entity';
import { loginInfoEntityTable } from '../../model/entity/login_info_entity';

export function $LoginInfoEntityFromJson(json: JsonMap): LoginInfoEntity {
  return loginInfoEntityTable.fromJson(json);
}

export function $LoginInfoEntityToJson(entity: LoginInfoEntity): JsonMap {
  return loginInfoEntityTable.toJson(entity);
}
