/*
 * Converts StatisticsWorkOrderDate to and from a JsonMap by handing both directions to
 * statisticsWorkOrderDateTable; it is mapped as an object with keys, not as a single date value.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsWorkOrderDate } from '../../model/entity/statistics/statistics_work_order_date';
import { statisticsWorkOrderDateTable } from '../../model/entity/statistics/statistics_work_order_date';

export function $StatisticsWorkOrderDateFromJson(json: JsonMap): StatisticsWorkOrderDate {
  return statisticsWorkOrderDateTable.fromJson(json);
}

export function $StatisticsWorkOrderDateToJson(entity: StatisticsWorkOrderDate): JsonMap {
  return statisticsWorkOrderDateTable.toJson(entity);
}
