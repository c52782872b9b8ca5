/*
 * Shows purchase orders of one kind under status tabs, as a browsing list or as a picker. The page
 * only wires the controller's state to the shared selector view: a tab change reaches the
 * controller through its own listener on the tab controller, and `pageRequest` reads the filter
 * text when it asks for a page.
 */
import type { Id } from '@erp/api_common';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, DetailTabBar, selectorItemProps } from '@erp/bootstrap';
import type { PurchaseOrderEntity } from '../../../model/entity/purchase/purchase_order_entity';
import { PurchaseBizTypeEnum } from '../../../model/enums/purchase/purchase_biz_type';
import { PurchaseOrderListItemPage } from '../item/purchase_order_list_item';
import { PurchaseOrderListLogic } from './purchase_order_list_logic';
import { PurchaseOrderListBinding } from './purchase_order_list_binding';

/** `WMS_PURCHASE_ORDER_LIST_ROUTE`: purchase or customer-supplied orders by status, or a picker of them. */
export function PurchaseOrderListPage({ route }: PageProps) {
  // The id must equal the tag used by the binding, so each opened route keeps its own tabs, filter
  // and selection.
  const logic = useLogic(PurchaseOrderListLogic, route.id);
  const { state } = logic;
  return (
    <BSBaseSelectorPageView<PurchaseOrderEntity, Id>
      logic={logic}
      listTitle={PurchaseBizTypeEnum.getLabel(state.bizType)}
      isSearch
      filterHint={tr('hint_pur_order_no')}
      filterController={state.filterController}
      customTabBar={<DetailTabBar titles={state.tabs} controller={state.tabController} height={45} />}
      buildListItem={(item) => <PurchaseOrderListItemPage {...selectorItemProps(logic, item)} bizType={state.bizType} />}
    />
  );
}

export const route: RouteModule = { page: PurchaseOrderListPage, binding: PurchaseOrderListBinding };
