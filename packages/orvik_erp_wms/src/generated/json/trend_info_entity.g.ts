/*
 * Converts TrendInfoEntity to and from JSON by delegating to trendInfoEntityTable and returning
 * its result untouched, with no state kept between calls.
 */
import type { JsonMap } from '@erp/api_common';
import type { TrendInfoEntity } from '../../model/entity/trend/trend_info_entity';
import { trendInfoEntityTable } from '../../model/entity/trend/trend_info_entity';

export function $TrendInfoEntityFromJson(json: JsonMap): TrendInfoEntity {
  return trendInfoEntityTable.fromJson(json);
}

export function $TrendInfoEntityToJson(entity: TrendInfoEntity): JsonMap {
  return trendInfoEntityTable.toJson(entity);
}
