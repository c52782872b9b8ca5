import { listenWhileOpen, ProcessHandleTypeEnum, type DictDataEntity, type TabController } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import { ProductRepository } from '../../../api/product_respo';
import { BasePageMESLogic } from '../../../base/base_page_mes_logic';
import { ProductProcessChangedEvent } from '../../../event/product_process_event';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { ProductionPlanSourceEnum } from '../../../model/enums/production/production_plan_source_enum';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { statusOfTab } from '../../../util/status_tab';
import { ProductProcessPlanDetailState } from './product_process_plan_detail_state';
import { MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import { productInfoEntityTable } from '../../../model/entity/product/product_info_entity';

const E = ProcessHandleTypeEnum;

/** The list request's filters: the plan when there is one, the search text, the step status of the tab, the scanned battery code. */
export function productProcessPlanBody(params: Record<string, unknown>, state: Pick<ProductProcessPlanDetailState, 'plan' | 'filterController' | 'processStatus' | 'processHandleType' | 'scanCode'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params };
  if (state.plan !== undefined) body.planId = state.plan.id;
  body.keywords = state.filterController.text;
  if (state.processStatus !== null) {
    body.processHandleType = E.getValue(state.processHandleType);
    body.processHandleStatus = state.processStatus;
  }
  if (state.scanCode !== null) body.batteryCode = state.scanCode;
  return body;
}

/**
 * The packs of a plan at one pack step in plan mode (each row takes the step lock before its step
 * opens), in production or QA mode; a scanned battery code narrows the list to that pack.
 */
export class ProductProcessPlanDetailLogic extends BasePageMESLogic<ProductInfoEntity, ProductProcessPlanDetailState> {
  override tabBarDict(): string {
    return 'process_status';
  }

  readonly rowType = productInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ProductProcessPlanDetailState {
    return new ProductProcessPlanDetailState(this._arguments);
  }

  /** A row opens the pack's detail. */
  protected override rowRoute(): string {
    return MES_PRODUCT_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    // The pack assembly list tells the plan's list when a pack's battery code was bound in plan mode.
    listenWhileOpen(this, ProductProcessChangedEvent, (event) => {
      if (event.isPlan) this.onRefresh();
    });
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProductRepository.queryProductList(productProcessPlanBody(params, this.state));
  }

  get title(): string {
    const label = E.getLabel(this.state.processHandleType);
    return this.state.source === ProductionPlanSourceEnum.qa ? `${label}${tr('btn_quality')}` : label;
  }

  onChangeTabBar(entry: DictDataEntity | null | undefined): void {
    this.state.processStatus = statusOfTab(entry);
    this.onDefault();
  }

  onDataTabController(controller: TabController): void {
    this.state.tabController = controller;
  }

  /**
   * "Look at all" clears the scanned code; otherwise a scanned battery code becomes the filter
   * over every status (the bar moves to its first tab, whose change reloads).
   */
  async onScan(): Promise<void> {
    const { state } = this;
    if (state.scanCode !== null) {
      state.scanCode = null;
      this.update();
      this.onDefault();
      return;
    }
    const code = await ProcessScanUtil.scan({ title: tr('title_scan_battery_code') });
    if (code === undefined) return;
    state.scanCode = code;
    state.processStatus = null;
    this.update();
    const tabs = state.tabController;
    if (tabs !== undefined && tabs.index !== 0) tabs.animateTo(0);
    else this.onDefault();
  }
}
