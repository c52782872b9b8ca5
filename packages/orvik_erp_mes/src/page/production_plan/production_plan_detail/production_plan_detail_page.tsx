/*
 * Lists the products of one plan, with the plan's card above them when the route asks for it. List
 * and header share one controller but load separately: the list goes through paged requests, while
 * the plan is read once on opening and redraws just the header.
 */
import { observer } from 'mobx-react-lite';
import { BaseListView } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { useMeasuredHeight } from '../../../widget/measured_height';
import { ProductListItem } from '../../product/item/product_list_item';
import { ProductionPlanListItem } from '../item/production_plan_list_item';
import { DETAIL_PLAN_ID, ProductionPlanDetailLogic } from './production_plan_detail_logic';
import { ProductionPlanDetailBinding } from './production_plan_detail_binding';

/** The plan's card, without buttons or status, once the plan has loaded. */
const PlanHeader = observer(function PlanHeader({ logic }: { logic: ProductionPlanDetailLogic }) {
  // Pairs with the update of the same id once the plan has been stored; the plan field itself is
  // not observable.
  logic.version(DETAIL_PLAN_ID);
  const plan = logic.state.plan;
  if (plan === undefined) return null;
  return <ProductionPlanListItem plan={plan} isToDetail={false} isShowState={false} />;
});

/** `MES_PRODUCTION_PLAN_DETAIL_ROUTE`: the products of one plan by production status; the plan's card above them when asked. */
export function ProductionPlanDetailPage({ route }: PageProps) {
  const logic = useLogic(ProductionPlanDetailLogic, route.id);
  const { state } = logic;
  // The header sizes itself: the area above the search row takes the card's own height.
  const [headerRef, height] = useMeasuredHeight<HTMLDivElement>();
  // The measured wrapper is there before the plan arrives, so the height can grow when the card
  // appears. `flow-root` keeps the card's margins inside the box, and so inside the measured
  // height.
  const extend = state.isShowPlan ? (
    <div
      ref={headerRef}
      style={{ padding: '0 15px', display: 'flow-root' }}
      data-testid="plan-detail-header"
    >
      <PlanHeader logic={logic} />
    </div>
  ) : undefined;
  // The tab value is text: status 0 becomes "0", and just null, meaning all, stays null.
  return (
    <BaseListView<ProductInfoEntity>
      logic={logic}
      listTitle={tr('title_plan_detail')}
      isSearch
      filterHint={tr('hint_product_detail_list')}
      filterController={state.filterController}
      dictValue={state.productionStatus === null ? null : String(state.productionStatus)}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      hideExtendWidget={extend}
      hideExtendWidgetHeight={state.isShowPlan ? height : 0}
      buildListItem={(product) => <ProductListItem product={product} />}
    />
  );
}

export const route: RouteModule = { page: ProductionPlanDetailPage, binding: ProductionPlanDetailBinding };
