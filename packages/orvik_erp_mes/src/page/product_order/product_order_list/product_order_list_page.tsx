/*
 * Connects the order list's controller to the shared selector page, which serves both as the plain
 * list and as a picker. Search text, status tab and selection live in the controller's state; the
 * page passes them down and sends changes back.
 */
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ProductOrderEntity } from '../../../model/entity/production/product_order_entity';
import { ProductOrderListItem } from '../item/product_order_list_item';
import { ProductOrderListLogic } from './product_order_list_logic';
import { ProductOrderListBinding } from './product_order_list_binding';

/** `MES_PRODUCT_ORDER_LIST_ROUTE`: the production orders by status, searched and confirmed; an order picker for other pages. */
export function ProductOrderListPage({ route }: PageProps) {
  const logic = useLogic(ProductOrderListLogic, route.id);
  const { state } = logic;
  // A confirmed row calls onDefault, the same reload that a change of status tab ends in.
  // Selection changes come back by row key, not by order.
  return (
    <BSBaseSelectorPageView<ProductOrderEntity, Id>
      logic={logic}
      listTitle={tr('title_product_order_list')}
      isSearch
      filterHint={tr('hint_product_order_list')}
      filterController={state.filterController}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      buildListItem={(order) => (
        <ProductOrderListItem
          item={order}
          isSelect={state.isSelect}
          isMultiple={state.isMultiple}
          checkList={state.checkList}
          disableList={state.disableList}
          onSelectChanged={(key) => logic.onChangeSelect(key)}
          onRefresh={() => logic.onDefault()}
        />
      )}
    />
  );
}

/**
 * Page and binding go together: the page's useLogic looks up what the binding registers under the
 * route's id.
 */
export const route: RouteModule = { page: ProductOrderListPage, binding: ProductOrderListBinding };
