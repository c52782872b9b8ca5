/*
 * Draws the tool list from the controller that the binding registers under the route's id. The
 * page keeps no data of its own: the search text, the tabs and the select mode are read from the
 * controller's state, and each row gets the controller as its `actions`. In select mode the add
 * button is left out.
 */
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView, DetailTabBar, selectorItemProps } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ToolsInfoEntity } from '../../../model/entity/tools/tools_info_entity';
import { ToolsListItem } from '../item/tools_list_item';
import { ToolsListLogic } from './tools_list_logic';
import { ToolsListBinding } from './tools_list_binding';

/** `EAM_TOOLS_LIST_ROUTE`: the tool register by use state, searched by name; the tool picker of an application. */
export function ToolsListPage({ route }: PageProps) {
  // The tag has to be the one `ToolsListBinding` used, the route's id, or the look-up would miss
  // this route's controller.
  const logic = useLogic(ToolsListLogic, route.id);
  const { state } = logic;
  return (
    <BSBaseSelectorPageView<ToolsInfoEntity, Id>
      logic={logic}
      listTitle={tr('title_tools_list')}
      isSearch
      filterHint={tr('item_tools_name')}
      filterController={state.filterController}
      customTabBar={<DetailTabBar titles={state.tabTitles} controller={state.tabController} height={45} />}
      actions={state.isSelect ? undefined : <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      buildListItem={(item) => <ToolsListItem {...selectorItemProps(logic, item)} actions={logic} />}
    />
  );
}

export const route: RouteModule = { page: ToolsListPage, binding: ToolsListBinding };
