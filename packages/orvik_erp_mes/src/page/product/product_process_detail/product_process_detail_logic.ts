import { asRecord, DATA_FAIL_KEY, listenWhileOpen, ProcessHandleTypeEnum, read, UserSp, type DictDataEntity, type ProcessHandleType } from '@erp/bootstrap';
import { ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { WorkOrderStatusEnum, type WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { appNavigator, tr } from '@erp/platform';
import { ProductRepository } from '../../../api/product_respo';
import { ProductionPlanRepository } from '../../../api/production_plan_respo';
import { BasePageMESLogic } from '../../../base/base_page_mes_logic';
import { ProductProcessChangedEvent } from '../../../event/product_process_event';
import { $ProductInfoEntityFromJson } from '../../../generated/json/product_info_entity.g';
import { $ProductionPlanEntityFromJson } from '../../../generated/json/production_plan_entity.g';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { statusOfTab } from '../../../util/status_tab';
import { processStatusOf, STEP_ROUTES } from '../item/product_item_rules';
import { ProductProcessDetailState } from './product_process_detail_state';
import { productInfoEntityTable } from '../../../model/entity/product/product_info_entity';

const E = ProcessHandleTypeEnum;

/** Rebuild ids: the work-order card with the scan button, the plan card, the rows. */
export const WORK_ORDER_DETAIL_ID = 'work_order_detail';
export const PRODUCTION_PLAN_ID = 'production_plan';
export const LIST_ITEM_ID = 'list_item';

/** The steps whose work order lets its handler scan a pack straight to its step. */
const SCAN_STEPS: readonly ProcessHandleType[] = [E.module, E.assemble, E.test, E.packaged];

/** The list request's filters: the work order's plan, the search text and, for a status tab, the step and its status. */
export function productProcessBody(params: Record<string, unknown>, state: Pick<ProductProcessDetailState, 'workOrderInfo' | 'filterController' | 'processHandleStatus' | 'processHandleType'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, planId: state.workOrderInfo.bizId, keywords: state.filterController.text };
  if (state.processHandleStatus !== null) {
    body.processHandleType = E.getValue(state.processHandleType);
    body.processHandleStatus = state.processHandleStatus;
  }
  return body;
}

/** Whether the scan button shows: a step that offers it, a work order under way, handled by the logged-in user. */
export function showsScanButton(step: ProcessHandleType, order: Pick<WorkOrderInfoEntity, 'settleStatus' | 'settleId'>, userId: unknown): boolean {
  return (
    SCAN_STEPS.includes(step) &&
    order.settleStatus === WorkOrderStatusEnum.getValue(WorkOrderStatusEnum.underway) &&
    order.settleId !== null &&
    userId !== null &&
    userId !== undefined &&
    String(order.settleId) === String(userId)
  );
}

/**
 * The packs of a production-step work order's plan at its step, under the work-order card and
 * the plan card; the work order's handler scans a pack straight to its step page (no lock).
 */
export class ProductProcessDetailLogic extends BasePageMESLogic<ProductInfoEntity, ProductProcessDetailState> {
  override tabBarDict(): string {
    return 'process_status';
  }

  readonly rowType = productInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ProductProcessDetailState {
    return new ProductProcessDetailState(this._arguments);
  }

  /** A row opens the pack's detail (a scanned pack opens its step). */
  protected override rowRoute(): string {
    return MES_PRODUCT_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    // A step page opened from this list tells it when a pack's step changed (product mode only).
    listenWhileOpen(this, ProductProcessChangedEvent, (event) => {
      if (event.isPlan) return;
      if (event.kind === 'reload') this.onDefault();
      else this.onRefresh();
    });
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this._requestPlanDetailById();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProductRepository.queryProductList(productProcessBody(params, this.state));
  }

  get title(): string {
    return E.getLabel(this.state.processHandleType);
  }

  get isShowScanBtn(): boolean {
    return showsScanButton(this.state.processHandleType, this.state.workOrderInfo, UserSp.getInstance().userInfo?.userId);
  }

  onChangeTabBar(entry: DictDataEntity | null | undefined): void {
    this.state.processHandleStatus = statusOfTab(entry);
    this.onDefault();
  }

  onChangeWorkOrder(workOrder: WorkOrderInfoEntity): void {
    this.state.workOrderInfo = workOrder;
    this.update([WORK_ORDER_DETAIL_ID, LIST_ITEM_ID]);
  }

  private async _requestPlanDetailById(): Promise<void> {
    const plan = await read({ page: this, slot: 'plan', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord($ProductionPlanEntityFromJson) }, () =>
      ProductionPlanRepository.queryPlanById({ id: this.state.workOrderInfo.bizId }),
    );
    if (plan === undefined) return;
    this.state.plan = plan;
    this.update([PRODUCTION_PLAN_ID]);
  }

  async onScan(): Promise<void> {
    const code = await ProcessScanUtil.scan();
    if (code === undefined) return;
    await this.requestDetailByBarcode(code);
  }

  /** The scanned pack of this plan opens its step, or its detail once the step is complete; a pack of another plan is refused. */
  async requestDetailByBarcode(code: string): Promise<void> {
    const product = await read({ page: this, slot: 'scanned', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord($ProductInfoEntityFromJson) }, () => ProductRepository.queryProductByBarcode(code));
    if (product === undefined) return;
    const plan = this.state.plan;
    if (plan === undefined || plan.id === null || String(product.planId) !== String(plan.id)) ToastUtils.show(tr('message_not_found_product'));
    else void this.toProcess(product);
    this.update();
  }

  /**
   * A pack's step page with only its id (no QA gate, no lock); its detail once the step is
   * complete. A step page that closes with a result changed the pack: the list loads again.
   */
  async toProcess(product: ProductInfoEntity): Promise<void> {
    const step = this.state.processHandleType;
    const route = processStatusOf(product, step) === 1 ? MES_PRODUCT_DETAIL_ROUTE : STEP_ROUTES.get(step);
    if (route === undefined) return;
    const result = await appNavigator.toNamed(route, { arguments: { id: product.id } });
    if (result !== undefined) this.onDefault();
  }
}
