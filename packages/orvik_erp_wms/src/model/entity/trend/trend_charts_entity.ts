import type { EntityTable, JsonMap } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** The purchase-price series of one goods over a date range, one line per legend entry. */
export class TrendChartsEntity extends JsonEntity {
  /** Legend text to the prices in the order of "days", as received. */
  datas: JsonMap = {};
  days: string[] = [];
}

export const trendChartsEntityTable: EntityTable<TrendChartsEntity> = defineEntity('TrendChartsEntity', TrendChartsEntity, [
  ['datas', 'datas', 'map'],
  ['days', 'days', listOf('string')],
]);
