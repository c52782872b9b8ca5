/*
 * Draws the picker of an application's tools that are still out. The controller found for the
 * route supplies the rows and holds the selection, and each row is drawn as a return line card.
 */
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ReturnToolsEntity } from '../../../model/entity/tools/return_tools_entity';
import { ReturnToolsItem } from '../../tools_return/item/return_tools_item';
import { ToolsApplyDetailToolsListLogic } from './tools_apply_detail_tools_list_logic';
import { ToolsApplyDetailToolsListBinding } from './tools_apply_detail_tools_list_binding';

/** `EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE`: the tools of an application still out, to pick for a return. */
export function ToolsApplyDetailToolsListPage({ route }: PageProps) {
  const logic = useLogic(ToolsApplyDetailToolsListLogic, route.id);
  // The rows get no `onDelete`, so none slides open on a delete action and the `length` of 0 is
  // not consulted.
  return (
    <BSBaseSelectorPageView<ReturnToolsEntity, Id>
      logic={logic}
      listTitle={tr('title_return_list_may')}
      buildListItem={(item) => <ReturnToolsItem {...selectorItemProps(logic, item)} length={0} isCard inList />}
    />
  );
}

export const route: RouteModule = { page: ToolsApplyDetailToolsListPage, binding: ToolsApplyDetailToolsListBinding };
