/*
 * Converts StatisticsOrderEntity to and from JSON through statisticsOrderEntityTable, with no
 * logic around the call, so the table's result or exception passes straight through.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsOrderEntity } from '../../model/entity/statistics/statistics_order_entity';
import { statisticsOrderEntityTable } from '../../model/entity/statistics/statistics_order_entity';

export function $StatisticsOrderEntityFromJson(json: JsonMap): StatisticsOrderEntity {
  return statisticsOrderEntityTable.fromJson(json);
}

export function $StatisticsOrderEntityToJson(entity: StatisticsOrderEntity): JsonMap {
  return statisticsOrderEntityTable.toJson(entity);
}
