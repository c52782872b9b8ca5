/*
 * Shows the searchable delivery list and connects its tabs, add button and rows to
 * DeliveryListLogic, which requests the pages and restarts the list after a change.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView } from '@erp/bootstrap';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';
import { DeliveryListItem } from './delivery_list_item';
import { DeliveryListLogic } from './delivery_list_logic';
import { DeliveryListBinding } from './delivery_list_binding';

/** `WMS_DELIVERY_LIST_ROUTE`: the delivery orders by status, with the search and the add button. */
export function DeliveryListPage({ route }: PageProps) {
  // DeliveryListBinding puts the logic under route.id, so the lookup must use the same tag.
  const logic = useLogic(DeliveryListLogic, route.id);
  // The row key joins id and index, such as "7-0", so a delivery that appears twice still gets
  // distinct keys.
  return (
    <BaseListView<DeliveryInfoEntity>
      logic={logic}
      listTitle={tr('title_send_delivery_manage')}
      isSearch
      filterHint={tr('item_delivery_no')}
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      rowKey={(item, index) => `${String(item.id)}-${index}`}
      buildListItem={(item) => <DeliveryListItem item={item} onRefresh={() => logic.onDefault()} />}
    />
  );
}

export const route: RouteModule = { page: DeliveryListPage, binding: DeliveryListBinding };
