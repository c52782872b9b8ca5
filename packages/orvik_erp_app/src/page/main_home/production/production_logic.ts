import { recordsOf } from '@erp/api_common';
import type { DateRangeFilterBean } from '@erp/bootstrap';
import { MES_PRODUCT_LIST_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE, MES_REWORK_RECORD_LIST_ROUTE } from '@erp/route_names';
import { countsByStatus, dashboardRange, HomeStatisticsMESRepository, StatisticsDetailMESTypeEnum, statisticsOperatorEntityTable, statisticsProductEntityTable, statisticsProductionEntityTable, statisticsWorkOrderEntityTable, type DashboardRange, type StatisticsDetailMESType, type StatisticsOperatorEntity, type StatisticsProductionStatus } from '@erp/orvik_erp_mes';
import { ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { HomeDashboardLogic, requireRecord, type DashboardReply } from '../base/home_dashboard_logic';
import { HomeModelEnum } from '../base/home_model_enum';
import { hasCapacityValues, HomeProductNumCharts } from './home_product_num_charts';
import { PRODUCTION_FILTER_ID, type AuthMesEntity, type ProductionState } from './production_state';

/** The map all four production requests send: "startTime", "beginTime" (the same text), "endTime". */
export function productionParams(filter: DateRangeFilterBean): DashboardRange {
  return dashboardRange(filter.beginTime, filter.endTime);
}

/** Where each drill-down of the production cards leads; none for the kinds without a page. */
const DETAIL_ROUTES = new Map<StatisticsDetailMESType, string>([
  [StatisticsDetailMESTypeEnum.product, MES_PRODUCT_LIST_ROUTE],
  [StatisticsDetailMESTypeEnum.productionRework, MES_REWORK_RECORD_LIST_ROUTE],
  [StatisticsDetailMESTypeEnum.productionPlan, MES_PRODUCTION_PLAN_LIST_ROUTE],
]);

/**
 * The production dashboard: the capacity chart, the document counts, the process table and
 * (with the completion-detail right) each operator's finished steps, in that order.
 */
export class ProductionLogic extends HomeDashboardLogic {
  constructor(readonly state: ProductionState) {
    super();
  }

  initSystem(mesAuth: AuthMesEntity | null | undefined): void {
    this.state.mesAuth = mesAuth ?? undefined;
  }

  /** Only users whose "processes" section grants "completeDetail" see the operators. */
  get isCompleteDetail(): boolean {
    return this.state.mesAuth?.processes?.completeDetail === true;
  }

  /**
   * All four calls leave at once (on a phone's line each would otherwise wait for the reply
   * before it); their replies are taken in in this order, and one that cannot be read stops the
   * rest: what the later ones brought is not shown.
   */
  protected async loadFigures(): Promise<void> {
    const params = productionParams(this.state.dateRangeFilter);
    const R = HomeStatisticsMESRepository;
    const productNum = this.latest('productNum', () => R.queryStatisticsTopProcessCharts(params));
    const production = this.latest('production', () => R.queryStatisticsProduction(params));
    const workOrder = this.latest('workOrder', () => R.queryReportProcessStatus(params));
    const operator = this.isCompleteDetail ? this.latest('operator', () => R.queryStatisticsOperatorCount(params)) : undefined;
    // A reply not taken in, once an earlier one stopped the load, fails unheard.
    for (const later of [production, workOrder, operator]) later?.catch(() => undefined);
    this._takeProductNum(await productNum);
    this._takeProduction(await production);
    this._takeWorkOrder(await workOrder);
    if (operator !== undefined) this._takeOperator(await operator);
  }

  onSelectDateChange(_filter: DateRangeFilterBean): void {
    this.update([PRODUCTION_FILTER_ID]);
    void this.initData();
  }

  protected override entryRoutes(): readonly string[] {
    return [...DETAIL_ROUTES.values()];
  }

  toStatisticDetail(type: StatisticsDetailMESType): void {
    const route = DETAIL_ROUTES.get(type);
    if (route === undefined) ToastUtils.show(tr('not_support_biz'));
    else void appNavigator.toNamed(route);
  }

  /** Status to count of one list. */
  productionDataToCountMap(list: readonly StatisticsProductionStatus[] | null | undefined): Map<number | null, number> {
    return countsByStatus(list);
  }

  getOperatorTotalCount(operator: StatisticsOperatorEntity): number {
    return operator.totalCount;
  }

  private _takeProductNum(reply: DashboardReply | undefined): void {
    if (!reply) return;
    const data = requireRecord(statisticsProductEntityTable, reply.data);
    // A reply without any value keeps the chart shown (or the empty box).
    if (hasCapacityValues(data)) this.state.productNumChart = new HomeProductNumCharts(data);
    this.update([HomeModelEnum.productNum.toString()]);
  }

  private _takeProduction(reply: DashboardReply | undefined): void {
    if (!reply) return;
    this.state.productionData = requireRecord(statisticsProductionEntityTable, reply.data);
    this.update([HomeModelEnum.production.toString()]);
  }

  private _takeWorkOrder(reply: DashboardReply | undefined): void {
    if (!reply) return;
    this.state.workOrderData = requireRecord(statisticsWorkOrderEntityTable, reply.data);
    this.update([HomeModelEnum.productionWorkOrder.toString()]);
  }

  private _takeOperator(reply: DashboardReply | undefined): void {
    if (!reply) return;
    const operators = recordsOf(statisticsOperatorEntityTable, reply.data);
    if (operators === undefined) throw new TypeError('The operator counts are no list of operators');
    this.state.operatorList = operators;
    this.update([HomeModelEnum.productionOperator.toString()]);
  }
}
