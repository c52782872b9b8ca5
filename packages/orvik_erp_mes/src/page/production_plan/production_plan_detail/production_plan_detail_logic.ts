import { asRecord, DATA_FAIL_KEY, read, type DictDataEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ProductRepository } from '../../../api/product_respo';
import { ProductionPlanRepository } from '../../../api/production_plan_respo';
import { BasePageMESLogic } from '../../../base/base_page_mes_logic';
import { $ProductionPlanEntityFromJson } from '../../../generated/json/production_plan_entity.g';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { statusOfTab } from '../../../util/status_tab';
import { ProductionPlanDetailState } from './production_plan_detail_state';
import { MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import { productInfoEntityTable } from '../../../model/entity/product/product_info_entity';

/** Rebuild id of the plan's card above the list. */
export const DETAIL_PLAN_ID = 'production_plan';

/** The list request's filters: the plan, the production status (null for all) and the search text. */
export function planProductsBody(params: Record<string, unknown>, state: Pick<ProductionPlanDetailState, 'id' | 'productionStatus' | 'filterController'>): Record<string, unknown> {
  return { ...params, planId: state.id, productionStatus: state.productionStatus, keywords: state.filterController.text };
}

/** The products of one plan by production status and search; the plan loads once for the header. */
export class ProductionPlanDetailLogic extends BasePageMESLogic<ProductInfoEntity, ProductionPlanDetailState> {
  override tabBarDict(): string {
    return 'production_status';
  }

  readonly rowType = productInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ProductionPlanDetailState {
    return new ProductionPlanDetailState(this._arguments);
  }

  /** A row opens the pack's detail. */
  protected override rowRoute(): string {
    return MES_PRODUCT_DETAIL_ROUTE;
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this._requestProductionPlanDetail();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProductRepository.queryProductList(planProductsBody(params, this.state));
  }

  onChangeTabBar(entry: DictDataEntity | null | undefined): void {
    this.state.productionStatus = statusOfTab(entry);
    this.onDefault();
  }

  private async _requestProductionPlanDetail(): Promise<void> {
    const plan = await read({ page: this, slot: 'plan', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord($ProductionPlanEntityFromJson) }, () => ProductionPlanRepository.queryPlanById({ id: this.state.id }));
    if (plan === undefined) return;
    this.state.plan = plan;
    this.update([DETAIL_PLAN_ID]);
  }
}
