/*
 * Converts StatisticsOperatorEntity to and from a JsonMap by forwarding to
 * statisticsOperatorEntityTable; the argument is a single object, so a caller holding a list has
 * to convert it item by item.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsOperatorEntity } from '../../model/entity/statistics/statistics_operator_entity';
import { statisticsOperatorEntityTable } from '../../model/entity/statistics/statistics_operator_entity';

export function $StatisticsOperatorEntityFromJson(json: JsonMap): StatisticsOperatorEntity {
  return statisticsOperatorEntityTable.fromJson(json);
}

export function $StatisticsOperatorEntityToJson(entity: StatisticsOperatorEntity): JsonMap {
  return statisticsOperatorEntityTable.toJson(entity);
}
