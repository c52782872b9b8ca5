import type { DataResponse } from '@erp/lumvo_lib_network';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import { DateRangeFilterBean } from '@erp/bootstrap';
import { OrderRepository } from '../../../api/order_respo';
import { BasePageCRMLogic } from '../../../base/base_page_crm_logic';
import type { StatisticsOrderGoodsEntity } from '../../../model/entity/statistics/statistics_order_goods_entity';
import { ORDER_GOODS_FILTER_ID, OrderGoodsStatisticsState } from './order_goods_statistics_state';
import { statisticsOrderGoodsEntityTable } from '../../../model/entity/statistics/statistics_order_goods_entity';

/** The page body: the paging keys, then the range's days from 00:00:00 to 23:59:59 and the keyword. */
export function orderGoodsStatisticsBody(params: Record<string, unknown>, filter: DateRangeFilterBean, keywords: string): Record<string, unknown> {
  return {
    ...params,
    startTime: DateTimeExtension.formatYMDJoinBeginTime(filter.beginTime),
    endTime: DateTimeExtension.formatYMDJoinEndTime(filter.endTime),
    keywords,
  };
}

/** The goods lines of the sales orders of a date range, with what was ordered, delivered and still waits. */
export class OrderGoodsStatisticsLogic extends BasePageCRMLogic<StatisticsOrderGoodsEntity, OrderGoodsStatisticsState> {
  readonly rowType = statisticsOrderGoodsEntityTable;

  initState(): OrderGoodsStatisticsState {
    return new OrderGoodsStatisticsState();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { dateRangeFilter, filterController } = this.state;
    return OrderRepository.reportOrderDetail(orderGoodsStatisticsBody(params, dateRangeFilter, filterController.text));
  }

  /** The range changed: its bar redraws and the list starts again. */
  onSelectDateChange(bean: DateRangeFilterBean): void {
    this.update([bean.id]);
    this.onDefault();
  }

  /** Back to the current month and no keyword, and the list starts again. */
  onReset(): void {
    this.state.filterController.clear();
    this.state.dateRangeFilter = new DateRangeFilterBean(ORDER_GOODS_FILTER_ID);
    this.update([ORDER_GOODS_FILTER_ID]);
    this.onDefault();
  }
}
