/*
 * Reads and writes OaLogBulletinEntity as a JSON map; both directions go through the one table
 * declared beside the entity, which keeps them in step.
 */
import type { JsonMap } from '@erp/api_common';
import type { OaLogBulletinEntity } from '../../model/entity/oa_log/oa_log_bulletin_entity';
import { oaLogBulletinEntityTable } from '../../model/entity/oa_log/oa_log_bulletin_entity';

export function $OaLogBulletinEntityFromJson(json: JsonMap): OaLogBulletinEntity {
  return oaLogBulletinEntityTable.fromJson(json);
}

export function $OaLogBulletinEntityToJson(entity: OaLogBulletinEntity): JsonMap {
  return oaLogBulletinEntityTable.toJson(entity);
}
