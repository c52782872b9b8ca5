/*
 * Draws the detail of one purchase plan: basic figures, goods lines and approval. The binding
 * creates the controller under the route's id, the page fetches it by that id, and `Body` redraws
 * from its state once the plan has been read. The small components below `Body` get plain values
 * and hold no state. The approval flow and its buttons take the controller itself as their host.
 */
import '../../../widget/detail_blocks.css';
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, useLogic } from '@erp/lumvo_lib_base';
import { BomReplaceGoodsWidget, buildCommonEmpty, buildDetailReadFailure, ProcessIconExtension, yenPlain } from '@erp/bootstrap';
import { iconWorkProductImage, iconWorkProductionPlanImage } from '../../../assets/images';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import type { PurchasePlanEntity } from '../../../model/entity/purchase/purchase_plan_entity';
import type { PurchasePlanGoodsEntity } from '../../../model/entity/purchase/purchase_plan_goods_entity';
import { countWithUnit, lineCost } from '../purchase_plan_rules';
import { PurchasePlanDetailLogic } from './purchase_plan_detail_logic';
import { PurchasePlanDetailBinding } from './purchase_plan_detail_binding';

type Props = { logic: PurchasePlanDetailLogic };
const BLUE = 0xff2475ff;

/**
 * `cost` comes from the controller, which sums the lines in cents before converting: lines of 0.10
 * and 0.20 add up as 10 + 20 = 30 cents, with no floating-point remainder in the sum.
 */
function Info({ plan, cost }: { plan: PurchasePlanEntity; cost: number }) {
  return buildContainerTitle(
    <>
      {buildDetailItemText(tr('hint_product_in_list'), plan.purNo, { resultColor: BLUE, decoration: 'underline' })}
      {buildDetailItemText(tr('item_amount_cost'), yenPlain(cost), { resultColor: BLUE })}
      {buildDetailItemText(tr('item_bill_date'), plan.purDate)}
      {buildDetailItemText(tr('item_operation_user'), plan.createrName)}
      {buildDetailItemText(tr('item_pur_remark'), plan.purRemark)}
    </>,
    tr('title_basic_info'),
    { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkProductionPlanImage) },
  );
}

function GoodsItem({ line }: { line: PurchasePlanGoodsEntity }) {
  const unit = line.materialUnit;
  // The amount uses the requested `materialNum`, not the ordered or received count: 10 requested
  // at 2.50 cost 25.00 even if `orderNum` is 8. A missing count still keeps its unit, so a null
  // stock in kg reads "-kg".
  return (
    <div className="wms-goods-block" data-testid="plan-line">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {ProcessIconExtension.detailTitleIcon(iconWorkProductImage)}
        <span style={{ fontWeight: 700 }}>{line.materialName ?? ''}</span>
      </div>
      {buildDetailItemText(tr('item_standard'), line.materialStandard, { isOmit: false })}
      {buildDetailItemText(tr('home_depot_stock'), countWithUnit(line.stock, unit))}
      {buildDetailItemText(tr('item_apply_count'), countWithUnit(line.materialNum, unit))}
      {buildDetailItemText(tr('item_practical_order_num'), countWithUnit(line.orderNum, unit))}
      {buildDetailItemText(tr('item_reality_in_count'), countWithUnit(line.storageNum, unit))}
      {buildDetailItemText(tr('item_cost_price'), yenPlain(line.costPrice), { resultColor: BLUE })}
      {buildDetailItemText(tr('item_amount_cost'), yenPlain(lineCost(line)), { resultColor: BLUE })}
      <BomReplaceGoodsWidget data={line.replaceGoods} />
    </div>
  );
}

function Goods({ plan }: { plan: PurchasePlanEntity }) {
  const lines = plan.purPlanDetails ?? [];
  // The position is part of the key because ids may be missing or repeated: two lines without an
  // id become "null-0" and "null-1" rather than clashing.
  return buildContainerTitle(
    lines.length === 0 ? buildCommonEmpty() : lines.map((line, at) => <GoodsItem key={`${String(line.id)}-${at}`} line={line} />),
    tr('title_pur_bill'),
    { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkProductionPlanImage) },
  );
}

const Body = observer(function Body({ logic }: Props) {
  // Reading the version ties this observer to the controller's `update()`. The plan is a plain
  // field of the state, so replacing it would not cause a redraw without this call.
  logic.version();
  const { plan } = logic.state;
  // There is no plan before the first reply or after a first read that failed; the callback handed
  // over here runs the same load again.
  if (plan === undefined) return buildDetailReadFailure(logic, 'detail', () => void logic.initData());
  return (
    <div className="bs-page-scroll" data-testid="plan-detail">
      <div className="bs-card-gap">
        <Info plan={plan} cost={logic.amountCost} />
      </div>
      <div className="bs-card-gap">
        <Goods plan={plan} />
      </div>
      <AuditFlow host={logic} gapBelow />
    </div>
  );
});

/** `WMS_PURCHASE_PLAN_DETAIL_ROUTE`: a purchase plan by id or number, with its goods, total cost and approval. */
export function PurchasePlanDetailPage({ route }: PageProps) {
  const logic = useLogic(PurchasePlanDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_pur_plan_detail')}>
      <div className="bs-page-column">
        <Body logic={logic} />
        <AuditButtons host={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: PurchasePlanDetailPage, binding: PurchasePlanDetailBinding };
