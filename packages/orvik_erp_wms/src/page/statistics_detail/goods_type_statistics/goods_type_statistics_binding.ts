import { registry } from '@erp/platform';
import { GoodsTypeStatisticsLogic } from './goods_type_statistics_logic';

/** Puts the controller of "/wms/statistics/goods/type". */
export function GoodsTypeStatisticsBinding(): void {
  registry.put(new GoodsTypeStatisticsLogic());
}
