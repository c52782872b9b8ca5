/*
 * Forwards both JSON directions for StatisticsDeliveryEntity to statisticsDeliveryEntityTable;
 * nothing is cached between calls, so every call goes through the table's conversion again.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsDeliveryEntity } from '../../model/entity/statistics/statistics_delivery_entity';
import { statisticsDeliveryEntityTable } from '../../model/entity/statistics/statistics_delivery_entity';

export function $StatisticsDeliveryEntityFromJson(json: JsonMap): StatisticsDeliveryEntity {
  return statisticsDeliveryEntityTable.fromJson(json);
}

export function $StatisticsDeliveryEntityToJson(entity: StatisticsDeliveryEntity): JsonMap {
  return statisticsDeliveryEntityTable.toJson(entity);
}
