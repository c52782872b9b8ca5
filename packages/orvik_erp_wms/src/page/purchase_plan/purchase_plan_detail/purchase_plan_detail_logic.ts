/*
 * Loads one purchase plan and holds it for the detail page. Opening the route starts `initData`,
 * which stores the plan, attaches its approval timeline if it has an id, and then asks for a
 * redraw.
 */
import { recordOf } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { PurchaseRepository } from '../../../api/purchase_respo';
import { asRecord, read } from '@erp/bootstrap';
import { amountCost } from '../purchase_plan_rules';
import type { PurchasePlanDetailState } from './purchase_plan_detail_state';
import { purchasePlanEntityTable } from '../../../model/entity/purchase/purchase_plan_entity';

/** One purchase plan by id or number: its goods with their costs, and its approval whatever its state. */
export class PurchasePlanDetailLogic extends BaseLogic {
  constructor(
    readonly state: PurchasePlanDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  get amountCost(): number {
    // Inside the getter this name is the imported function, so there is no recursion; a plan not
    // loaded yet gives 0.
    return amountCost(this.state.plan?.purPlanDetails);
  }

  async initData(): Promise<void> {
    const { state } = this;
    const plan = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord((json) => recordOf(purchasePlanEntityTable, json) ?? undefined) }, () =>
      PurchaseRepository.detailPlanByIdOrNumber(state.id),
    );
    // Without a decoded plan the state stays as it was, so a failed reload keeps the plan already
    // stored.
    if (plan === undefined) return;
    state.plan = plan;
    if (plan.id !== null) {
      // `scope` carries the route's id, and a plan without an approval record passes 0 as
      // `recordId`.
      state.auditTimeline = new AuditTimelinePage({
        id: plan.id,
        ownerUserId: plan.createrId === null ? null : String(plan.createrId),
        recordId: plan.examineRecordId ?? 0,
        scope: this.routeId,
      });
      this.update([AUDIT_BTN_ID]);
    }
    this.update();
  }
}
