/*
 * Shows the purchase plans as a searchable selector page. The binding registers a controller under
 * the route's id and the page looks it up by that same id, so each opened route keeps its own
 * selection and search text. The page edits the state's `filterController`, which the controller
 * reads when it builds a request.
 */
import type { Id } from '@erp/api_common';
import type { PageProps, RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import type { PurchasePlanEntity } from '../../../model/entity/purchase/purchase_plan_entity';
import { PurPlanListItem } from '../item/pur_plan_list_item';
import { PurPlanListLogic } from './pur_plan_list_logic';
import { PurPlanListBinding } from './pur_plan_list_binding';

/** `WMS_PUR_PLAN_LIST_ROUTE`: the purchase plans by number, or a picker of them. */
export function PurPlanListPage({ route }: PageProps) {
  const logic = useLogic(PurPlanListLogic, route.id);
  return (
    <BSBaseSelectorPageView<PurchasePlanEntity, Id>
      logic={logic}
      listTitle="采购计划单"
      isSearch
      filterHint="单据编号"
      filterController={logic.state.filterController}
      buildListItem={(item) => <PurPlanListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: PurPlanListPage, binding: PurPlanListBinding };
