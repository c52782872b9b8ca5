/*
 * Connects the list logic to the shared selector page: search text, status tab and rows all come
 * from the logic's state, and a tab change goes back to it. The exported route pairs the page with
 * the binding that registers that logic.
 */
import type { Id } from '@erp/api_common';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import type { ReturnReplaceInfoEntity } from '../../../model/entity/return_replace/return_replace_info_entity';
import { ReturnReplaceListItem } from '../item/return_replace_list_item';
import { ReturnReplaceListLogic } from './return_replace_list_logic';
import { ReturnReplaceListBinding } from './return_replace_list_binding';

/** `WMS_RETURN_REPLACE_LIST_ROUTE`: the purchase return/replace documents, also as a picker of one. */
export function ReturnReplaceListPage({ route }: PageProps) {
  // The binding registers the logic under this same route id, so each opened list finds its own.
  const logic = useLogic(ReturnReplaceListLogic, route.id);
  // The tab value is passed as text, so a numeric status is converted, while null stays null for
  // no filter.
  return (
    <BSBaseSelectorPageView<ReturnReplaceInfoEntity, Id>
      logic={logic}
      listTitle={tr('title_return_replace_list')}
      isSearch
      filterHint={tr('hint_return_register_list')}
      filterController={logic.state.filterController}
      dictValue={logic.state.replaceStatus === null ? null : String(logic.state.replaceStatus)}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      buildListItem={(item) => <ReturnReplaceListItem {...selectorItemProps(logic, item)} logic={logic} />}
    />
  );
}

export const route: RouteModule = { page: ReturnReplaceListPage, binding: ReturnReplaceListBinding };
