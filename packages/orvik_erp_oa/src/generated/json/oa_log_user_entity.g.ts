/*
 * Converts a log user between JSON and entity form, handing both directions to the entity's table
 * so the field mapping stays in one place.
 */
import type { JsonMap } from '@erp/api_common';
import type { OaLogUserEntity } from '../../model/entity/oa_log/oa_log_user_entity';
import { oaLogUserEntityTable } from '../../model/entity/oa_log/oa_log_user_entity';

export function $OaLogUserEntityFromJson(json: JsonMap): OaLogUserEntity {
  return oaLogUserEntityTable.fromJson(json);
}

export function $OaLogUserEntityToJson(entity: OaLogUserEntity): JsonMap {
  return oaLogUserEntityTable.toJson(entity);
}
