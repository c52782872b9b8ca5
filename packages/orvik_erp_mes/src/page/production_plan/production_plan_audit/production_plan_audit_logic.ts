import { asRecord, DATA_FAIL_KEY, read } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { appNavigator } from '@erp/platform';
import { ProductionPlanRepository } from '../../../api/production_plan_respo';
import { $ProductionPlanEntityFromJson } from '../../../generated/json/production_plan_entity.g';
import { MES_PRODUCT_ORDER_DETAIL_ROUTE } from '@erp/route_names';
import { ProductionPlanListLogic } from '../production_plan_list/production_plan_list_logic';
import { FROM_ORDER, type ProductionPlanAuditState } from './production_plan_audit_state';

/**
 * One plan with its factory, its order and its approval. An approval action reloads an open plan
 * list; the plan itself stays as loaded (the timeline reloads its own records).
 */
export class ProductionPlanAuditLogic extends BaseLogic {
  constructor(
    readonly state: ProductionPlanAuditState,
    /** The route, the scope of the timeline's controller. */
    readonly tag: string,
  ) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** Reads the plan under the overlay; also the retry of the empty page. */
  async initData(): Promise<void> {
    const { state } = this;
    const plan = await read({ page: this, slot: 'detail', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord($ProductionPlanEntityFromJson) }, () => ProductionPlanRepository.queryPlanById({ id: state.id }));
    if (plan === undefined) return;
    state.plan = plan;
    state.auditTimeline = new AuditTimelinePage({
      id: plan.id ?? 0,
      ownerUserId: plan.createrId === null ? null : String(plan.createrId),
      recordId: plan.examineRecordId ?? 0,
      onRefresh: () => ProductionPlanListLogic.reloadOpen(),
      scope: this.tag,
    });
    this.update([AUDIT_BTN_ID]);
    this.update();
  }

  /** The plan's production order; from an order's page the number is no link. */
  toOrder(): void {
    if (this.state.source === FROM_ORDER) return;
    void appNavigator.toNamed(MES_PRODUCT_ORDER_DETAIL_ROUTE, { arguments: { id: this.state.plan?.orderId ?? null, source: FROM_ORDER } });
  }
}
