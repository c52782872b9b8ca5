/*
 * Builds a new controller on each call and hands it to the registry.
 */
import { registry } from '@erp/platform';
import { GoodsTypeStatisticsLogic } from './goods_type_statistics_logic';

/** Puts the controller of `WMS_GOODS_TYPE_STATISTICS_ROUTE`. */
export function GoodsTypeStatisticsBinding(): void {
  registry.put(new GoodsTypeStatisticsLogic());
}
