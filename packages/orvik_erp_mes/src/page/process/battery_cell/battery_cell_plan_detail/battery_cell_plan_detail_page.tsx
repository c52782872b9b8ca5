/*
 * Shows a paged list of cell records whose title and items depend on the source the page was
 * opened from. The list view works on the logic directly, and the state supplies the cell type and
 * source passed to each item.
 */
import { BaseListView } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { PlanCellEntity } from '../../../../model/entity/plan/plan_cell_entity';
import { ProductionPlanSourceEnum } from '../../../../model/enums/production/production_plan_source_enum';
import { PlanCellItem } from '../../item_plan/plan_cell_item';
import { BatteryCellPlanDetailLogic } from './battery_cell_plan_detail_logic';
import { BatteryCellPlanDetailBinding } from './battery_cell_plan_detail_binding';

/** `MES_BATTERY_CELL_PLAN_DETAIL_ROUTE`: the cells of one plan module, for production or for QA. */
export function BatteryCellPlanDetailPage({ route }: PageProps) {
  const logic = useLogic(BatteryCellPlanDetailLogic, route.id);
  const { state } = logic;
  // Only the QA source gets the quality title; any other source gets the detail title. An item's
  // refresh request goes to the logic's onDefault, so it concerns the list and not just that item.
  return (
    <BaseListView<PlanCellEntity>
      logic={logic}
      listTitle={tr(state.source === ProductionPlanSourceEnum.qa ? 'title_module_cell_quality' : 'title_module_cell_detail')}
      buildListItem={(item, index) => <PlanCellItem item={item} index={index} cellType={state.batteryCellType} onRefresh={() => logic.onDefault()} source={state.source} />}
    />
  );
}

export const route: RouteModule = { page: BatteryCellPlanDetailPage, binding: BatteryCellPlanDetailBinding };
