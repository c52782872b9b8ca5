/*
 * Draws the plan list by handing one controller's state and callbacks to the shared selector view,
 * and keeps no state of its own. The binding puts that controller under the route's id, and the
 * page looks it up by the same id. Tab changes, scans and row selections go back to the
 * controller, which changes its state or reloads the list from there.
 */
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum } from '../../../model/enums/production/production_plan_source_enum';
import { ProductionPlanListItem } from '../item/production_plan_list_item';
import { ProductionPlanListLogic } from './production_plan_list_logic';
import { ProductionPlanListBinding } from './production_plan_list_binding';

/** `MES_PRODUCTION_PLAN_LIST_ROUTE`: the production plans by status, searched and scanned; a plan picker for other pages. */
export function ProductionPlanListPage({ route }: PageProps) {
  const logic = useLogic(ProductionPlanListLogic, route.id);
  const { state } = logic;
  // A null status stays null instead of becoming the text "null", while a status of 3 goes in as
  // "3". The scan button depends on `orderNo`, which the state also sets to null for an empty
  // text, so a list opened with '' still offers the scan.
  return (
    <BSBaseSelectorPageView<ProductionPlanEntity, Id>
      logic={logic}
      listTitle={tr(state.source === ProductionPlanSourceEnum.qa ? 'title_plan_quality' : 'home_production_plan')}
      isSearch
      filterHint={tr('hint_plan_list')}
      filterController={state.filterController}
      dictValue={state.planStatus === null ? null : String(state.planStatus)}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      actions={state.orderNo === null ? <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_scan'), () => void logic.onScan())}</div> : undefined}
      buildListItem={(plan) => (
        <ProductionPlanListItem
          plan={plan}
          isSelect={state.isSelect}
          isMultiple={state.isMultiple}
          checkList={state.checkList}
          disableList={state.disableList}
          onSelectChanged={(key) => logic.onChangeSelect(key)}
          onDefault={() => logic.onDefault()}
          source={state.source}
        />
      )}
    />
  );
}

export const route: RouteModule = { page: ProductionPlanListPage, binding: ProductionPlanListBinding };
