/*
 * Shows the document list through the shared list view and hands the status tab, the add button
 * and the row actions to one logic. The binding registers that logic under the route id and the
 * page looks it up by the same id, so each opened route keeps its own search and status.
 */
import type { Id } from '@erp/api_common';
import { BaseListView } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { DepotInfoEntity } from '../../../model/entity/depot/depot_info_entity';
import { OtherStorageItem } from '../item/other_storage_item';
import { OtherStorageListLogic } from './other_storage_list_logic';
import { OtherStorageListBinding } from './other_storage_list_binding';

/** `WMS_OTHER_STORAGE_LIST_ROUTE`: the other stock-in or stock-out documents by status, searched by text. */
export function OtherStorageListPage({ route }: PageProps) {
  const logic = useLogic(OtherStorageListLogic, route.id);
  const { state } = logic;
  // The row key joins id and index so that repeated or null ids stay distinct: two null ids at 0
  // and 1 give "null-0" and "null-1".
  return (
    <BaseListView<DepotInfoEntity>
      logic={logic}
      listTitle={`${state.apiBean.title}${tr('enum_list_format_list')}`}
      isSearch
      filterController={state.filterController}
      filterHint={tr('hint_other_storage_list')}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      rowKey={(item, index) => `${String(item.id as Id | null)}-${index}`}
      buildListItem={(item) => <OtherStorageItem item={item} type={state.type} actions={logic} />}
    />
  );
}

export const route: RouteModule = { page: OtherStorageListPage, binding: OtherStorageListBinding };
