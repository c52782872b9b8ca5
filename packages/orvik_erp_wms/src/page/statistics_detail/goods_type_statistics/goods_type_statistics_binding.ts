import { registry } from '@erp/platform';
import { GoodsTypeStatisticsLogic } from './goods_type_statistics_logic';

/** Registers the controller of "/wms/statistics/goods/type". */
export function GoodsTypeStatisticsBinding(): void {
  registry.lazyPut(GoodsTypeStatisticsLogic, () => new GoodsTypeStatisticsLogic());
}
