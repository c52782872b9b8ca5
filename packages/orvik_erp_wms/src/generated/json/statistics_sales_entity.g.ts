/*
 * Decodes and encodes StatisticsSalesEntity through statisticsSalesEntityTable; the functions are
 * stateless forwarders, and the JSON field mapping is found in the table's module.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsSalesEntity } from '../../model/entity/statistics/statistics_sales_entity';
import { statisticsSalesEntityTable } from '../../model/entity/statistics/statistics_sales_entity';

export function $StatisticsSalesEntityFromJson(json: JsonMap): StatisticsSalesEntity {
  return statisticsSalesEntityTable.fromJson(json);
}

export function $StatisticsSalesEntityToJson(entity: StatisticsSalesEntity): JsonMap {
  return statisticsSalesEntityTable.toJson(entity);
}
