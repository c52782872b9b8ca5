import { DateRangeFilterBean } from '@erp/bootstrap';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ProductionPlanRepository } from '../../../api/production_plan_respo';
import { BasePageMESLogic } from '../../../base/base_page_mes_logic';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { PLAN_GOODS_FILTER_ID, PlanGoodsStatisticsState } from './plan_goods_statistics_state';
import { productionPlanEntityTable } from '../../../model/entity/production/production_plan_entity';

/** The list request's filters: the creation days from the first's start to the last's end, and the search text. */
export function planGoodsBody(params: Record<string, unknown>, state: Pick<PlanGoodsStatisticsState, 'dateRangeFilter' | 'filterController'>): Record<string, unknown> {
  const filter = state.dateRangeFilter;
  return {
    ...params,
    startCreateTime: DateTimeExtension.formatYMDJoinBeginTime(filter.beginTime),
    endCreateTime: DateTimeExtension.formatYMDJoinEndTime(filter.endTime),
    keywords: state.filterController.text,
  };
}

/** The production plans created in a date range with their produced counts; read only. */
export class PlanGoodsStatisticsLogic extends BasePageMESLogic<ProductionPlanEntity, PlanGoodsStatisticsState> {
  readonly rowType = productionPlanEntityTable;

  initState(): PlanGoodsStatisticsState {
    return new PlanGoodsStatisticsState();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProductionPlanRepository.queryPlanList(planGoodsBody(params, this.state));
  }

  /** The filter bar changed its dates in place. */
  onSelectDateChange(filter: DateRangeFilterBean): void {
    this.update([filter.id]);
    this.onDefault();
  }

  /** An empty search and this month again, then a first load. */
  onReset(): void {
    const { state } = this;
    state.filterController.clear();
    state.dateRangeFilter = new DateRangeFilterBean(PLAN_GOODS_FILTER_ID);
    this.update([PLAN_GOODS_FILTER_ID]);
    this.onDefault();
  }
}
