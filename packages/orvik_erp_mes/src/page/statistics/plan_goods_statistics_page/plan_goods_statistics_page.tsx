/*
 * Lists the production plans created within a date range, with a text search and a reset button.
 * The date filter is an observer of its own, redrawn through its region id, while the controller
 * reloads the list after a date change or a reset. The range and the search text live in the
 * controller's state, where the list request reads them.
 */
import { observer } from 'mobx-react-lite';
import { BaseListView, buildCommonDateRangeFilter } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { PlanGoodsStatisticsListItem } from '../item/plan_goods_statistics_list_item';
import { PlanGoodsStatisticsLogic } from './plan_goods_statistics_logic';
import { PLAN_GOODS_FILTER_ID } from './plan_goods_statistics_state';
import { PlanGoodsStatisticsBinding } from './plan_goods_statistics_binding';

/** The date filter above the search row. */
const DateFilter = observer(function DateFilter({ logic }: { logic: PlanGoodsStatisticsLogic }) {
  // The filter bar edits its dates in place, so the object stays the same. Reading this region's
  // version lets update() with the same id redraw the filter.
  logic.version(PLAN_GOODS_FILTER_ID);
  // The filter is read from the state on each draw because a reset puts a new object there; one
  // kept from an earlier draw would still hold the old dates.
  return <div style={{ padding: '0 15px 10px' }}>{buildCommonDateRangeFilter(logic.state.dateRangeFilter, (filter) => logic.onSelectDateChange(filter))}</div>;
});

/** `MES_PLAN_GOODS_STATISTICS_ROUTE`: the plans created in a date range with their planned, produced and waiting counts. */
export function PlanGoodsStatisticsPage({ route }: PageProps) {
  const logic = useLogic(PlanGoodsStatisticsLogic, route.id);
  return (
    <BaseListView<ProductionPlanEntity>
      logic={logic}
      listTitle={tr('title_battery_statistics')}
      isSearch
      filterHint={tr('hint_battery_statistics')}
      filterController={logic.state.filterController}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('btn_reset'), () => logic.onReset())}</div>}
      hideExtendWidget={<DateFilter logic={logic} />}
      hideExtendWidgetHeight={42}
      buildListItem={(plan) => <PlanGoodsStatisticsListItem plan={plan} />}
    />
  );
}

export const route: RouteModule = { page: PlanGoodsStatisticsPage, binding: PlanGoodsStatisticsBinding };
