/*
 * Shows the goods lines of one return/replace order as a picker, without a search box. The binding
 * registers the logic under the route's id and the page looks it up with that id. The selector
 * view draws the list, and selectorItemProps ties each drawn row to the logic that holds the
 * selection.
 */
import type { Id } from '@erp/api_common';
import type { ReturnReplaceDetailEntity } from '../../../model/entity/return_replace/return_replace_detail_entity';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import type { PageProps, RouteModule } from '@erp/platform';
import { ReturnReplaceGoodsListItem } from '../item/goods_list_items';
import { ReturnReplaceGoodsListLogic } from './return_replace_goods_list_logic';
import { ReturnReplaceGoodsListBinding } from './return_replace_goods_list_binding';

/** `WMS_RETURN_REPLACE_GOODS_LIST_ROUTE`: the picker of the goods of a return/replace order. */
export function ReturnReplaceGoodsListPage({ route }: PageProps) {
  // Both the class and the id must match what the binding registered.
  const logic = useLogic(ReturnReplaceGoodsListLogic, route.id);
  return (
    <BSBaseSelectorPageView<ReturnReplaceDetailEntity, Id>
      logic={logic}
      listTitle={'采购退货商品列表'}
      buildListItem={(item) => <ReturnReplaceGoodsListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: ReturnReplaceGoodsListPage, binding: ReturnReplaceGoodsListBinding };
