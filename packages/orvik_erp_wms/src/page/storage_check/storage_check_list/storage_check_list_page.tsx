/*
 * Draws the stock-check list by handing the shared list view its controller, search box, tab
 * handler and card builder. Tabs, the add button and the cards all call back into that one
 * controller, which the binding must have put in the registry first.
 */
import { tr, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView } from '@erp/bootstrap';
import type { StorageCheckEntity } from '../../../model/entity/storage_check/storage_check_entity';
import { StorageCheckListItem } from '../item/storage_check_list_item';
import { StorageCheckListLogic } from './storage_check_list_logic';
import { StorageCheckListBinding } from './storage_check_list_binding';

/** The stock checks: status tabs, search, a card per check and "新增". */
export function StorageCheckListPage() {
  const logic = useLogic(StorageCheckListLogic);
  // The row key joins id and status, so check 7 in status 2 is "7-2" and gets a fresh card once
  // its status changes. A row without an id falls back to its index.
  return (
    <BaseListView<StorageCheckEntity>
      logic={logic}
      listTitle={tr('title_inventory_check_bill')}
      isSearch
      filterController={logic.state.filterController}
      filterHint={tr('hint_inventory_check_bill')}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      actions={buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}
      rowKey={(item, index) => `${String(item.id ?? index)}-${String(item.checkStatus)}`}
      buildListItem={(item) => <StorageCheckListItem entity={item} onDefault={() => logic.onRefresh()} />}
    />
  );
}

export const route: RouteModule = { page: StorageCheckListPage, binding: StorageCheckListBinding };
