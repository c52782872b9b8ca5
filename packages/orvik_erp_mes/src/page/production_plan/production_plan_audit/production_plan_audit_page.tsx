/*
 * Shows one production plan with its factory, its order and its approval flow. The binding puts
 * the controller in the registry under the route's id, the page looks it up there, and the
 * controller's read fills the state that the body draws. Until a plan has arrived the body offers
 * a retry instead. The approval parts take the controller as their host, and the action buttons
 * sit outside the scrolling area.
 */
import '../production_plan.css';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty, buildNotDataDetail, ProcessIconExtension } from '@erp/bootstrap';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanListItem } from '../item/production_plan_list_item';
import { ProductionPlanAuditLogic } from './production_plan_audit_logic';
import { FROM_ORDER } from './production_plan_audit_state';
import { ProductionPlanAuditBinding } from './production_plan_audit_binding';

type Props = { logic: ProductionPlanAuditLogic };

/** The type of production: contract manufacturing for factory type 2, else own production. */
export function productTypeKey(factoryType: number | null | undefined): string {
  // Null, undefined and any code but 2 give the own-production key, so the row is never blank for
  // lack of a code.
  return factoryType === 2 ? 'common_agent' : 'common_self';
}

function FactoryInfo({ plan }: { plan: ProductionPlanEntity }) {
  const rows: [string, string][] = [
    [tr('item_product_factory'), plan.factoryName ?? ''],
    [tr('item_product_type'), tr(productTypeKey(plan.factoryType))],
    [tr('item_workshop_name'), plan.workshopName ?? ''],
    [tr('item_productline_name'), plan.productlineName ?? ''],
  ];
  return buildContainerTitle(<div className="mes-plan-info-rows">{rows.map(([label, value]) => <div key={label}>{buildDetailItemText(label, value)}</div>)}</div>, tr('title_factory_info'), {
    titleIcon: ProcessIconExtension.detailTitleIcon(DOCUMENT_ICONS.company),
  });
}

const OrderInfo = observer(function OrderInfo({ logic, plan }: Props & { plan: ProductionPlanEntity }) {
  // The source is 1 by default, which makes the number a link; opened from an order it is 2 and
  // the number is plain text. `toOrder` makes the same check, so change both together.
  const linked = logic.state.source !== FROM_ORDER;
  // Order fields appear for demand type 1 alone; another value, or none, gives the empty notice
  // even if the plan carries an order number.
  const body =
    plan.demandType === 1 ? (
      <div className="mes-plan-info-rows">
        <div>
          {buildDetailItemText('订单编号', plan.orderNo ?? '', {
            resultColor: 0xff2475ff,
            resultWeight: 'bold',
            ...(linked ? { decoration: 'underline', onTap: () => logic.toOrder() } : {}),
          })}
        </div>
        <div>{buildDetailItemText('生产订单', plan.orderName ?? '')}</div>
      </div>
    ) : (
      buildCommonEmpty({ bottom: 0, text: '非订单需求' })
    );
  return buildContainerTitle(body, '订单信息', { titleIcon: ProcessIconExtension.detailTitleIcon(DOCUMENT_ICONS.order) });
});

const Body = observer(function Body({ logic }: Props) {
  // The state's fields are plain, so this read is what ties the redraw to the bare `update()` in
  // `initData`; without it a loaded plan would not show.
  logic.version();
  const plan = logic.state.plan;
  // Undefined covers both a read still under way and one that failed. A failed read leaves the
  // state untouched, so the retry can simply run `initData` again.
  if (plan === undefined) return <div className="mes-plan-scroll">{buildNotDataDetail({ onRefresh: () => void logic.initData() })}</div>;
  return (
    <div className="mes-plan-scroll" data-testid="production-plan-audit">
      <ProductionPlanListItem plan={plan} isToDetail={false} isShowState={false} />
      <FactoryInfo plan={plan} />
      <div style={{ height: 10 }} />
      <OrderInfo logic={logic} plan={plan} />
      <div style={{ marginBottom: 10 }}>
        <AuditFlow host={logic} />
      </div>
    </div>
  );
});

/** `MES_PRODUCTION_PLAN_AUDIT_ROUTE`: one plan with its factory and order, and its approval with the actions at the bottom. */
export function ProductionPlanAuditPage({ route }: PageProps) {
  // Must be the same id the binding used as its tag, or the lookup misses this route's controller.
  const logic = useLogic(ProductionPlanAuditLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_plan_detail')}>
      <div className="mes-plan-column">
        <Body logic={logic} />
        <AuditButtons host={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ProductionPlanAuditPage, binding: ProductionPlanAuditBinding };
