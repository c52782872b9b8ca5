/*
 * Connects the shared list view to the registration list's logic, which holds the search text, the
 * status tab and the loading. A tab change sets the status filter and reloads, a row's refresh
 * reloads too, and adding reloads only when the form returns a result.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView } from '@erp/bootstrap';
import type { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';
import { ReturnRegisterListItem } from '../item/return_register_list_item';
import { ReturnRegisterListLogic } from './return_register_list_logic';
import { ReturnRegisterListBinding } from './return_register_list_binding';

/** `WMS_RETURN_REGISTER_LIST_ROUTE`: the return registrations by status, with search and a new one. */
export function ReturnRegisterListPage({ route }: PageProps) {
  // The binding stores the logic under this same route id; another tag here would not find it.
  const logic = useLogic(ReturnRegisterListLogic, route.id);
  // The index keeps row keys distinct when ids are null: two such rows at 0 and 1 get "-0" and
  // "-1".
  return (
    <BaseListView<ReturnOrderEntity>
      logic={logic}
      listTitle="退料列表"
      isSearch
      filterHint="退料单号、供应商名称、业务单号"
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      rowKey={(item, index) => `${String(item.id ?? '')}-${index}`}
      buildListItem={(item) => <ReturnRegisterListItem item={item} onRefresh={() => logic.onDefault()} />}
    />
  );
}

export const route: RouteModule = { page: ReturnRegisterListPage, binding: ReturnRegisterListBinding };
