/*
 * Lists the tool returns under status tabs with a search box and an add button. The list view
 * drives the controller: a tab change stores the status and reloads, and a row's refresh reloads
 * from the start.
 */
import { BaseListView } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';
import { ToolsReturnListItem } from '../item/tools_return_list_item';
import { ToolsReturnListLogic } from './tools_return_list_logic';
import { ToolsReturnListBinding } from './tools_return_list_binding';

/** `EAM_TOOLS_RETURN_LIST_ROUTE`: the tool returns by status, searched by number and creator. */
export function ToolsReturnListPage({ route }: PageProps) {
  // The binding registers the controller under the same route id, so the lookup must use it too.
  const logic = useLogic(ToolsReturnListLogic, route.id);
  // The add action is not awaited here; toAdd itself reloads once the form closes with a result.
  return (
    <BaseListView<ToolsReturnEntity>
      logic={logic}
      listTitle={tr('title_return_list')}
      isSearch
      filterHint={tr('hint_return_list')}
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      rowKey={(item, index) => `${String(item.id)}-${index}`}
      buildListItem={(item) => <ToolsReturnListItem record={item} onRefresh={() => logic.onDefault()} inList />}
    />
  );
}

export const route: RouteModule = { page: ToolsReturnListPage, binding: ToolsReturnListBinding };
