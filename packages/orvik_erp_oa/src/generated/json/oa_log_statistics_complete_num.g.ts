/*
 * Plain functions over the OaLogStatisticsCompleteNum table, one for reading a JSON map and one
 * for writing it; neither checks or alters what passes through.
 */
import type { JsonMap } from '@erp/api_common';
import type { OaLogStatisticsCompleteNum } from '../../model/entity/statistics/oa_log_statistics_complete_num';
import { oaLogStatisticsCompleteNumTable } from '../../model/entity/statistics/oa_log_statistics_complete_num';

export function $OaLogStatisticsCompleteNumFromJson(json: JsonMap): OaLogStatisticsCompleteNum {
  return oaLogStatisticsCompleteNumTable.fromJson(json);
}

export function $OaLogStatisticsCompleteNumToJson(entity: OaLogStatisticsCompleteNum): JsonMap {
  return oaLogStatisticsCompleteNumTable.toJson(entity);
}
