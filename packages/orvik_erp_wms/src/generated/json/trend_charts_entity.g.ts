/*
 * Builds TrendChartsEntity from a JsonMap and writes it back, both by way of
 * trendChartsEntityTable, where the field mapping is to be changed.
 */
import type { JsonMap } from '@erp/api_common';
import type { TrendChartsEntity } from '../../model/entity/trend/trend_charts_entity';
import { trendChartsEntityTable } from '../../model/entity/trend/trend_charts_entity';

export function $TrendChartsEntityFromJson(json: JsonMap): TrendChartsEntity {
  return trendChartsEntityTable.fromJson(json);
}

export function $TrendChartsEntityToJson(entity: TrendChartsEntity): JsonMap {
  return trendChartsEntityTable.toJson(entity);
}
