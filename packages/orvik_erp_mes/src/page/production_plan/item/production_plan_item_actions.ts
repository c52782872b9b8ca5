// What the plan card's buttons do: approval submit, start, the process overview, the plan's
// picking bills, products and BOM pages.
import { send, topPage } from '@erp/bootstrap';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import { appNavigator, trArgs } from '@erp/platform';
import { ProductionPlanRepository } from '../../../api/production_plan_respo';
import { productionPlanEntityTable, type ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import type { ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import {
  MES_BOM_UPDATE_DETAIL_ROUTE,
  MES_BOM_VERSION_DETAIL_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_START_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
} from '@erp/route_names';

/** The card's actions on one plan; `onDefault` is the owner's reload after a submit or a start. */
export const ProductionPlanItemActions = {
  /** The plan's approval page (the tap on the card). */
  toDetail(plan: ProductionPlanEntity): void {
    void appNavigator.toNamed(MES_PRODUCTION_PLAN_AUDIT_ROUTE, { arguments: { id: plan.id } });
  },

  /** Asks with the plan's name, then submits it for approval. */
  onAudit(plan: ProductionPlanEntity, onDefault?: () => void): void {
    showMessageDialog(trArgs('message_confirm_submit_process', [plan.planName ?? '']), { onConfirm: () => void ProductionPlanItemActions.requestAudit(plan, onDefault) });
  },

  async requestAudit(plan: ProductionPlanEntity, onDefault?: () => void): Promise<void> {
    // Submitted, or perhaps submitted (no reply could be read): the owner reads the plans again.
    const sent = await send({ page: topPage(), again: 'asks', form: `audit ${String(plan.id)}`, listRowTable: productionPlanEntityTable }, (steps) => steps.request(() => ProductionPlanRepository.submitAudit(plan.id)));
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') onDefault?.();
  },

  async toStart(plan: ProductionPlanEntity, onDefault?: () => void): Promise<void> {
    const result = await appNavigator.toNamed(MES_PRODUCTION_PLAN_START_ROUTE, { arguments: { planId: plan.id } });
    if (result !== undefined) onDefault?.();
  },

  toProcess(plan: ProductionPlanEntity, source: ProductionPlanSource): void {
    void appNavigator.toNamed(MES_PRODUCTION_PROCESS_ROUTE, { arguments: { planId: plan.id, source } });
  },

  toAddPicking(plan: ProductionPlanEntity): void {
    void appNavigator.toNamed(MES_PICKING_LIST_ROUTE, { arguments: { planId: plan.id } });
  },

  /** The plan's products, under the plan's card (which sizes itself on that page). */
  toProducts(plan: ProductionPlanEntity): void {
    void appNavigator.toNamed(MES_PRODUCTION_PLAN_DETAIL_ROUTE, { arguments: { id: plan.id, isShowPlan: true } });
  },

  toResearch(plan: ProductionPlanEntity): void {
    void appNavigator.toNamed(MES_BOM_VERSION_DETAIL_ROUTE, { arguments: { goodId: plan.goods?.goodsId ?? null } });
  },

  toBomDetail(plan: ProductionPlanEntity): void {
    void appNavigator.toNamed(MES_BOM_UPDATE_DETAIL_ROUTE, { arguments: { id: plan.goods?.bomRecordId ?? null } });
  },
} as const;
