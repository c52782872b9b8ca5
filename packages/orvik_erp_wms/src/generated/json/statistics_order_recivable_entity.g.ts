/*
 * Converts two types from one model module, StatisticsOrderRecivableEntity and
 * StatisticsOrderRecivableReceivable, to and from a JsonMap. Each type has its own table and its
 * own pair of functions, so a mapping change to one is made in its own table.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsOrderRecivableEntity } from '../../model/entity/statistics/statistics_order_recivable_entity';
import { statisticsOrderRecivableEntityTable } from '../../model/entity/statistics/statistics_order_recivable_entity';
import type { StatisticsOrderRecivableReceivable } from '../../model/entity/statistics/statistics_order_recivable_entity';
import { statisticsOrderRecivableReceivableTable } from '../../model/entity/statistics/statistics_order_recivable_entity';

export function $StatisticsOrderRecivableEntityFromJson(json: JsonMap): StatisticsOrderRecivableEntity {
  return statisticsOrderRecivableEntityTable.fromJson(json);
}

export function $StatisticsOrderRecivableEntityToJson(entity: StatisticsOrderRecivableEntity): JsonMap {
  return statisticsOrderRecivableEntityTable.toJson(entity);
}

/**
 * Uses the second table; passing JSON meant for StatisticsOrderRecivableEntity compiles too, since
 * both readers accept JsonMap.
 */
export function $StatisticsOrderRecivableReceivableFromJson(json: JsonMap): StatisticsOrderRecivableReceivable {
  return statisticsOrderRecivableReceivableTable.fromJson(json);
}

export function $StatisticsOrderRecivableReceivableToJson(entity: StatisticsOrderRecivableReceivable): JsonMap {
  return statisticsOrderRecivableReceivableTable.toJson(entity);
}
