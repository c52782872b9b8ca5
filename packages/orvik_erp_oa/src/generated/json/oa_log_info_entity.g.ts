/*
 * Turns a JSON map into an OaLogInfoEntity and back, adding nothing to what the table exported by
 * the entity's module does.
 */
import type { JsonMap } from '@erp/api_common';
import type { OaLogInfoEntity } from '../../model/entity/oa_log/oa_log_info_entity';
import { oaLogInfoEntityTable } from '../../model/entity/oa_log/oa_log_info_entity';

export function $OaLogInfoEntityFromJson(json: JsonMap): OaLogInfoEntity {
  return oaLogInfoEntityTable.fromJson(json);
}

export function $OaLogInfoEntityToJson(entity: OaLogInfoEntity): JsonMap {
  return oaLogInfoEntityTable.toJson(entity);
}
