import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import { DateRangeFilterBean } from '@erp/bootstrap';
import type { StatisticsOrderGoodsEntity } from '../../../model/entity/statistics/statistics_order_goods_entity';

/** The id of the range filter, also the rebuild id of its bar. */
export const ORDER_GOODS_FILTER_ID = 'OrderGoodsStatisticsPage';

/** The order goods lines loaded so far, the date range (the current month at first) and the keyword. */
export class OrderGoodsStatisticsState extends BasePageState<StatisticsOrderGoodsEntity> {
  dateRangeFilter = new DateRangeFilterBean(ORDER_GOODS_FILTER_ID);
  readonly filterController = new TextEditingController();
}
