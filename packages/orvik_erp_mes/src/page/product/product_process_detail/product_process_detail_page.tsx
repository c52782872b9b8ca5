/*
 * Draws a work order's packs under two cards and exports the page with its binding as the route
 * module. The cards, the scan button and the rows are separate observers, each reading a version
 * under a rebuild id, so the controller can refresh one part by naming its id in update. The
 * work-order card reports changes back to the controller, which replaces the order in the shared
 * state that the button and the list request also read.
 */
import { observer } from 'mobx-react-lite';
import { BaseListView } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { WorkOrderListItem } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { useMeasuredHeight } from '../../../widget/measured_height';
import { ProductionPlanListItem } from '../../production_plan/item/production_plan_list_item';
import { ProductListItem } from '../item/product_list_item';
import { LIST_ITEM_ID, PRODUCTION_PLAN_ID, ProductProcessDetailLogic, WORK_ORDER_DETAIL_ID } from './product_process_detail_logic';
import { ProductProcessDetailBinding } from './product_process_detail_binding';

type Props = { logic: ProductProcessDetailLogic };

const WorkOrderCard = observer(function WorkOrderCard({ logic }: Props) {
  // Reading the version ties the card to this id; onChangeWorkOrder names it after replacing
  // workOrderInfo, which is how the new order gets drawn.
  logic.version(WORK_ORDER_DETAIL_ID);
  return <WorkOrderListItem workOrderInfo={logic.state.workOrderInfo} isShowHandleButton onChangeWorkOrder={(order) => logic.onChangeWorkOrder(order)} />;
});

const ScanButton = observer(function ScanButton({ logic }: Props) {
  // Shares the card's id because the button depends on the order's settleStatus and settleId: when
  // the card reports an order that is now under way for the logged-in user, the button can appear
  // without a reload.
  logic.version(WORK_ORDER_DETAIL_ID);
  if (!logic.isShowScanBtn) return null;
  return <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('btn_scan'), () => void logic.onScan())}</div>;
});

const PlanCard = observer(function PlanCard({ logic }: Props) {
  logic.version(PRODUCTION_PLAN_ID);
  const plan = logic.state.plan;
  // The plan is undefined until its own request succeeds, and stays so if that read fails, so the
  // list can show without this card.
  if (plan === undefined) return null;
  return <ProductionPlanListItem plan={plan} isToDetail={false} isShowState={false} border="0.5px solid #2475FF" />;
});

const Row = observer(function Row({ logic, product }: Props & { product: ProductInfoEntity }) {
  // Rows have their own id, which onChangeWorkOrder also names, so they redraw along with the card
  // when the order changes.
  logic.version(LIST_ITEM_ID);
  return <ProductListItem product={product} bizType={logic.state.processHandleType} onDefault={() => logic.onDefault()} />;
});

/** `MES_PRODUCT_PROCESS_DETAIL_ROUTE`: the packs of a production-step work order's plan at its step, under the work order and the plan. */
export function ProductProcessDetailPage({ route }: PageProps) {
  const logic = useLogic(ProductProcessDetailLogic, route.id);
  const { state } = logic;
  // The work-order card sizes its own place above the search row.
  const [headerRef, height] = useMeasuredHeight<HTMLDivElement>();
  // The measured height of the header goes to hideExtendWidgetHeight, as the card's size depends
  // on its content. The flow-root display keeps the card's margins inside the measured div;
  // without it they could collapse outside and be missing from the height.
  return (
    <BaseListView<ProductInfoEntity>
      logic={logic}
      listTitle={logic.title}
      isSearch
      filterHint={tr('hint_product_detail_list')}
      filterController={state.filterController}
      dictValue={state.processHandleStatus === null ? null : String(state.processHandleStatus)}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      hideExtendWidget={
        <div ref={headerRef} style={{ padding: '0 15px', display: 'flow-root' }}>
          <WorkOrderCard logic={logic} />
        </div>
      }
      hideExtendWidgetHeight={height}
      extendWidget={<PlanCard logic={logic} />}
      actions={<ScanButton logic={logic} />}
      buildListItem={(product) => <Row logic={logic} product={product} />}
    />
  );
}

export const route: RouteModule = { page: ProductProcessDetailPage, binding: ProductProcessDetailBinding };
