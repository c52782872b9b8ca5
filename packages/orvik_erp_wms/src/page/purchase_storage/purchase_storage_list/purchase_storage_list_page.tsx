/*
 * Shows the purchase receipts through the shared selector view, which gets the search field, the
 * status filter and the card for a row from here. A chosen tab goes to the controller, which
 * stores its status and starts the list again; a card's refresh restarts it too, with the filters
 * kept.
 */
import type { Id } from '@erp/api_common';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import type { PurchaseStorageEntity } from '../../../model/entity/purchase/purchase_storage_entity';
import { PurchaseStorageListItemPage } from '../item/purchase_storage_list_item';
import { PurchaseStorageListLogic } from './purchase_storage_list_logic';
import { PurchaseStorageListBinding } from './purchase_storage_list_binding';

/** `WMS_PURCHASE_STORAGE_LIST_ROUTE`: the purchase receipts, or a picker of them. */
export function PurchaseStorageListPage({ route }: PageProps) {
  const logic = useLogic(PurchaseStorageListLogic, route.id);
  const { state } = logic;
  // The filter value comes from the state: a picker opens on the `auditWait` status, the plain
  // list on null, which means all.
  return (
    <BSBaseSelectorPageView<PurchaseStorageEntity, Id>
      logic={logic}
      listTitle={tr('home_purchase_in')}
      isSearch
      filterHint={tr('title_pur_in_bill')}
      filterController={state.filterController}
      dictValue={state.status}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      buildListItem={(item) => <PurchaseStorageListItemPage {...selectorItemProps(logic, item)} onRefresh={() => logic.onDefault()} />}
    />
  );
}

export const route: RouteModule = { page: PurchaseStorageListPage, binding: PurchaseStorageListBinding };
