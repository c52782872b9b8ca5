/*
 * Converts one OaLogStatisticsUserCompleteList, which is a JSON map and not an array in spite of
 * its name, in both directions by passing the call to its table.
 */
import type { JsonMap } from '@erp/api_common';
import type { OaLogStatisticsUserCompleteList } from '../../model/entity/statistics/oa_log_statistics_user_complete_list';
import { oaLogStatisticsUserCompleteListTable } from '../../model/entity/statistics/oa_log_statistics_user_complete_list';

export function $OaLogStatisticsUserCompleteListFromJson(json: JsonMap): OaLogStatisticsUserCompleteList {
  return oaLogStatisticsUserCompleteListTable.fromJson(json);
}

export function $OaLogStatisticsUserCompleteListToJson(entity: OaLogStatisticsUserCompleteList): JsonMap {
  return oaLogStatisticsUserCompleteListTable.toJson(entity);
}
