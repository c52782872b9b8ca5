/*
 * Converts an OaLogAuthEntity from and to JSON by handing each call to the entity's table, so
 * mapping changes belong in that table.
 */
import type { JsonMap } from '@erp/api_common';
import type { OaLogAuthEntity } from '../../model/entity/oa_log/oa_log_auth_entity';
import { oaLogAuthEntityTable } from '../../model/entity/oa_log/oa_log_auth_entity';

export function $OaLogAuthEntityFromJson(json: JsonMap): OaLogAuthEntity {
  return oaLogAuthEntityTable.fromJson(json);
}

export function $OaLogAuthEntityToJson(entity: OaLogAuthEntity): JsonMap {
  return oaLogAuthEntityTable.toJson(entity);
}
