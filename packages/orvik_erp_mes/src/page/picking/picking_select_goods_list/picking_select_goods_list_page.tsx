import '../../../widget/document_views.css';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps } from '@erp/platform';
import type { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import { PickingSelectGoodsItem } from './picking_select_goods_item';
import { PickingSelectGoodsListLogic } from './picking_select_goods_list_logic';

/** "/mes/picking/select/goodsList": the materials picked for a bill or a business document, to choose from. */
export function PickingSelectGoodsListPage({ route }: PageProps) {
  const logic = useLogic(PickingSelectGoodsListLogic, route.id);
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

// The route loads the page and its binding in one download.
export { PickingSelectGoodsListBinding } from './picking_select_goods_list_binding';
