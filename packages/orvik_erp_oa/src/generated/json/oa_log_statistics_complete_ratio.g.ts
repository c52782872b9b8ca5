/*
 * Wraps the table of OaLogStatisticsCompleteRatio in two functions, JSON map to entity and entity
 * to JSON map, so callers need not import the table themselves.
 */
import type { JsonMap } from '@erp/api_common';
import type { OaLogStatisticsCompleteRatio } from '../../model/entity/statistics/oa_log_statistics_complete_ratio';
import { oaLogStatisticsCompleteRatioTable } from '../../model/entity/statistics/oa_log_statistics_complete_ratio';

export function $OaLogStatisticsCompleteRatioFromJson(json: JsonMap): OaLogStatisticsCompleteRatio {
  return oaLogStatisticsCompleteRatioTable.fromJson(json);
}

export function $OaLogStatisticsCompleteRatioToJson(entity: OaLogStatisticsCompleteRatio): JsonMap {
  return oaLogStatisticsCompleteRatioTable.toJson(entity);
}
