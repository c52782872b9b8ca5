/*
 * Shows the tool applications with a search field, and serves a return as its application picker
 * when the state has `isSelect` set. A tab change goes to the controller, which stores the status
 * and reloads the list; the rows receive the user's id and the controller itself for their
 * actions.
 */
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ToolsApplyEntity } from '../../../model/entity/tools/tools_apply_entity';
import { ToolsApplyListItem } from '../item/tools_apply_list_item';
import { ToolsApplyListLogic } from './tools_apply_list_logic';
import { ToolsApplyListBinding } from './tools_apply_list_binding';

/** `EAM_TOOLS_APPLY_LIST_ROUTE`: the tool applications by status, searched by number and applicant; a return's application picker. */
export function ToolsApplyListPage({ route }: PageProps) {
  // The binding tags the controller with the same `route.id`, so two open lists keep separate
  // filters and selections.
  const logic = useLogic(ToolsApplyListLogic, route.id);
  const { state } = logic;
  return (
    <BSBaseSelectorPageView<ToolsApplyEntity, Id>
      logic={logic}
      listTitle={tr('title_get_tools_list')}
      isSearch
      filterHint={tr('hint_get_list')}
      filterController={state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={state.isSelect ? undefined : <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      buildListItem={(item) => <ToolsApplyListItem {...selectorItemProps(logic, item)} userId={state.userId} actions={logic} />}
    />
  );
}

export const route: RouteModule = { page: ToolsApplyListPage, binding: ToolsApplyListBinding };
