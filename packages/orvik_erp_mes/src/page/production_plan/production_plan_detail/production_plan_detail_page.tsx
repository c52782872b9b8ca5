import { useLayoutEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseListView } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps } from '@erp/platform';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { ProductListItem } from '../../product/item/product_list_item';
import { ProductionPlanListItem } from '../item/production_plan_list_item';
import { DETAIL_PLAN_ID, ProductionPlanDetailLogic } from './production_plan_detail_logic';

/** The plan's card, without buttons or status, once the plan has loaded. */
const PlanHeader = observer(function PlanHeader({ logic }: { logic: ProductionPlanDetailLogic }) {
  logic.version(DETAIL_PLAN_ID);
  const plan = logic.state.plan;
  if (plan === undefined) return null;
  return <ProductionPlanListItem plan={plan} isToDetail={false} isShowState={false} />;
});

/** The height of an element as it lays out, followed while it changes (0 before the first layout). */
function useHeightOf(element: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return;
    const measure = () => setHeight(Math.ceil(element.getBoundingClientRect().height));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return height;
}

/** "/mes/production/plan/detail": the products of one plan by production status; the plan's card above them when asked. */
export function ProductionPlanDetailPage({ route }: PageProps) {
  const logic = useLogic(ProductionPlanDetailLogic, route.id);
  const { state } = logic;
  const [headerElement, setHeaderElement] = useState<HTMLDivElement | null>(null);
  // The header sizes itself: the area above the search row takes the card's own height.
  const height = useHeightOf(headerElement);
  const extend = state.isShowPlan ? (
    <div
      ref={setHeaderElement}
      style={{ padding: '0 15px', display: 'flow-root' }}
      data-testid="plan-detail-header"
    >
      <PlanHeader logic={logic} />
    </div>
  ) : undefined;
  return (
    <BaseListView<ProductInfoEntity>
      logic={logic}
      listTitle={tr('title_plan_detail')}
      isSearch
      filterHint={tr('hint_product_detail_list')}
      filterController={state.filterController}
      tabBarDict="production_status"
      dictValue={state.productionStatus === null ? null : String(state.productionStatus)}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      hideExtendWidget={extend}
      hideExtendWidgetHeight={state.isShowPlan ? height : 0}
      buildListItem={(product) => <ProductListItem product={product} />}
    />
  );
}

// The route loads the page and its binding in one download.
export { ProductionPlanDetailBinding } from './production_plan_detail_binding';
