/*
 * Connects the picker's controller to the shared selector page, which draws the list and its
 * search field. The field and the request share one `filterController`: its text goes out as
 * `materialKey` when the list is asked for.
 */
import '../../../widget/document_views.css';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import { PickingSelectGoodsItem } from './picking_select_goods_item';
import { PickingSelectGoodsListLogic } from './picking_select_goods_list_logic';
import { PickingSelectGoodsListBinding } from './picking_select_goods_list_binding';

/** `MES_PICKING_SELECT_GOODS_LIST_ROUTE`: the materials picked for a bill or a business document, to choose from. */
export function PickingSelectGoodsListPage({ route }: PageProps) {
  // The id has to be the tag the binding registered the controller under, which keeps two opened
  // pickers apart.
  const logic = useLogic(PickingSelectGoodsListLogic, route.id);
  // `selectorItemProps` joins the controller to each item, giving the row its selector props.
  return (
    <BSBaseSelectorPageView<ObtainGoodsItemEntity, Id>
      logic={logic}
      listTitle={tr('title_picking_goods')}
      isSearch
      filterController={logic.state.filterController}
      buildListItem={(item) => <PickingSelectGoodsItem {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: PickingSelectGoodsListPage, binding: PickingSelectGoodsListBinding };
