/*
 * Maps a single OaLogStatisticsEntity from and to JSON through its table, the same one that the
 * package's converter registers for this type.
 */
import type { JsonMap } from '@erp/api_common';
import type { OaLogStatisticsEntity } from '../../model/entity/statistics/oa_log_statistics_entity';
import { oaLogStatisticsEntityTable } from '../../model/entity/statistics/oa_log_statistics_entity';

export function $OaLogStatisticsEntityFromJson(json: JsonMap): OaLogStatisticsEntity {
  return oaLogStatisticsEntityTable.fromJson(json);
}

export function $OaLogStatisticsEntityToJson(entity: OaLogStatisticsEntity): JsonMap {
  return oaLogStatisticsEntityTable.toJson(entity);
}
