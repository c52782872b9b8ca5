/*
 * Shows the order list as one selector page that works both for browsing and for picking. The
 * controller found by the route's id supplies the rows, search text and tab changes, and a row's
 * refresh goes back to it through `onDefault`. In picking mode the add button is left out.
 */
import type { Id } from '@erp/api_common';
import type { OrderInfoEntity } from '@erp/api_crm';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { OrderListItem } from '../widget/order_list_item';
import { OrderListLogic } from './order_list_logic';
import { OrderListBinding } from './order_list_binding';

/** `CRM_ORDER_LIST_ROUTE`: the sales orders by state, and the order picker of the whole app. */
export function OrderListPage({ route }: PageProps) {
  const logic = useLogic(OrderListLogic, route.id);
  // `queryAlreadyAmount` is 1 when the opener passes nothing, so the rows show amounts unless it
  // sends another number.
  const { isSelect, queryAlreadyAmount } = logic.state;
  return (
    <BSBaseSelectorPageView<OrderInfoEntity, Id>
      logic={logic}
      listTitle={tr('title_order')}
      isSearch
      filterHint={tr('hint_order_list')}
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={isSelect ? undefined : <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      buildListItem={(item) => <OrderListItem select={selectorItemProps(logic, item)} showAmounts={queryAlreadyAmount === 1} withActions onRefresh={() => logic.onDefault()} />}
    />
  );
}

export const route: RouteModule = { page: OrderListPage, binding: OrderListBinding };
